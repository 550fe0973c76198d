/*
 * Holds the catalog list's loading flag, error, refresh mode and data per event. The actions are
 * created apart from the slice, which has no reducers of its own and answers them through
 * extraReducers. A fetch sets the loading flag and drops the refresh mode; its success or failure
 * ends the loading.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { CatalogListData, CatalogListState } from '../filters/filterSelectors';

export const catalogListAsyncActions = {
  refreshRequest: createAction<string>('catalog/list/REFRESH_REQUEST'),
  fetchRequest: createAction<true | undefined>('catalog/list/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<Record<string, CatalogListData>>('catalog/list/FETCH_REQUEST_SUCCESS'),
  /** The download failed: the stored catalog stays in use and the key tells why. */
  fetchRequestFailure: createAction<string>('catalog/list/FETCH_REQUEST_FAILURE'),
  reset: createAction('catalog/list/RESET'),
};

const actions = catalogListAsyncActions;

export const initialListState: CatalogListState = { loading: false };

/**
 * Copies the state without the refreshMode key, so the key is gone rather than set to undefined.
 */
function withoutRefresh(state: CatalogListState): CatalogListState {
  const { refreshMode: _refreshMode, ...rest } = state;
  return rest;
}

export const catalogListSlice = createSlice({
  name: 'list',
  initialState: initialListState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(actions.refreshRequest, (state, { payload }) => {
        state.refreshMode = payload;
      })
      .addCase(actions.fetchRequest, (state) => ({ ...withoutRefresh(state), loading: true, error: undefined }))
      .addCase(actions.fetchRequestSuccess, (state, { payload }) => {
        // Only the first event of the payload is stored; an empty payload just ends the loading.
        const [eventId] = Object.keys(payload);
        const next = { ...withoutRefresh(state), loading: false };
        if (eventId === undefined) return next;
        const stored = state.data?.[eventId] ?? {};
        // Undefined fields are dropped so that they cannot erase stored ones: a summary without
        // filters keeps the earlier filters, while an empty selectedFilters list does replace the
        // old selection.
        const fields = Object.fromEntries(Object.entries(payload[eventId]).filter(([, value]) => value !== undefined));
        return { ...next, data: { ...state.data, [eventId]: { ...stored, ...fields } } };
      })
      .addCase(actions.fetchRequestFailure, (state, { payload }) => ({
        ...withoutRefresh(state),
        loading: false,
        error: payload,
      }))
      .addCase(actions.reset, () => initialListState);
  },
});

export const catalogListReducer = catalogListSlice.reducer;
