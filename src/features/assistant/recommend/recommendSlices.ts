/*
 * Defines the recommendation actions and the two pieces of state they change. The sync state keeps
 * the ranked lists by event and user; the list state holds the groups on show and the filters they
 * were asked with. Request actions set loading here, while the epics do the work and answer with
 * the success, failure or reset actions that end it.
 */
import { combineReducers, createAction, createSlice } from '@reduxjs/toolkit';

import type {
  ConciergeRecommendationFilters,
  ConciergeRecommendationGroup,
  ConciergeRecommendationResult,
  ConciergeRecommendedData,
  RecommendationsByEvent,
} from './recommend.types';

export type ConciergeRecommendSyncState = { loading: boolean; recommendations: RecommendationsByEvent; error?: string };

export type ConciergeRecommendListState = {
  loading: boolean;
  filters?: ConciergeRecommendationFilters;
  recommendations?: ConciergeRecommendationGroup[];
  error?: string;
};

/**
 * These creators are shared with the epics, which match on their types; resetSync is handled both
 * by the reducer below and by the update epic.
 */
export const conciergeRecommendAsyncActions = {
  syncRequest: createAction('concierge/recommend/SYNC_REQUEST'),
  updateRequest: createAction<ConciergeRecommendationResult[]>('concierge/recommend/UPDATE_REQUEST'),
  updateRequestSuccess: createAction<RecommendationsByEvent>('concierge/recommend/UPDATE_REQUEST_SUCCESS'),
  syncRequestFailure: createAction<string>('concierge/recommend/SYNC_REQUEST_FAILURE'),
  resetSync: createAction('concierge/recommend/RESET_SYNC'),
  resetSyncError: createAction('concierge/recommend/RESET_SYNC_ERROR'),
  fetchRequest: createAction<ConciergeRecommendationFilters | undefined>('concierge/recommend/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<ConciergeRecommendedData>('concierge/recommend/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('concierge/recommend/FETCH_REQUEST_FAILURE'),
  updateListLoading: createAction<boolean>('concierge/recommend/UPDATE_LIST_LOADING'),
  resetList: createAction('concierge/recommend/RESET_LIST'),
};

const actions = conciergeRecommendAsyncActions;

/** Every event and user of both; an entry of the update replaces the stored one. */
export function mergeByKey(stored: RecommendationsByEvent, update: RecommendationsByEvent): RecommendationsByEvent {
  // Copies both levels, so the stored objects stay unchanged. Stored { e1: { u1: A, u2: B } } with
  // update { e1: { u1: C } } gives { e1: { u1: C, u2: B } }. An update value of undefined replaces
  // a list too, which a reset depends on.
  const merged: RecommendationsByEvent = { ...stored };
  for (const [eventId, users] of Object.entries(update)) merged[eventId] = { ...stored[eventId], ...users };
  return merged;
}

const initialSync: ConciergeRecommendSyncState = { loading: false, recommendations: {} };

export const conciergeRecommendSyncSlice = createSlice({
  name: 'recommend-sync',
  initialState: initialSync,
  reducers: {},
  extraReducers: (builder) => {
    // A new sync drops the previous error but keeps the stored lists, so they remain readable
    // while it runs and serve as the fallback if it fails.
    builder
      .addCase(actions.syncRequest, ({ recommendations }) => ({ loading: true, recommendations }))
      .addCase(actions.updateRequestSuccess, (state, { payload }) => ({
        ...state,
        loading: false,
        recommendations: mergeByKey(state.recommendations, payload),
      }))
      .addCase(actions.syncRequestFailure, (state, { payload }) => ({ ...state, loading: false, error: payload }))
      // A synchronisation that ends without an update (no active event) ends its loading too.
      .addCase(actions.resetSync, (state) => ({ ...state, loading: false }))
      .addCase(actions.resetSyncError, ({ loading, recommendations }) => ({ loading, recommendations }));
  },
});

const initialList: ConciergeRecommendListState = { loading: false };

export const conciergeRecommendListSlice = createSlice({
  name: 'recommend-list',
  initialState: initialList,
  reducers: {},
  extraReducers: (builder) => {
    // A fetch starts from a fresh state: old groups, filters and error go at once. Without a
    // payload the filters key is left out, which the selectors read as the daily list.
    builder
      .addCase(actions.fetchRequest, (_state, { payload }) => ({
        loading: true,
        ...(payload ? { filters: payload } : {}),
      }))
      .addCase(actions.fetchRequestSuccess, (state, { payload }) => {
        // An empty slot while the attendee has recommendations at other times offers the week's list.
        const emptySlot = payload.hasDailyRecommendations === true && payload.recommendations?.length === 0;
        const { filters, error } = state;
        // Dropping the filters for an empty slot is what turns showDailyRecommendations true. The
        // groups stay an empty array, so the day groups need another fetch without filters.
        return {
          loading: false,
          ...(filters && !emptySlot ? { filters } : {}),
          ...(error ? { error } : {}),
          ...(payload.recommendations ? { recommendations: payload.recommendations } : {}),
        };
      })
      .addCase(actions.fetchRequestFailure, (state, { payload }) => ({ ...state, loading: false, error: payload }))
      .addCase(actions.updateListLoading, (state, { payload }) => ({ ...state, loading: payload }))
      .addCase(actions.resetList, () => initialList);
  },
});

export const conciergeRecommendSyncReducer = conciergeRecommendSyncSlice.reducer;
export const conciergeRecommendListReducer = conciergeRecommendListSlice.reducer;
/**
 * The keys sync and list are part of the state path that the selectors and epics read.
 */
export const conciergeRecommendReducer = combineReducers({
  sync: conciergeRecommendSyncReducer,
  list: conciergeRecommendListReducer,
});
