/*
 * Carries out a favourite toggle: it sends the change to the server when that applies, then
 * reports the new status and brings the calendar in line. Users who are not signed in, and events
 * with `remoteInterests` set, skip the call but follow the same path afterwards. Toggles are
 * merged, so one session's request does not wait for another's.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, filter, from, mergeMap, of, type Observable } from 'rxjs';

import { calendarSyncEventsAsyncActions } from '#/features/agenda';

import { failureText, NO_INTERNET, type CatalogEpicDependencies } from '../dependencies';
import { getActiveEvent, isSignedIn, type EventsStateSlice, type SignInStateSlice } from '../external';
import { catalogFavoriteAsyncActions as actions } from './favoriteSlice';

const { calendarSyncEventRequest } = calendarSyncEventsAsyncActions;

type FavoriteEpicState = EventsStateSlice & SignInStateSlice;

/**
 * Picks one of four text keys: added or removed, each with a variant for requests that do not want
 * the info dialog.
 */
function successMessage(adding: boolean, dated: boolean): string {
  if (adding)
    return dated ? 'session.detail.favoriteSuccessMessage' : 'session.detail.unscheduledFavoriteSuccessMessage';
  return dated ? 'session.detail.unfavoriteSuccessMessage' : 'session.detail.unscheduledUnfavoriteSuccessMessage';
}

export const catalogFavoriteEpic: Epic<
  Action,
  Action,
  FavoriteEpicState,
  Pick<CatalogEpicDependencies, 'request' | 'getSeatingStatus'>
> = (action$, state$, { request, getSeatingStatus }) =>
  action$.pipe(
    filter(actions.toggleFavoriteSessionRequest.match),
    mergeMap(({ payload: { sessionID, isFavorite, isShowFavoriteInfoDialog } }) => {
      // Taken before the call, so the result is filed under the event that was active at the
      // toggle, even if another becomes active meanwhile.
      const event = getActiveEvent(state$.value);
      const remoteInterests = event?.features?.catalog?.remoteInterests === true;
      const addInterest = !isFavorite;
      // `of(null)` emits once, just as an answer would, so the steps below run with or without a
      // server call.
      const call: Observable<unknown> =
        !remoteInterests && isSignedIn(state$.value)
          ? request('add-favorite-session', { method: 'PATCH', body: { sessionID, addInterest } })
          : of(null);

      // The error is caught inside this toggle's own stream; reaching the outer one, it would end
      // the handling of later toggles.
      return call.pipe(
        mergeMap(() => {
          const results: Action[] = [];
          // Adding raises the reminder as NOT_DETERMINED and removing clears the status, though
          // the reducer lets neither replace ACCEPTED. It goes out ahead of the success action.
          if (isShowFavoriteInfoDialog) {
            results.push(
              actions.updateSessionFavoriteInfoStatus({
                status: addInterest ? 'NOT_DETERMINED' : undefined,
                sessionID,
                eventId: event?.eventId,
              }),
            );
          }
          results.push(
            actions.toggleFavoriteSessionSuccess({
              sessionID,
              eventId: event?.eventId ?? '',
              isFavorite: addInterest,
              successMessage: successMessage(addInterest, isShowFavoriteInfoDialog),
            }),
            calendarSyncEventRequest({
              sessionID,
              isSaveInCalender: addInterest,
              seatingStatus: getSeatingStatus().favorite,
            }),
          );
          return from(results);
        }),
        catchError((error: unknown) =>
          of(
            actions.toggleFavoriteSessionFailure({
              sessionID,
              error: failureText(error) === NO_INTERNET ? NO_INTERNET : 'error.api.errorFavoriteAdd',
            }),
          ),
        ),
      );
    }),
  );
