/*
 * Provides the two calls behind a reservation: the check for a reserved session too near at
 * another venue, and the request that takes or gives back a seat. The first reads the stored
 * session and the catalog and answers through the travel query. The second reduces the server's
 * answer to its ids and error, then refreshes the session details before passing that answer on.
 */
import { catchError, defaultIfEmpty, map, mergeMap, of, take, throwError, type Observable } from 'rxjs';

import type { CatalogDatabase, CatalogRequest } from '../dependencies';
import type { CatalogEventRecord } from '../external';
import { getTravelSessions, type TravelSession } from '../queries';

/** What is read of an "add-reserve-session" answer. */
export type ReservationAnswer = { sessions?: string[]; error?: Error };

export const SCHEDULE_CONFLICT = 'ERR4051';

/**
 * All three must hold: the error name, an id array and at least one id. A conflict without ids is
 * treated like any other error answer.
 */
export function isConflictAnswer(
  answer: ReservationAnswer,
): answer is ReservationAnswer & { sessions: string[]; error: Error } {
  return answer.error?.name === SCHEDULE_CONFLICT && Array.isArray(answer.sessions) && answer.sessions.length > 0;
}

/**
 * Only a real Error instance is kept as the error; a plain object with a name and message is
 * dropped. Values that are not objects give an empty answer.
 */
function asReservationAnswer(value: unknown): ReservationAnswer {
  if (!value || typeof value !== 'object') return {};
  const { sessions, error } = value as { sessions?: unknown; error?: unknown };
  return {
    sessions: Array.isArray(sessions) ? sessions.filter((id): id is string => typeof id === 'string') : undefined,
    error: error instanceof Error ? error : undefined,
  };
}

type StoredTravelSession = TravelSession & { sessionTime?: { date?: string | null } | null };

export type SessionDetailsRequest = { sessionId: string; eventId: string; eventTimezone?: string };

export type ReservationServicesDependencies = CatalogDatabase & {
  request: CatalogRequest;
  getSessionDetailsApi: (params: SessionDetailsRequest) => Observable<unknown>;
};

export function createReservationServices({
  request,
  getObject,
  requestCatalogFromRealm,
  getSessionDetailsApi,
}: ReservationServicesDependencies) {
  /** Emits true when a reserved session elsewhere is too close; fails when none is or the session lacks a place or date. */
  const getTravelInfoApi = ({
    sessionId,
    reservedSessionIds,
  }: {
    sessionId: string;
    reservedSessionIds: string[];
  }): Observable<true> =>
    getObject<StoredTravelSession>('session', sessionId).pipe(
      mergeMap((session) => {
        // A failure here means no warning can be given, not that the reservation must stop;
        // callers have to handle the error path as a normal outcome.
        if (!session || !session.Venue || !session.sessionTime?.date) return throwError(() => 'Error');
        return requestCatalogFromRealm().pipe(
          mergeMap((sessions) => {
            const matches = getTravelSessions(sessions, {
              reservedSessionIds,
              session,
              checkPreviousSessions: true,
              checkNextSessions: true,
            });
            return matches.length > 0 ? of(true as const) : throwError(() => 'Error');
          }),
        );
      }),
    );

  /** Reserves or releases a seat, then refreshes the session's seat figures unless the server refused. */
  const updateReservationStatusApi = ({
    sessionId,
    shouldReserve,
    activeEvent,
  }: {
    sessionId: string;
    shouldReserve: boolean;
    activeEvent: CatalogEventRecord;
  }): Observable<ReservationAnswer> =>
    request('add-reserve-session', { method: shouldReserve ? 'PATCH' : 'DELETE', params: { sessionId } }).pipe(
      map(asReservationAnswer),
      mergeMap((answer) => {
        // A conflict changes no seat, so it skips the refresh. Answers with another error still go
        // through it and arrive unchanged.
        if (isConflictAnswer(answer)) return of(answer);
        // The refresh cannot alter the outcome: its first value, an empty completion and an error
        // each lead to the same answer, emitted once.
        return getSessionDetailsApi({
          sessionId,
          eventId: activeEvent.eventId,
          eventTimezone: activeEvent.eventTimezone,
        }).pipe(
          take(1),
          defaultIfEmpty(null),
          map(() => answer),
          catchError(() => of(answer)),
        );
      }),
    );

  return { getTravelInfoApi, updateReservationStatusApi };
}

export type ReservationServices = ReturnType<typeof createReservationServices>;
