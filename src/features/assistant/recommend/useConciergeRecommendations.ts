/*
 * Gives components the recommendation state and the callbacks that change it. Selectors read the
 * sync and list states, and the hook combines their loading flags and errors into one view. Its
 * callbacks just dispatch actions; the results come back through the store and the selectors.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getProfileConfigState } from '#/features/profile';

import type { ConciergeRootState } from '../assistant.reducer';
import { getActiveEvent, type AssistantOuterState } from '../external';
import type { ConciergeRecommendationFilters, ConciergeRecommendationGroup } from './recommend.types';
import { conciergeRecommendAsyncActions as actions } from './recommendSlices';

type State = ConciergeRootState &
  AssistantOuterState & { catalog?: { list?: { loading?: boolean; refreshMode?: unknown } } };

export const getConciergeRecommendSyncState = (state: ConciergeRootState) => state.concierge.recommend.sync;
export const getConciergeRecommendListState = (state: ConciergeRootState) => state.concierge.recommend.list;
export const isConciergeRecommendationsSyncLoading = createSelector(
  getConciergeRecommendSyncState,
  (sync) => sync.loading,
);
export const isConciergeRecommendationsListLoading = createSelector(
  getConciergeRecommendListState,
  (list) => list.loading,
);
/**
 * A sync error hides a list error. resetError removes the sync error alone, while a list error
 * goes with the next fetch or a list reset.
 */
export const getConciergeRecommendationsError = createSelector(
  [getConciergeRecommendSyncState, getConciergeRecommendListState],
  (sync, list) => sync.error ?? list.error,
);

/** Keyed by the profile configuration's user id, as the handlers store it. */
export const getConciergeRecommendationsByUser = createSelector(
  [getConciergeRecommendSyncState, getActiveEvent, (state: State) => getProfileConfigState(state).userId],
  (sync, event, userId) => (event ? sync.recommendations[event.eventId]?.[userId ?? ''] : undefined),
);
/**
 * The ids come in string order, not by rank. Sorting acts on the array made by map, so the stored
 * list keeps its order.
 */
export const getConciergeRecommendations = createSelector(getConciergeRecommendationsByUser, (list) =>
  list ? list.map(({ sessionId }) => sessionId).sort() : undefined,
);

/**
 * One shared array keeps the selector's result identical while there are no groups, so a change of
 * loading alone does not look like a new list.
 */
const NO_GROUPS: ConciergeRecommendationGroup[] = [];
export const getConciergeListRecommendations = createSelector(
  getConciergeRecommendListState,
  (list) => list.recommendations ?? NO_GROUPS,
);
/**
 * Depends on the stored filters, not on whether daily groups exist; the hook returns it as
 * hasDailyRecommendations.
 */
export const showDailyRecommendations = createSelector(
  getConciergeRecommendListState,
  (list) => !list.filters || Object.keys(list.filters).length === 0,
);

// The catalog's "updating": its list downloading or a refresh under way.
const isCatalogUpdating = (state: State) =>
  Boolean(state.catalog?.list?.loading) || Boolean(state.catalog?.list?.refreshMode);

export function useConciergeRecommendations() {
  const dispatch = useDispatch();
  const updating = useSelector(isCatalogUpdating);
  const syncLoading = useSelector(isConciergeRecommendationsSyncLoading);
  const listLoading = useSelector(isConciergeRecommendationsListLoading);
  const recommendations = useSelector(getConciergeListRecommendations);
  const hasDailyRecommendations = useSelector(showDailyRecommendations);
  const error = useSelector(getConciergeRecommendationsError);
  const fetchConciergeRecommendations = useCallback(
    (filters?: ConciergeRecommendationFilters) => {
      // A fetch asked for while the catalog updates is dropped, not queued. The callback changes
      // identity when updating changes, so an effect that depends on it runs again once the
      // catalog is ready.
      if (!updating) dispatch(actions.fetchRequest(filters));
    },
    [dispatch, updating],
  );
  // Sets the list's flag alone; the combined loading value stays true while a sync is running.
  const updateLoading = useCallback((loading: boolean) => dispatch(actions.updateListLoading(loading)), [dispatch]);
  const resetConciergeRecommendations = useCallback(() => dispatch(actions.resetList()), [dispatch]);
  const resetError = useCallback(() => dispatch(actions.resetSyncError()), [dispatch]);
  const syncConciergeRecommendations = useCallback(() => dispatch(actions.syncRequest()), [dispatch]);
  return {
    updating,
    loading: syncLoading || listLoading,
    recommendations,
    hasDailyRecommendations,
    error,
    fetchConciergeRecommendations,
    updateLoading,
    resetConciergeRecommendations,
    resetError,
    syncConciergeRecommendations,
  };
}
