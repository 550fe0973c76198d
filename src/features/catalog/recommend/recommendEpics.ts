/*
 * Fetches the recommended sessions and the personal session scores of the active event and turns
 * the answers into slice actions. Both epics use switchMap, so a newer request drops the answer of
 * one still running, and both read the event from the state when the request arrives. The score
 * call is built separately by createRequestPersonalizationSessionsScores and reaches its epic as a
 * dependency; it also records an analytics event for each outcome before it emits.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, EMPTY, filter, from, map, of, switchMap, type Observable } from 'rxjs';

import { DEFAULT_EMAIL, getProfileConfigState, type ProfileConfigStateSlice } from '#/features/profile';

import { failureText, type CatalogEpicDependencies, type CatalogRequest } from '../dependencies';
import { getActiveEvent, type EventsStateSlice } from '../external';
import { catalogRecommendAsyncActions as recommendActions } from './recommendSlice';
import {
  personalizationSessionsScoresAsyncActions as scoreActions,
  type ScoreResult,
  type SessionScores,
} from './scoresSlice';
import type { SessionSet } from '../favorite/favoriteSlice';

/**
 * Anything but an array counts as an empty list, and entries that are not strings are dropped, so
 * a malformed answer cannot put other values into the id sets.
 */
function idList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

export const catalogRecommendEpic: Epic<Action, Action, EventsStateSlice, Pick<CatalogEpicDependencies, 'request'>> = (
  action$,
  state$,
  { request },
) =>
  action$.pipe(
    filter(recommendActions.fetchRequest.match),
    switchMap(() => {
      const event = getActiveEvent(state$.value);
      // An event without the personalize feature, or no active event, ends in a failure with an
      // empty text and sends no request.
      if (!event?.features?.personalize) return of(recommendActions.fetchRequestFailure(''));
      return request('get-recommended-session').pipe(
        map((answer) => {
          const { sessionIds, customSessionIds } = (answer ?? {}) as {
            sessionIds?: unknown;
            customSessionIds?: unknown;
          };
          const custom = idList(customSessionIds);
          // Custom ids are also recommended ones: sessionIds a, b with customSessionIds b, c give
          // a, b, c here, while the custom set holds b, c. The Set removes the duplicate b.
          const all = new Set([...idList(sessionIds), ...custom]);
          const toSet = (ids: Iterable<string>): SessionSet =>
            Object.fromEntries([...ids].map((id) => [id, true as const]));
          return recommendActions.fetchRequestSuccess({
            eventId: event.eventId,
            sessionsRecommendedById: toSet(all),
            customSessionsRecommendedById: toSet(custom),
          });
        }),
        catchError((error: unknown) =>
          of(recommendActions.fetchRequestFailure(failureText(error) ?? 'error.generic.message')),
        ),
      );
    }),
  );

export type ScoreRequestBody = { corvexEventId: string; userId?: string; deviceId: string };

/**
 * One value that is not a number rejects the whole map. An empty object passes, since every holds
 * for no entries.
 */
function isScoreMap(value: unknown): value is SessionScores {
  return (
    Boolean(value) &&
    typeof value === 'object' &&
    Object.values(value as object).every((score) => typeof score === 'number')
  );
}

/** Scores of the agenda-builder service; never fails: a failed call yields the event id alone. */
export function createRequestPersonalizationSessionsScores(
  request: CatalogRequest,
  recordEvent: CatalogEpicDependencies['recordEvent'],
) {
  return (body: ScoreRequestBody): Observable<ScoreResult> => {
    // recordEvent runs inside a then, so a synchronous throw becomes a rejection and is swallowed
    // like an asynchronous one. The result is emitted once the recording has settled, whether or
    // not it worked.
    const outcome = (status: 'success' | 'failure', result: ScoreResult) =>
      from(
        Promise.resolve()
          .then(() =>
            recordEvent({
              name: 'personalization_sessions_scores',
              attributes: {
                feature: 'session_catalog',
                view: 'session_catalog_view',
                status,
                userId: body.userId ?? '',
              },
              immediate: true,
            }),
          )
          .catch(() => undefined)
          .then(() => result),
      );
    return request('get-personalization-scores', { method: 'POST', body }, 'agendaBuilder').pipe(
      switchMap((answer) => {
        const scores = (answer as { sessionScores?: unknown } | null)?.sessionScores;
        // An answer without a usable score map still counts as a success but carries the event id
        // alone.
        return outcome(
          'success',
          isScoreMap(scores)
            ? { eventId: body.corvexEventId, sessionsScores: scores }
            : { eventId: body.corvexEventId },
        );
      }),
      catchError(() => outcome('failure', { eventId: body.corvexEventId })),
    );
  };
}

export type ScoreDependencies = Pick<CatalogEpicDependencies, 'getUniqueId'> & {
  requestPersonalizationSessionsScores: ReturnType<typeof createRequestPersonalizationSessionsScores>;
};

export const personalizationSessionsScoresEpic: Epic<
  Action,
  Action,
  EventsStateSlice & ProfileConfigStateSlice,
  ScoreDependencies
> = (action$, state$, { requestPersonalizationSessionsScores, getUniqueId }) =>
  action$.pipe(
    filter(scoreActions.fetchRequest.match),
    switchMap(() => {
      const event = getActiveEvent(state$.value);
      // With no active event nothing is dispatched, not even a failure.
      if (!event) return EMPTY;
      const userId = getProfileConfigState(state$.value).userId;
      // The default email is not sent as a user id; the device id goes along in either case.
      return requestPersonalizationSessionsScores({
        corvexEventId: event.eventId,
        userId: userId === DEFAULT_EMAIL ? undefined : userId,
        deviceId: getUniqueId(),
      }).pipe(
        map((result) => scoreActions.fetchRequestSuccess(result)),
        catchError((error: unknown) => of(scoreActions.fetchRequestFailure(failureText(error) ?? 'Unknown error'))),
      );
    }),
  );
