/*
 * Turns reserve requests into API calls and turns their answers into actions for the reserve,
 * conflict, favourite, agenda and calendar code. A warning request first asks the travel API about
 * the sessions already held. An answer raises the warning and stops there, while no held sessions
 * or a failed lookup passes on to the plain reserve request, which the second epic picks up. That
 * epic calls the reservation API and ends in one of three ways: a conflict to settle, a batch of
 * success actions, or a failure with a text.
 */
import { isAnyOf, type Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, EMPTY, filter, from, mergeMap, of } from 'rxjs';

import { calendarSyncEventsAsyncActions } from '#/features/agenda';
import {
  agendaBuilderAcceptedAiSessionsAsyncActions as acceptedAi,
  buildAcceptedAiSessionsKey,
  resolveAcceptedAiSessionsIdentityId,
} from '#/features/agendaBuilder';
import { getProfileConfigState, type ProfileConfigStateSlice } from '#/features/profile';

import { catalogConflictAsyncActions as conflictActions } from '../conflict/conflictSlice';
import { reservationFailureText, type CatalogEpicDependencies } from '../dependencies';
import { getActiveEvent, type EventsStateSlice } from '../external';
import { isConflictAnswer, type ReservationServices } from './reservationServices';
import {
  catalogReserveAsyncActions as actions,
  catalogReserveWarningAsyncActions as warningActions,
  type CatalogReserveState,
} from './reserveSlice';
import { catalogFavoriteAsyncActions as favoriteActions, type CatalogFavoriteState } from '../favorite/favoriteSlice';

const { calendarSyncEventRequest } = calendarSyncEventsAsyncActions;

type ReserveEpicState = EventsStateSlice &
  ProfileConfigStateSlice & { catalog: { favorite: CatalogFavoriteState; reserve: CatalogReserveState } };

type ReserveEpic = Epic<
  Action,
  Action,
  ReserveEpicState,
  Pick<CatalogEpicDependencies, 'getSeatingStatus' | 'getUniqueId'> & ReservationServices
>;

export const catalogReserveWarningEpic: ReserveEpic = (action$, state$, { getTravelInfoApi }) =>
  action$.pipe(
    filter(warningActions.fetchRequest.match),
    mergeMap(({ payload: { sessionId, fromAI } }) => {
      const eventId = getActiveEvent(state$.value)?.eventId ?? '';
      // The keys alone are the held sessions, because the reserve slice deletes a released id
      // instead of storing false.
      const reservedSessionIds = Object.keys(state$.value.catalog.reserve.sessionReserve[eventId] ?? {});
      const reserve = actions.toggleReserveSessionRequest({ sessionId, shouldReserve: true, fromAI });
      // With nothing held there is nothing to travel from, so the lookup is skipped and the
      // reserve goes ahead at once.
      if (reservedSessionIds.length === 0) return of(reserve);
      // The answer's content is not read: its arrival alone raises the warning. The failure action
      // carries no error, so it just ends the loading state that the warning request set. A lookup
      // that fails does not block the reserve.
      return getTravelInfoApi({ sessionId, reservedSessionIds }).pipe(
        mergeMap(() =>
          from([warningActions.fetchRequestSuccess(), actions.toggleReserveSessionFailure({ sessionId })]),
        ),
        catchError(() => of(reserve)),
      );
    }),
  );

export const catalogReserveEpic: ReserveEpic = (
  action$,
  state$,
  { updateReservationStatusApi, getSeatingStatus, getUniqueId },
) =>
  action$.pipe(
    filter(isAnyOf(actions.toggleReserveSessionRequest, actions.continueReserveSessionRequest)),
    mergeMap((action) => {
      const { sessionId, shouldReserve, fromAI } = action.payload;
      // Only a continued request also settles the conflict slice, and it does so before the other
      // actions of its outcome.
      const isContinue = action.type === actions.continueReserveSessionRequest.type;
      // State is read once, before the call, so the event, the favourites and the key stay those
      // of the request even if the store changes while the call runs.
      const state = state$.value;
      const activeEvent = getActiveEvent(state);
      if (!activeEvent) return EMPTY;
      const { eventId } = activeEvent;
      const favorites = state.catalog.favorite.sessionFavorite[eventId] ?? {};
      const key = buildAcceptedAiSessionsKey(
        eventId,
        resolveAcceptedAiSessionsIdentityId(getProfileConfigState(state).userId, getUniqueId()),
      );

      return updateReservationStatusApi({ sessionId, shouldReserve, activeEvent }).pipe(
        mergeMap((answer) => {
          // Must come before the error check: a conflict answer carries an error too, and throwing
          // it would end in the failure branch and lose the conflicting sessions. A continued
          // request that meets another conflict first fails the old resolution, then opens the new
          // one.
          if (isConflictAnswer(answer)) {
            return from([
              ...(isContinue ? [conflictActions.resolveConflictSessionFailure(answer.error.message)] : []),
              conflictActions.updateConflictSessionRequest({
                conflicts: answer.sessions,
                reserve: [sessionId],
                fromAI,
              }),
            ]);
          }
          // An answer that carries any other server error did not change the seat.
          if (answer.error) throw answer.error;

          // The actions go out in the order they are pushed. Releasing a seat in a non-favourite
          // session by a plain request gives five: favourite off, accepted AI entry removed,
          // reserve success, reminder status, calendar sync.
          const results: Action[] = [];
          if (isContinue) results.push(conflictActions.resolveConflictSessionSuccess());
          // Judged by the favourites as they stood before the call; a session that was a favourite
          // then stays one after its seat is released.
          if (!shouldReserve && !favorites[sessionId]) {
            results.push(
              favoriteActions.toggleFavoriteSessionRequest({
                sessionID: sessionId,
                isFavorite: false,
                isShowFavoriteInfoDialog: false,
              }),
            );
          }
          // Adding needs the AI flag, but removal below does not, so a release clears the accepted
          // entry wherever the request came from.
          if (shouldReserve && fromAI) results.push(acceptedAi.addAcceptedAiSessions({ key, sessionIds: [sessionId] }));
          if (!shouldReserve) results.push(acceptedAi.removeAcceptedAiSession({ key, sessionId }));
          // The stored result is the requested value, not one read from the answer. On release the
          // undefined status clears the reminder, unless the slice already holds ACCEPTED.
          results.push(
            actions.toggleReserveSessionSuccess({ sessionId, eventId, isReserved: shouldReserve }),
            actions.updateSessionReserveReminderStatus({
              status: shouldReserve ? 'NOT_DETERMINED' : undefined,
              sessionId,
            }),
            calendarSyncEventRequest({
              sessionID: sessionId,
              isSaveInCalender: shouldReserve,
              seatingStatus: getSeatingStatus().reserved,
            }),
          );
          return from(results);
        }),
        catchError((error: unknown) => {
          // Reached by a failed call and by the error thrown above alike. Catching inside the
          // inner stream keeps the epic listening for later requests.
          const text = reservationFailureText(error);
          return from([
            ...(isContinue ? [conflictActions.resolveConflictSessionFailure(text)] : []),
            actions.toggleReserveSessionFailure({ sessionId, error: text }),
          ]);
        }),
      );
    }),
  );
