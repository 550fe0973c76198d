/*
 * Keeps the game state in three independent slices: the list, the details of one game, and the
 * progress of a completion. The slices share no fields; the completion epic keeps them in step by
 * dispatching to each. Some cases return a fresh object and so clear everything not named, while
 * others change the draft and keep the rest.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import {
  completeGameTaskAsyncActions as complete,
  gameChallengeAsyncActions as list,
  gameTaskAsyncActions as task,
} from './games.actions';
import type { GameRecord } from './games.types';

export type GameChallengeState = { loading: boolean; games: GameRecord[]; error?: string };
export type GameTaskState = { loading: boolean; challengeDetails?: GameRecord; error?: string };
export type CompleteGameTaskState = { completing: boolean; completed: boolean; error?: string };

/**
 * A new fetch replaces the whole state, which empties the list and removes an old error while
 * loading.
 */
export const gameChallengeReducer = createReducer<GameChallengeState>({ loading: false, games: [] }, (builder) =>
  builder
    .addCase(list.fetchRequest, () => ({ loading: true, games: [] }))
    .addCase(list.fetchRequestSuccess, (state, { payload }) => ({ ...state, loading: false, games: payload }))
    .addCase(list.updateGameChallengeRequest, (state, { payload }) => {
      // A game that is not in the list gives -1 and is ignored, not added. A match is replaced
      // whole, keeping its position.
      const at = state.games.findIndex((game) => game.gameId === payload.gameId);
      if (at >= 0) state.games[at] = payload;
    })
    .addCase(list.fetchRequestFailure, (_state, { payload }) => ({ loading: false, games: [], error: payload })),
);

/**
 * Unlike the list, a fetch here leaves the old details in place, and a failure keeps them beside
 * the error. Only reset removes them.
 */
export const gameTaskReducer = createReducer<GameTaskState>({ loading: false }, (builder) =>
  builder
    .addCase(task.fetchRequest, (state) => {
      state.loading = true;
      delete state.error;
    })
    .addCase(task.fetchRequestSuccess, (state, { payload }) => {
      state.loading = false;
      state.challengeDetails = payload;
    })
    .addCase(task.fetchRequestFailure, (state, { payload }) => {
      state.loading = false;
      state.error = payload;
    })
    .addCase(task.reset, () => ({ loading: false })),
);

/**
 * Every case returns a complete new state, so completing and completed are never true together and
 * an error lasts only until the next action of this flow.
 */
export const completeGameTaskReducer = createReducer<CompleteGameTaskState>(
  { completing: false, completed: false },
  (builder) =>
    builder
      .addCase(complete.submitRequest, () => ({ completing: true, completed: false }))
      .addCase(complete.submitRequestSuccess, () => ({ completing: false, completed: true }))
      .addCase(complete.submitRequestFailure, (_state, { payload }) => ({
        completing: false,
        completed: false,
        error: payload,
      }))
      .addCase(complete.reset, () => ({ completing: false, completed: false })),
);

/** The `game` branch: lives in memory only. */
export const gameReducer = combineReducers({
  games: gameChallengeReducer,
  tasks: gameTaskReducer,
  completeTask: completeGameTaskReducer,
});

/**
 * Derived from the reducer, so a new slice shows up in the selectors' types by itself.
 */
export type GameState = ReturnType<typeof gameReducer>;
