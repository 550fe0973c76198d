/*
 * Decides which sessions can join the agenda, by comparing their times with those of the sessions
 * already on it, and records an analytics event for each session added in bulk. A query finds the
 * agenda sessions that overlap some candidate, and a second pass in memory finds which candidates
 * they block. A single add turns any overlap into a conflict result, while a bulk add keeps the
 * candidates that fit. Lookup failures leave here as text keys, ready for the state.
 */
import { defer, from, map, mergeMap, Observable, of, catchError, throwError, toArray } from 'rxjs';

import {
  ADD_FAILURE,
  CONFLICT_FAILURE,
  NO_INTERNET,
  type AgendaAnalyticsEvent,
  type AgendaSessionCollection,
  type AgendaSessionRecord,
} from './agendaSessions';
import type { AgendaAction } from '../state/agenda.types';

export type OverlapCheckRequest = { sessionIdsToAdd: string[]; existingAgendaSessionIds: string[] };

/**
 * The two lists describe different sides: the first holds candidates, the second sessions already
 * on the agenda. They do not add up to the requested ids.
 */
export type OverlapLookupResult = { nonConflictingAgendaSessionIds: string[]; conflictingAgendaSessionIds: string[] };

/** The schedule-conflict error, shaped as the server's. */
export class AgendaConflictError extends Error {
  constructor() {
    super(CONFLICT_FAILURE);
    // The name is what the effect handler tests to recognise a conflict, so the two must change
    // together.
    this.name = 'ERR4051';
  }
}

export type SingleCheckResult = { conflictingSessionIds: string[]; error?: AgendaConflictError };

export type OverlapCheckServices = {
  requestCatalogFromRealm: () => Observable<AgendaSessionCollection>;
  recordEvent: (event: AgendaAnalyticsEvent) => Promise<void> | void;
};

type TimedSession = AgendaSessionRecord & { sessionStartTimestamp: number; sessionEndTimestamp: number };

/**
 * Rejects null and undefined but accepts 0, which a plain truth test would drop.
 */
const isTimed = (session: AgendaSessionRecord): session is TimedSession =>
  typeof session.sessionStartTimestamp === 'number' && typeof session.sessionEndTimestamp === 'number';

// Strict on both ends: a session ending at the second another starts does not overlap it.
const overlaps = (a: TimedSession, b: TimedSession) =>
  a.sessionStartTimestamp < b.sessionEndTimestamp && a.sessionEndTimestamp > b.sessionStartTimestamp;

/**
 * The agenda sessions that overlap a candidate, and the candidates that may be added.
 * Unscheduled candidates overlap nothing; with no timed candidate the check passes.
 */
export function getConflictingAgendaSessions(
  collection: AgendaSessionCollection,
  { sessionIdsToAdd, existingAgendaSessionIds }: OverlapCheckRequest,
): Observable<OverlapLookupResult> {
  // Deferred so that the query runs on subscription and sees the collection as it is then; an
  // exception from the query becomes an error of the stream.
  return defer(() => {
    const candidates = [...collection.filtered('sessionID IN $0', sessionIdsToAdd)];
    const timed = candidates.filter(isTimed);
    // Ids without a stored record pass here too, because the answer is built from the requested
    // ids and not from the records found.
    if (existingAgendaSessionIds.length === 0 || timed.length === 0) {
      return of({ nonConflictingAgendaSessionIds: [...sessionIdsToAdd], conflictingAgendaSessionIds: [] });
    }
    // $0 holds the agenda ids, so candidate k takes the next two places: $1 and $2 for the first
    // candidate, $3 and $4 for the second.
    const clauses = timed.map(
      (_, k) => `(sessionStartTimestamp < $${2 * k + 1} AND sessionEndTimestamp > $${2 * k + 2})`,
    );
    // The end comes before the start, because a session overlaps when it starts before the
    // candidate's end and ends after the candidate's start. Swapping the two would give wrong
    // matches without an error.
    const args = timed.flatMap((candidate) => [candidate.sessionEndTimestamp, candidate.sessionStartTimestamp]);
    const found = [
      ...collection.filtered(`sessionID IN $0 AND (${clauses.join(' OR ')})`, existingAgendaSessionIds, ...args),
    ].filter(isTimed);
    // The query tells which agenda sessions overlap, but not which candidate they meet, so the
    // pairs are compared again. With D (30 to 90) found for candidates A (0 to 60) and E (200 to
    // 260), A is blocked because 30 < 60 and 90 > 0, while E is not because 90 > 200 fails.
    const blocked = new Set(
      timed.filter((candidate) => found.some((agenda) => overlaps(agenda, candidate))).map((c) => c.sessionID),
    );
    return of({
      nonConflictingAgendaSessionIds: sessionIdsToAdd.filter((id) => !blocked.has(id)),
      conflictingAgendaSessionIds: found.map((session) => session.sessionID),
    });
  });
}

