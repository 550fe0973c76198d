/*
 * Defines the actions for three flows: loading the game list, loading one game with its tasks, and
 * completing a task. Epics answer each request with a success or a failure, and reducers store the
 * outcome.
 */
import { createAction } from '@reduxjs/toolkit';

import type { GameRecord } from './games.types';

/**
 * The update action carries a game without its tasks and replaces a single list entry, so no
 * reload is needed.
 */
export const gameChallengeAsyncActions = {
  fetchRequest: createAction('game/challenge/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<GameRecord[]>('game/challenge/FETCH_REQUEST_SUCCESS'),
  updateGameChallengeRequest: createAction<Omit<GameRecord, 'tasks'>>('game/challenge/UPDATE_GAME_CHALLENGE_REQUEST'),
  fetchRequestFailure: createAction<string>('game/challenge/FETCH_REQUEST_FAILURE'),
};

export const gameTaskAsyncActions = {
  fetchRequest: createAction<string>('game/task/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<GameRecord>('game/task/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('game/task/FETCH_REQUEST_FAILURE'),
  reset: createAction('game/task/RESET'),
};

/**
 * Success has no payload: the updated game travels in the list and task actions instead.
 */
export const completeGameTaskAsyncActions = {
  submitRequest: createAction<{ gameId: string; taskCode: string }>('game-task/complete/REQUEST'),
  submitRequestSuccess: createAction('game-task/complete/REQUEST_SUCCESS'),
  submitRequestFailure: createAction<string>('game-task/complete/REQUEST_FAILURE'),
  reset: createAction('game-task/complete/RESET'),
};
