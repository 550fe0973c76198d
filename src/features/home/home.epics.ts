/*
 * Answers each home request with one success or failure action, storing the spotlights under the
 * event that was active when the request began. A newer request drops the one in flight. When
 * offline, a list already stored for the event is sent again as a success.
 */
import { ofType } from 'redux-observable';
import { catchError, defer, map, of, switchMap, throwError } from 'rxjs';

import { getActiveEvent, type EventsEpic } from '#/features/events';

import { homeAsyncActions } from './home.slice';
import type { HomeState, Spotlight } from './home.types';

const TIMING = 'home';
const NO_INTERNET_CONNECTION = 'error.api.noInternetConnection';
export const NO_HOME_FOUND = 'error.api.noHomeFound';

/**
 * Undefined means the answer holds no home at all and becomes a failure; an empty array means a
 * home without spotlights and is stored as such.
 */
const spotlightsOf = (result: unknown): Spotlight[] | undefined => {
  const data =
    typeof result === 'object' && result !== null
      ? (result as { homeResponseData?: unknown }).homeResponseData
      : undefined;
  if (typeof data !== 'object' || data === null) return undefined;
  const list = (data as { sessionSpotlight?: unknown }).sessionSpotlight;
  // Only records can be drawn as cards; anything else in the list is left out.
  return Array.isArray(list) ? list.filter((item): item is Spotlight => typeof item === 'object' && item !== null) : [];
};

export const homeEpic: EventsEpic = (action$, state$, { request, startupPerformance }) =>
  action$.pipe(
    ofType(homeAsyncActions.fetchRequest.type),
    switchMap(() => {
      // Read once per request, so a late answer is still filed under the event that asked for it.
      const eventId = getActiveEvent(state$.value)?.eventId ?? '';
      const cached = (state$.value as unknown as { home: HomeState }).home.sessionSpotlight[eventId];
      startupPerformance?.markNetworkStart(TIMING);
      // With defer, an exception thrown while the request is being built also reaches catchError
      // below.
      return defer(() => request('get-home')).pipe(
        switchMap((result) => {
          const spotlights = spotlightsOf(result);
          return spotlights ? of(spotlights) : throwError(() => NO_HOME_FOUND);
        }),
        map((spotlights) => {
          startupPerformance?.markNetworkEnd(TIMING);
          return homeAsyncActions.fetchRequestSuccess({ [eventId]: spotlights });
        }),
        catchError((failure: unknown) => {
          // Caught inside the inner stream; an error that reached the outer one would end the
          // epic, and later requests would go unanswered.
          startupPerformance?.markNetworkEnd(TIMING);
          const offline = failure === NO_INTERNET_CONNECTION;
          // An empty stored list is truthy and counts as cached, so an offline event without
          // spotlights shows no error.
          if (offline && cached) return of(homeAsyncActions.fetchRequestSuccess({ [eventId]: cached }));
          // Other failures are reduced to one known key, so raw server messages do not reach the
          // state.
          return of(homeAsyncActions.fetchRequestFailure(offline ? NO_INTERNET_CONNECTION : NO_HOME_FOUND));
        }),
      );
    }),
  );
