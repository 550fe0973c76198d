/*
 * Turns the request actions for games into calls and their answers into success or failure
 * actions. Each epic catches errors inside the inner stream, so a failed call ends only that call
 * and the epic keeps listening. Completing a task also refreshes the list and the loaded details,
 * which ties the three flows together.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, filter, from, map, of, switchMap, type Observable } from 'rxjs';

import type { EndpointKey, RequestOptions, RootState } from '#/services';

import { completeGameTaskAsyncActions, gameChallengeAsyncActions, gameTaskAsyncActions } from './games.actions';
import type { GameRecord } from './games.types';

/**
 * The request function is injected through the epic dependencies, so the epics do not import it.
 */
export type GameEpicDependencies = { request: (key: EndpointKey, options?: RequestOptions) => Observable<unknown> };

type GameEpic = Epic<Action, Action, RootState, GameEpicDependencies>;

const NO_INTERNET = 'error.api.noInternetConnection';
// Every call names the player by the device unless a signed-in attendee plays.
const AS_PLAYER = { appendDeviceId: true, keyDeviceId: 'gamer' } as const;

/**
 * Reduces whatever was thrown to a string for the failure action: a string passes through, an
 * Error gives its message, and anything else becomes a generic key.
 */
function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return 'error.generic.message';
}

/**
 * Reads a field from an answer of unknown shape; null, undefined and primitives give undefined
 * instead of throwing.
 */
const fieldOf = (answer: unknown, name: string): unknown =>
  typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[name] : undefined;
const hasItems = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/**
 * An answer without a non-empty games array is treated as a failure, so success always carries at
 * least one game. A newer fetch drops the answer of one still running.
 */
export const gameChallengeEpic: GameEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(gameChallengeAsyncActions.fetchRequest.match),
    switchMap(() =>
      request('get-game-challenges', AS_PLAYER).pipe(
        map((answer) => {
          const games = fieldOf(answer, 'games');
          return hasItems(games)
            ? gameChallengeAsyncActions.fetchRequestSuccess(games as GameRecord[])
            : gameChallengeAsyncActions.fetchRequestFailure('error.api.noChallengesFound');
        }),
        catchError((error: unknown) => of(gameChallengeAsyncActions.fetchRequestFailure(failureText(error)))),
      ),
    ),
  );

/**
 * Only the presence of tasks is checked; the whole answer, not just the tasks, becomes the
 * payload, because the details need the game's own fields too.
 */
export const gameTaskEpic: GameEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(gameTaskAsyncActions.fetchRequest.match),
    switchMap(({ payload: gameId }) =>
      request('get-game-tasks', { ...AS_PLAYER, params: { gameId } }).pipe(
        map((answer) =>
          hasItems(fieldOf(answer, 'tasks'))
            ? gameTaskAsyncActions.fetchRequestSuccess(answer as GameRecord)
            : gameTaskAsyncActions.fetchRequestFailure('error.api.noTasksFound'),
        ),
        catchError((error: unknown) => of(gameTaskAsyncActions.fetchRequestFailure(failureText(error)))),
      ),
    ),
  );

export const completeGameTaskEpic: GameEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(completeGameTaskAsyncActions.submitRequest.match),
    switchMap(({ payload: { gameId, taskCode } }) =>
      request('get-game-tasks', { ...AS_PLAYER, method: 'POST', params: { gameId }, body: { taskCode } }).pipe(
        map((answer) => {
          // The request helper hands over a refusal that carries data with its error beside it.
          if (fieldOf(answer, 'error') !== undefined) throw fieldOf(answer, 'error');
          // Throwing above skips this line and the success actions and lands in catchError, so a
          // refusal takes the same path as a failed call.
          return answer as GameRecord;
        }),
        switchMap((game) => {
          // The list entry goes without tasks, which belong to the loaded details. The success
          // action comes last, so the list and the details are already updated when completed
          // turns true. On failure the list is fetched again, and every error text except the
          // no-connection one is replaced by a general key.
          const { tasks: _tasks, ...entry } = game;
          return from([
            gameChallengeAsyncActions.updateGameChallengeRequest(entry),
            gameTaskAsyncActions.fetchRequestSuccess(game),
            completeGameTaskAsyncActions.submitRequestSuccess(),
          ]);
        }),
        catchError((error: unknown) =>
          from([
            gameChallengeAsyncActions.fetchRequest(),
            completeGameTaskAsyncActions.submitRequestFailure(
              failureText(error) === NO_INTERNET ? NO_INTERNET : 'error.gameChallengeError',
            ),
          ]),
        ),
      ),
    ),
  );

export const gameEpic = combineEpics(gameChallengeEpic, gameTaskEpic, completeGameTaskEpic);