/**
 * One overlap is enough to mark the whole request as conflicting, even if other candidates would
 * fit. The error is returned and not thrown, which keeps it away from the handling of failed
 * lookups.
 */
export function parseAddAgendaSessionResponse(result: OverlapLookupResult): SingleCheckResult {
  const conflictingSessionIds = result.conflictingAgendaSessionIds;
  return conflictingSessionIds.length > 0
    ? { conflictingSessionIds, error: new AgendaConflictError() }
    : { conflictingSessionIds };
}

/**
 * Keeps the missing connection apart from other failures, because resolving a conflict treats it
 * differently. Both results are plain strings.
 */
const lookupFailure = (error: unknown) => throwError(() => (error === NO_INTERNET ? NO_INTERNET : ADD_FAILURE));

export function createOverlapCheck({ requestCatalogFromRealm, recordEvent }: OverlapCheckServices) {
  const requestAddAgendaSessionsBase = (sessionIdsToAdd: string[], existingAgendaSessionIds: string[]) =>
    requestCatalogFromRealm().pipe(
      mergeMap((collection) => getConflictingAgendaSessions(collection, { sessionIdsToAdd, existingAgendaSessionIds })),
    );

  const requestAddAgendaSession = (
    sessionIdsToAdd: string[],
    agendaAction: AgendaAction,
    existingAgendaSessionIds?: string[],
  ): Observable<SingleCheckResult> => {
    // A removal cannot create an overlap and an empty agenda has nothing to overlap, so neither
    // opens the catalog.
    if (agendaAction !== 'addToAgenda' || !existingAgendaSessionIds?.length) return of({ conflictingSessionIds: [] });
    return requestAddAgendaSessionsBase(sessionIdsToAdd, existingAgendaSessionIds).pipe(
      map(parseAddAgendaSessionResponse),
      catchError(lookupFailure),
    );
  };

  // Recording must not prevent the add: a failed event is swallowed for its own session. toArray
  // gathers the outcomes into one value, so the caller continues once; without it, three added
  // sessions would yield the bulk result three times.
  const recordAdded = (ids: string[]) =>
    from(ids).pipe(
      mergeMap((sessionId) =>
        defer(async () => {
          // Awaiting inside the async function covers a recorder that returns nothing, one that
          // throws and one whose promise is rejected, so that catchError sees both kinds of
          // failure.
          await recordEvent({
            name: 'tap',
            attributes: {
              feature: 'agenda_builder',
              view: 'agenda_builder_preview_view',
              target: 'add_to_agenda_button',
              session_id: sessionId,
            },
            immediate: true,
          });
        }).pipe(catchError(() => of(undefined))),
      ),
      toArray(),
    );

  const requestAddAgendaSessions = (
    sessionIdsToAdd: string[],
    existingAgendaSessionIds?: string[],
  ): Observable<OverlapLookupResult> => {
    const lookup = existingAgendaSessionIds?.length
      ? requestAddAgendaSessionsBase(sessionIdsToAdd, existingAgendaSessionIds).pipe(catchError(lookupFailure))
      : of({ nonConflictingAgendaSessionIds: [...sessionIdsToAdd], conflictingAgendaSessionIds: [] });
    // The result is passed on after the events have settled, so the agenda changes after recording
    // and not before it.
    return lookup.pipe(
      mergeMap((result) =>
        result.nonConflictingAgendaSessionIds.length > 0
          ? recordAdded(result.nonConflictingAgendaSessionIds).pipe(map(() => result))
          : of(result),
      ),
    );
  };

  return { requestAddAgendaSessionsBase, requestAddAgendaSession, requestAddAgendaSessions };
}

/**
 * The base lookup stays out of the dependencies, because its errors have not yet been turned into
 * text keys.
 */
export type AgendaDependencies = Pick<
  ReturnType<typeof createOverlapCheck>,
  'requestAddAgendaSession' | 'requestAddAgendaSessions'
>;

/** The agenda's services for the effect-handler dependencies. */
export function createAgendaDependencies(services: OverlapCheckServices): AgendaDependencies {
  const { requestAddAgendaSession, requestAddAgendaSessions } = createOverlapCheck(services);
  return { requestAddAgendaSession, requestAddAgendaSessions };
}
