/*
 * Keeps the recommended and the custom recommended sessions per event id and offers selectors for
 * the active event. The epic's success action replaces both sets of its event and leaves those of
 * other events alone. The selectors fall back to one shared empty set, and the id list and the
 * enabled check are derived from them.
 */
import { createAction, createSelector, createSlice } from '@reduxjs/toolkit';

import { requestCases } from '#/services';

import { getActiveEvent, type EventsStateSlice } from '../external';
import type { SessionSet } from '../favorite/favoriteSlice';

export type CatalogRecommendState = {
  loading: boolean;
  error?: string;
  sessions: Record<string, SessionSet>;
  customSessions: Record<string, SessionSet>;
};

export const catalogRecommendAsyncActions = {
  fetchRequest: createAction('catalog/recommend/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<{
    eventId: string;
    sessionsRecommendedById: SessionSet;
    customSessionsRecommendedById: SessionSet;
  }>('catalog/recommend/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('catalog/recommend/FETCH_REQUEST_FAILURE'),
};

const actions = catalogRecommendAsyncActions;

/**
 * Loading starts as true, before any request has been dispatched.
 */
export const initialRecommendState: CatalogRecommendState = { loading: true, sessions: {}, customSessions: {} };

export const catalogRecommendSlice = createSlice({
  name: 'recommend',
  initialState: initialRecommendState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(actions.fetchRequest, requestCases.started)
      .addCase(actions.fetchRequestSuccess, (state, { payload }) => {
        state.loading = false;
        delete state.error;
        state.sessions[payload.eventId] = payload.sessionsRecommendedById;
        state.customSessions[payload.eventId] = payload.customSessionsRecommendedById;
      })
      .addCase(actions.fetchRequestFailure, requestCases.failed);
  },
});

export const catalogRecommendReducer = catalogRecommendSlice.reducer;

export type RecommendRootState = EventsStateSlice & { catalog: { recommend: CatalogRecommendState } };

/**
 * One shared object keeps the reference equal between calls, so selectors built on it do not
 * recompute for an event without sessions.
 */
const NO_SESSIONS: SessionSet = {};
const recommend = (state: RecommendRootState) => state.catalog.recommend;

export const getSessionRecommendedByEventId = createSelector(
  [recommend, getActiveEvent],
  (state, event) => (event ? state.sessions[event.eventId] : undefined) ?? NO_SESSIONS,
);
export const getCustomSessionRecommendedByEventId = createSelector(
  [recommend, getActiveEvent],
  (state, event) => (event ? state.customSessions[event.eventId] : undefined) ?? NO_SESSIONS,
);

/**
 * Each call creates a selector with its own memory, so create it once and reuse it. With no
 * sessions it returns a list holding one empty id, or an empty list when allowEmpty is true.
 */
export const getRecommendedSessionIDs = (allowEmpty = false) =>
  createSelector([getSessionRecommendedByEventId], (sessions) => {
    const ids = Object.keys(sessions);
    return ids.length > 0 || allowEmpty ? ids : [''];
  });

const getRecommendedIdsOrEmptyId = getRecommendedSessionIDs();

/**
 * The first id is compared with the empty one because the list used here is never empty: without
 * recommendations it holds just that placeholder.
 */
export const isRecommendEnabled = (state: RecommendRootState) => {
  const ids = getRecommendedIdsOrEmptyId(state);
  return Boolean(getActiveEvent(state)?.features?.personalize) && ids.length > 0 && ids[0] !== '';
};

/**
 * Gives true or undefined, never false.
 */
export const isSessionRecommended = (state: RecommendRootState, sessionId: string) =>
  getSessionRecommendedByEventId(state)[sessionId] ? true : undefined;
export const isCustomSessionRecommended = (state: RecommendRootState, sessionId: string) =>
  getCustomSessionRecommendedByEventId(state)[sessionId] ? true : undefined;
