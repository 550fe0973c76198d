/*
 * Gives components access to the game state: each hook pairs selectors with callbacks that
 * dispatch the request and reset actions. Nothing is fetched on mount; a component calls the
 * returned functions itself, and the results arrive through the selectors after the epics and
 * reducers have run.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '#/services';

import { completeGameTaskAsyncActions, gameChallengeAsyncActions, gameTaskAsyncActions } from './games.actions';
import {
  areAllUpcomingGames,
  areChallengeDetailsLoading,
  areGameChallengesLoading,
  getAllSponsoredTasks,
  getAllTasks,
  getChallengeDetails,
  getChallengeDetailsError,
  getCompleteGameTaskError,
  getGameActivity,
  getGameChallengeIds,
  getGameChallenges,
  getGameChallengesError,
  getGamesByUpcomingTime,
  isGameTaskCompleted,
  isGameTaskCompleting,
} from './games.selectors';

// The store module loads this feature for its reducer, so the hooks reach the store through react-redux.
const useGameDispatch = useDispatch.withTypes<AppDispatch>();
/**
 * Binds the state type once, so the selectors below need no annotation at each call.
 */
const useGameSelector = useSelector.withTypes<RootState>();

/**
 * Serves the game list in its stored form and in sections. The fetch callback keeps its identity
 * while dispatch does, so it can stand in an effect's dependency list without rerunning the
 * effect.
 */
export function useGameChallenge() {
  const dispatch = useGameDispatch();
  const loading = useGameSelector(areGameChallengesLoading);
  const gameChallenges = useGameSelector(getGameChallenges);
  const gamesByUpcomingTime = useGameSelector(getGamesByUpcomingTime);
  const allUpcomingGames = useGameSelector(areAllUpcomingGames);
  const error = useGameSelector(getGameChallengesError);
  const fetchGameChallenges = useCallback(() => dispatch(gameChallengeAsyncActions.fetchRequest()), [dispatch]);
  return { loading, gameChallenges, gamesByUpcomingTime, allUpcomingGames, error, fetchGameChallenges };
}

/**
 * Reads one game from the already loaded list and starts no fetch; the result is undefined when
 * the id is missing from it.
 */
export function useGameChallengeDetails(gameId?: string) {
  return useGameSelector((state) => getGameChallengeIds(state, gameId));
}

/**
 * Covers the one game whose details are loaded. Both task views come from the same details:
 * allTasks adds hunt badge numbers, and allSponsoredTasks adds sponsor data and is empty for other
 * game types.
 */
export function useGameTask() {
  const dispatch = useGameDispatch();
  const loading = useGameSelector(areChallengeDetailsLoading);
  const challengeDetails = useGameSelector(getChallengeDetails);
  const allTasks = useGameSelector(getAllTasks);
  const allSponsoredTasks = useGameSelector(getAllSponsoredTasks);
  const error = useGameSelector(getChallengeDetailsError);
  const fetchChallengeDetails = useCallback(
    (gameId: string) => dispatch(gameTaskAsyncActions.fetchRequest(gameId)),
    [dispatch],
  );
  // Drops the loaded details and any error, so that the next game does not start with the previous
  // one's tasks.
  const resetChallengeDetails = useCallback(() => dispatch(gameTaskAsyncActions.reset()), [dispatch]);
  return {
    loading,
    challengeDetails,
    allTasks,
    allSponsoredTasks,
    error,
    fetchChallengeDetails,
    resetChallengeDetails,
  };
}

/**
 * Looks only in the loaded details, so fetchChallengeDetails must have succeeded for the game
 * before a task can be found.
 */
export function useGameActivity(taskCode?: string) {
  return useGameSelector((state) => getGameActivity(state, taskCode));
}

/**
 * The completed flag stays true until resetGameTask or another submission, so reset it before the
 * same flag is used for a further task.
 */
export function useCompleteGameTask() {
  const dispatch = useGameDispatch();
  const completed = useGameSelector(isGameTaskCompleted);
  const completing = useGameSelector(isGameTaskCompleting);
  const error = useGameSelector(getCompleteGameTaskError);
  const completeGameTask = useCallback(
    (task: { gameId: string; taskCode: string }) => dispatch(completeGameTaskAsyncActions.submitRequest(task)),
    [dispatch],
  );
  const resetGameTask = useCallback(() => dispatch(completeGameTaskAsyncActions.reset()), [dispatch]);
  return { completed, completing, error, completeGameTask, resetGameTask };
}
