/*
 * Turns a fetch or refresh request into one session catalog download, and the download's result
 * into store actions. The active event and the user are read from the state when the request
 * arrives, and a mapper then builds the actions to emit. Network time is measured around the
 * download.
 */
import { isAnyOf, type Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, EMPTY, filter, from, mergeMap, switchMap } from 'rxjs';

import type { CatalogEpicDependencies } from '../dependencies';
import { getActiveEvent, isSignedIn, type EventsStateSlice, type SignInStateSlice } from '../external';
import type { CatalogDownloadResult, createRequestSessionCatalog } from './catalogDownload';
import { catalogListAsyncActions as actions } from './listSlice';
import { catalogFilterAsyncActions as filterActions } from '../filters/filterState';
import { personalizationSessionsScoresAsyncActions as scoreActions } from '../recommend/scoresSlice';

const MEASUREMENT = 'catalog_list';

export type CatalogListDependencies = Pick<CatalogEpicDependencies, 'startupPerformance'> & {
  requestSessionCatalog: ReturnType<typeof createRequestSessionCatalog>;
};

/**
 * Builds the actions in the order they are emitted: a failure or the event's list data first, then
 * the scores, and the past-sessions filter last. A success also resets the event's selected
 * filters to an empty list.
 */
function resultActions(
  eventId: string,
  result: CatalogDownloadResult,
  fullFetch: boolean,
  showPastSessions: boolean,
): Action[] {
  // The event's own past-sessions setting holds whatever the download gave: the stored catalog
  // still shows.
  const pastSessions = fullFetch && showPastSessions ? [filterActions.updateRequestAPI(['pastSessions'])] : [];
  if ('failure' in result) return [actions.fetchRequestFailure(result.failure), ...pastSessions];
  const { summary } = result;
  return [
    actions.fetchRequestSuccess({
      [eventId]: {
        filters: summary.filters,
        reservableSessionsAvailable: summary.reservableSessionsAvailable,
        allDaySessionsAvailable: summary.allDaySessionsAvailable,
        recommendedSessionsAvailable: summary.recommendedSessionsAvailable,
        newLaunchedSessionsAvailable: summary.newLaunchedSessionsAvailable,
        selectedFilters: [],
      },
    }),
    scoreActions.fetchRequestSuccess({ eventId, sessionsScores: summary.sessionScores }),
    ...pastSessions,
  ];
}

/** One download at a time: a newer fetch or refresh drops the result of the running one. */
export const catalogListEpic: Epic<Action, Action, EventsStateSlice & SignInStateSlice, CatalogListDependencies> = (
  action$,
  state$,
  { requestSessionCatalog, startupPerformance },
) =>
  action$.pipe(
    filter(isAnyOf(actions.fetchRequest, actions.refreshRequest)),
    switchMap((action) => {
      const state = state$.value;
      const event = getActiveEvent(state);
      // Completes only this request's inner stream; the epic goes on listening for the next one.
      if (!event) return EMPTY;
      // The user id goes along only when the event requires authentication and someone is signed
      // in; otherwise the download gets undefined.
      const userId =
        event.features?.authentication?.required === true && isSignedIn(state)
          ? state.auth?.login?.userData?.userId
          : undefined;
      // A refresh carries its mode as a string and a plain fetch carries nothing, so only
      // fetchRequest(true) counts as full.
      const fullFetch = actions.fetchRequest.match(action) && action.payload === true;
      const showPastSessions = event.features?.catalog?.showPastSessions === true;
      // Lets the end be marked once per request, even if the download emits several results or
      // fails after the first.
      let measuring = true;
      const endMeasurement = () => {
        if (measuring) startupPerformance?.markNetworkEnd(MEASUREMENT);
        measuring = false;
      };

      startupPerformance?.markNetworkStart(MEASUREMENT);
      return requestSessionCatalog(event, userId).pipe(
        mergeMap((result) => {
          endMeasurement();
          return from(resultActions(event.eventId, result, fullFetch, showPastSessions));
        }),
        catchError(() => {
          // Caught inside switchMap, an error ends just this download; caught further out, it
          // would end the epic's stream.
          endMeasurement();
          return EMPTY;
        }),
      );
    }),
  );
