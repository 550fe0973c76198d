/*
 * Requests one session, checks the answer, and writes the session with its derived insert fields
 * to the database. The returned observable does its work on subscription and emits no data, just a
 * signal that the step is over.
 */
import { map, mergeMap, of, type Observable } from 'rxjs';

import { overlay } from '#/platform/objectdb';

import type { CatalogEpicDependencies } from '../dependencies';
import { guessTimezone } from '../external';
import { SESSION_SCHEMA, updateSessionBeforeInsert, type SessionPayload } from '../model';
import type { SessionDetailsRequest } from '../reserve/reservationServices';

/**
 * The Boolean test is needed because typeof null is also "object". Only the id is checked; the
 * other fields remain unverified.
 */
function isSessionPayload(value: unknown): value is SessionPayload {
  return Boolean(value) && typeof value === 'object' && typeof (value as SessionPayload).sessionID === 'string';
}

/** Refreshes one stored session from the server, so its seat figures are current. */
export function createGetSessionDetailsApi({
  request,
  writeTransaction,
}: Pick<CatalogEpicDependencies, 'request' | 'writeTransaction'>) {
  return ({ sessionId, eventId, eventTimezone }: SessionDetailsRequest): Observable<void> =>
    request('get-sessions', { params: { sessionId } }).pipe(
      mergeMap((answer) => {
        const session = (answer as { session?: unknown } | null)?.session;
        // An unusable answer still emits once, but writes nothing.
        if (!isSessionPayload(session)) return of(undefined);
        // With || an empty zone also falls back to the guessed one.
        const transform = updateSessionBeforeInsert(eventId, eventTimezone || guessTimezone());
        return writeTransaction((database) => {
          database.create(SESSION_SCHEMA, overlay(session, transform(session)), 'modified');
        }).pipe(map(() => undefined));
      }),
    );
}
