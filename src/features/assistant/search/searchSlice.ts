/*
 * Holds the state of one search at a time: the query, the loading flag, and either sections or an
 * error. The actions are created apart from the slice and handled as extra reducers, so the epic
 * and the hook can share them. A request clears the previous outcome before the epic's closing
 * action fills in the new one.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { Session } from '#/features/catalog';

/** One result section: a title (the summary or a failure text) and sessions or suggested questions. */
export type ConciergeSearchSection = { title?: string; data: Session[] | string[] };

export type ConciergeSearchResponse = {
  sessions?: Session[];
  suggestedQuestions?: string[];
  summary?: string;
  [field: string]: unknown;
};

export type ConciergeSearchState = {
  loading: boolean;
  searchQuery?: string;
  /**
   * Sections keyed by the question that was asked, which need not equal the current query.
   */
  data?: Record<string, ConciergeSearchSection[]>;
  error?: string;
};

export const conciergeSearchAsyncActions = {
  updateSearchQuery: createAction<string>('concierge/search/UPDATE_SEARCH_QUERY'),
  fetchRequest: createAction<string>('concierge/search/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<Record<string, ConciergeSearchSection[]>>('concierge/search/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('concierge/search/FETCH_REQUEST_FAILURE'),
  reset: createAction('concierge/search/RESET'),
};

const actions = conciergeSearchAsyncActions;
const initialState: ConciergeSearchState = { loading: false };

const conciergeSearchSlice = createSlice({
  name: 'concierge-search',
  initialState,
  reducers: {},
  // A request keeps nothing but the query, so old data and errors vanish while loading. A success
  // replaces the whole record, so asking "a" and then "b" leaves only the sections of "b".
  extraReducers: (builder) => {
    builder
      .addCase(actions.updateSearchQuery, (state, { payload }) => ({ ...state, searchQuery: payload }))
      .addCase(actions.fetchRequest, ({ searchQuery }) => ({
        loading: true,
        ...(searchQuery !== undefined ? { searchQuery } : {}),
      }))
      .addCase(actions.fetchRequestSuccess, (state, { payload }) => ({ ...state, loading: false, data: payload }))
      .addCase(actions.fetchRequestFailure, (state, { payload }) => ({ ...state, loading: false, error: payload }))
      .addCase(actions.reset, () => initialState);
  },
});

export const conciergeSearchReducer = conciergeSearchSlice.reducer;
