import { useMemo } from 'react';

import {
  generateCatalogFilterQuery,
  getQuery,
  useAppObject,
  useAppQuery,
  useAppSelector,
  type RealmFilter,
} from '#/services';

import { getActiveEvent } from '../external';
import { SESSION_SCHEMA, type Session } from '../model';
import { sessionsQueryBuilderMap } from '../queries';
import { getUserAttendeeType } from './attendee';

/** The base query of every session list: the event's sessions the user may see, narrowed by `record`. */
export function getSessionsQuery(
  eventId: string,
  attendeeTypes: readonly string[] | undefined,
  record?: RealmFilter,
): string {
  const base = `(${generateCatalogFilterQuery(eventId, attendeeTypes)})`;
  const narrowing = record ? getQuery(record) : '';
  return narrowing === '' ? base : `${base} AND (${narrowing})`;
}

/**
 * The active event's stored sessions visible to the user. The query is built again when
 * the event, the sign-in or the attendee types change, so a new sign-in shows its sessions.
 */
export function useSessions(record?: RealmFilter) {
  const all = useAppQuery<Session>(SESSION_SCHEMA);
  const eventId = useAppSelector((state) => getActiveEvent(state)?.eventId ?? '');
  const attendeeTypes = useAppSelector(getUserAttendeeType);
  const recordKey = record ? JSON.stringify(record) : '';
  const query = useMemo(
    () => getSessionsQuery(eventId, attendeeTypes, record),
    // The record counts by its content: callers pass literals.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [eventId, attendeeTypes, recordKey],
  );
  // A new collection after each commit, so memoised lists below see the change.
  return useMemo(() => all.filtered(query), [all, query]);
}

export function useSessionById(sessionID: string | null | undefined): Session | undefined {
  return useAppObject<Session>(SESSION_SCHEMA, sessionID ?? '');
}

export function useSessionsByIds(ids: readonly string[]) {
  const sessions = useSessions();
  return useMemo(
    () => sessions.filtered(ids.length === 0 ? "sessionID == ''" : sessionsQueryBuilderMap.in(ids)),
    [sessions, ids],
  );
}
