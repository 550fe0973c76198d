import { map, type Observable } from 'rxjs';

import type { Results } from '#/platform/objectdb';

import { getQuery, toQueryLiteral } from './queryText';
import { getObjects } from './realmOperations';
import { SESSION_SCHEMA, type StoredSession } from './schema';
import type { DatabaseStoreReaders } from './storeReference';

/**
 * The base of every session list: the event's sessions, narrowed to those visible
 * to one of the attendee types (plus the user's personal ones) when types are given.
 */
export function generateCatalogFilterQuery(
  eventId: string,
  attendeeTypes?: readonly string[] | null,
  includePersonal = true,
): string {
  const parts = [`(${getQuery({ eventId })})`];
  if (attendeeTypes && attendeeTypes.length > 0) {
    const visible = attendeeTypes.map((type) => `visibleTo == ${toQueryLiteral(type, '"')}`);
    if (includePersonal) visible.push('personal == true');
    parts.push(`(${visible.join(' OR ')})`);
  }
  return parts.join(' AND ');
}

/** The stored sessions of the active event that the user may see; the store is read when the stream runs. */
export function createRequestCatalogFromRealm({ getEventId, getAttendeeType }: DatabaseStoreReaders) {
  return function requestCatalogFromRealm(includePersonal = true): Observable<Results<StoredSession>> {
    return getObjects<StoredSession>(SESSION_SCHEMA).pipe(
      map((sessions) =>
        sessions.filtered(generateCatalogFilterQuery(getEventId() ?? '', getAttendeeType(), includePersonal)),
      ),
    );
  };
}
