/*
 * Settles a reservation clash by giving up the clashing seats and then asking for the wanted seat
 * again. The pending conflict, the active event and the favourites are read once, before any call
 * goes out, and the rest works from that snapshot. One release call per clashing session runs in
 * parallel, and their outcomes are gathered into one ordered list of actions. That list records
 * the seats given up, adds favourites, drops accepted AI sessions, and ends with either a failure
 * or the resumed reservation.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, EMPTY, filter, forkJoin, from, map, mergeMap, of } from 'rxjs';

import {
  agendaBuilderAcceptedAiSessionsAsyncActions as acceptedAi,
  buildAcceptedAiSessionsKey,
  resolveAcceptedAiSessionsIdentityId,
} from '#/features/agendaBuilder';
import { getProfileConfigState, type ProfileConfigStateSlice } from '#/features/profile';

import { NO_INTERNET, reservationFailureText, type CatalogEpicDependencies } from '../dependencies';
import { getActiveEvent, type EventsStateSlice } from '../external';
import { catalogConflictAsyncActions as actions, type CatalogConflictState } from './conflictSlice';
import { catalogFavoriteAsyncActions as favoriteActions, type CatalogFavoriteState } from '../favorite/favoriteSlice';
import type { ReservationServices } from '../reserve/reservationServices';
import { catalogReserveAsyncActions as reserveActions } from '../reserve/reserveSlice';

type ConflictEpicState = EventsStateSlice &
  ProfileConfigStateSlice & { catalog: { conflict: CatalogConflictState; favorite: CatalogFavoriteState } };

/**
 * `failure` is filled only when the call's stream errors; an answer that carries an error gives
 * `released: false` and no `failure`.
 */
type ReleaseOutcome = { sessionId: string; released: boolean; failure?: unknown };

/**
 * Releases every clashing seat side by side, moves the released ones into favourites and
 * out of the accepted AI sessions, then resumes the refused reservation. Each release is
 * judged by its own answer, so the seats that were given up are recorded even when the
 * network drops part-way.
 */
export const catalogConflictEpic: Epic<
  Action,
  Action,
  ConflictEpicState,
  Pick<CatalogEpicDependencies, 'getUniqueId'> & Pick<ReservationServices, 'updateReservationStatusApi'>
> = (action$, state$, { updateReservationStatusApi, getUniqueId }) =>
  action$.pipe(
    filter(actions.resolveConflictSessionRequest.match),
    mergeMap(() => {
      const state = state$.value;
      const data = state.catalog.conflict.data;
      const activeEvent = getActiveEvent(state);
      if (!data || !activeEvent) return EMPTY;
      const { eventId } = activeEvent;
      const favorites = state.catalog.favorite.sessionFavorite[eventId] ?? {};
      const key = buildAcceptedAiSessionsKey(
        eventId,
        resolveAcceptedAiSessionsIdentityId(getProfileConfigState(state).userId, getUniqueId()),
      );

      // Each call catches its own error, because forkJoin fails as a whole when one source errors,
      // and seats already released by the other calls would then go unrecorded.
      const releases = data.conflicts.map((sessionId) =>
        updateReservationStatusApi({ sessionId, shouldReserve: false, activeEvent }).pipe(
          map((answer): ReleaseOutcome => ({ sessionId, released: !answer.error })),
          catchError((failure: unknown) => of<ReleaseOutcome>({ sessionId, released: false, failure })),
        ),
      );

      // forkJoin of an empty array completes without emitting, so an empty conflict list is given
      // one empty result instead, which ends in the add-reservation failure below.
      return (releases.length > 0 ? forkJoin(releases) : of([] as ReleaseOutcome[])).pipe(
        mergeMap((outcomes) => {
          // With conflicts A and B, where A is released and B fails with NO_INTERNET, `released`
          // is ['A'] and `offline` is true: A is still recorded, but the reservation is not
          // resumed. Were B merely refused, the reservation would resume with A alone released.
          const released = outcomes.filter((outcome) => outcome.released).map((outcome) => outcome.sessionId);
          const offline = outcomes.some((outcome) => outcome.failure === NO_INTERNET);
          // In the favourite request `isFavorite: false` is the status before the change, so it
          // adds the session; sessions already in `favorites` need no such request.
          const results: Action[] = [
            reserveActions.toggleReserveSessionByEvent({ eventId, sessionIDs: released, isReserved: false }),
            ...released
              .filter((sessionId) => !favorites[sessionId])
              .map((sessionID) =>
                favoriteActions.toggleFavoriteSessionRequest({
                  sessionID,
                  isFavorite: false,
                  isShowFavoriteInfoDialog: false,
                }),
              ),
            ...released.map((sessionId) => acceptedAi.removeAcceptedAiSession({ key, sessionId })),
          ];
          if (offline) results.push(actions.resolveConflictSessionFailure(NO_INTERNET));
          else if (released.length > 0) {
            results.push(
              reserveActions.continueReserveSessionRequest({
                sessionId: data.reserve[0],
                shouldReserve: true,
                fromAI: data.fromAI,
              }),
            );
          } else results.push(actions.resolveConflictSessionFailure('error.api.errorOnAddReserveSession'));
          return from(results);
        }),
        catchError((error: unknown) => of(actions.resolveConflictSessionFailure(reservationFailureText(error)))),
      );
    }),
  );
