/*
 * Sends a bulk reservation and turns the answer into actions for the rest of the catalog. The raw
 * answer is first narrowed to well-formed records, so the handler works on typed lists. A usable
 * answer yields the outcome, then the event's joined reserved ids, then any accepted AI sessions;
 * refused access or a thrown error yields one translated failure. Requests that overlap run side
 * by side, and a later one does not cancel an earlier one.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, EMPTY, filter, from, map, mergeMap, of, type Observable } from 'rxjs';

import {
  agendaBuilderAcceptedAiSessionsAsyncActions as acceptedAi,
  buildAcceptedAiSessionsKey,
  resolveAcceptedAiSessionsIdentityId,
} from '#/features/agendaBuilder';
import { getProfileConfigState, type ProfileConfigStateSlice } from '#/features/profile';

import { NO_INTERNET, type CatalogEpicDependencies, type CatalogRequest } from '../dependencies';
import { getActiveEvent, type EventsStateSlice } from '../external';
import {
  catalogBulkReserveAsyncActions as actions,
  type BulkReserveFailedRecord,
  type BulkReserveSuccessRecord,
} from './bulkReserveSlice';
import { catalogReserveAsyncActions as reserveActions, type CatalogReserveState } from '../reserve/reserveSlice';

export type BulkReserveResult = {
  successful: BulkReserveSuccessRecord[];
  failed: BulkReserveFailedRecord[];
  error?: Error;
};

const SCHEDULE_CONFLICT = 'ERR4051';
/**
 * A failure with this code still puts the session among the reserved ids, while the record also
 * stays in the failed list.
 */
const COUNTED_AS_RESERVED = 'ERR4162';
const INSUFFICIENT_ACCESS = 'ERR4166';

/**
 * Drops malformed items one by one instead of rejecting the whole list; a value that is not an
 * array gives an empty list.
 */
function records<T>(value: unknown, isRecord: (item: Record<string, unknown>) => boolean): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is T => Boolean(item) && typeof item === 'object' && isRecord(item as Record<string, unknown>),
  );
}

/**
 * Does not throw on an odd answer: null, text or a missing field end up as empty lists and no
 * error. The error is kept only if it is a real Error instance, since the handler later looks at
 * its name.
 */
function asBulkReserveResult(value: unknown): BulkReserveResult {
  const answer = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  return {
    successful: records(answer.successful, (item) => typeof item.sessionId === 'string'),
    failed: records(answer.failed, (item) => typeof item.sessionId === 'string' && typeof item.errorCode === 'string'),
    error: answer.error instanceof Error ? answer.error : undefined,
  };
}

export function createBulkReserveSessionsApi(request: CatalogRequest) {
  return ({ sessionIds }: { sessionIds: string[] }): Observable<BulkReserveResult> =>
    request('bulk-reserve-sessions', { method: 'PATCH', body: { sessionIds } }).pipe(map(asBulkReserveResult));
}

type BulkReserveEpicState = EventsStateSlice & ProfileConfigStateSlice & { catalog: { reserve: CatalogReserveState } };

export type BulkReserveDependencies = Pick<CatalogEpicDependencies, 'getUniqueId' | 'translate'> & {
  bulkReserveSessionsApi: ReturnType<typeof createBulkReserveSessionsApi>;
};

/**
 * Picks the translation key for a thrown value. An Error with the message "Closed" gives "Closed",
 * which is then passed to the translation like a key; an Error with an empty message or any other
 * value gives the general key.
 */
function failureKey(error: unknown): string {
  if (error === NO_INTERNET) return NO_INTERNET;
  if (error instanceof Error && error.message) return error.message;
  return 'error.api.errorOnBulkReserveSessions';
}

export const catalogBulkReserveEpic: Epic<Action, Action, BulkReserveEpicState, BulkReserveDependencies> = (
  action$,
  state$,
  { bulkReserveSessionsApi, getUniqueId, translate },
) =>
  action$.pipe(
    filter(actions.bulkReserveSessionsRequest.match),
    mergeMap(({ payload: { sessionIds, fromAI } }) => {
      const state = state$.value;
      const activeEvent = getActiveEvent(state);
      // Without an active event no request is sent and no action follows.
      if (!activeEvent) return EMPTY;
      const { eventId } = activeEvent;
      // The event id and user id are fixed when the request starts, so a late answer is still
      // filed under the event and user it was sent for, even if either changes meanwhile.
      const userId = getProfileConfigState(state).userId;

      // Errors are caught inside this inner stream. Caught on the outer one, the first failure
      // would end the handler and later requests would go unanswered.
      return bulkReserveSessionsApi({ sessionIds }).pipe(
        mergeMap(({ successful, failed, error }) => {
          // Both conditions are needed: with even one successful session the answer is handled as
          // an outcome, so that session is not lost.
          if (successful.length === 0 && error?.name === INSUFFICIENT_ACCESS) {
            return of(
              actions.bulkReserveSessionsFailure({
                error: translate('error.api.errorBulkReserveInsufficientAccessFailure'),
              }),
            );
          }
          // The outcome joins what the event already holds, read when the answer arrives.
          const current = Object.keys(state$.value.catalog.reserve.sessionReserve[eventId] ?? {});
          // The set removes repeats, so a session that was already held and is reported again
          // appears once. Held ids keep their place in front of new ones.
          const reserved = new Set([
            ...current,
            ...successful.map((record) => record.sessionId),
            ...failed.filter((record) => record.errorCode === COUNTED_AS_RESERVED).map((record) => record.sessionId),
          ]);
          const results: Action[] = [
            actions.bulkReserveSessionsSuccess({
              successfulSessions: successful,
              failedSessions: failed,
              hasConflict: failed.some((record) => record.errorCode === SCHEDULE_CONFLICT),
            }),
          ];
          // Skipped when nothing is held and nothing was gained, so no empty list is sent.
          if (reserved.size > 0)
            results.push(reserveActions.addReserveSessionByEvent({ eventId, sessionIDs: [...reserved] }));
          // Uses the successful records alone, not the joined set, so sessions reserved earlier or
          // counted through an error code are not marked as accepted suggestions. The key falls
          // back to the device id when there is no signed-in user id.
          if (fromAI && successful.length > 0) {
            const key = buildAcceptedAiSessionsKey(eventId, resolveAcceptedAiSessionsIdentityId(userId, getUniqueId()));
            results.push(
              acceptedAi.addAcceptedAiSessions({ key, sessionIds: successful.map((record) => record.sessionId) }),
            );
          }
          return from(results);
        }),
        catchError((error: unknown) => of(actions.bulkReserveSessionsFailure({ error: translate(failureKey(error)) }))),
      );
    }),
  );
