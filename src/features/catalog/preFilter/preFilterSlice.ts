/*
 * Keeps one loading flag for catalog pre-filtering and defines the actions around it.
 * applyPreFilter raises the flag, applyPreFilterSuccess and reset lower it, and setLoading writes
 * it directly. The actions are created outside the slice, so the reducer takes them in through
 * extraReducers.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { ScreenFilter } from './screenFilter';
import type { CatalogFilterState } from '../filters/filterState';

export type CatalogPreFilterState = { loading: boolean };

export const catalogPreFilterAsyncActions = {
  setLoading: createAction<boolean>('catalog/pre-filter/SET_LOADING'),
  applyPreFilter: createAction<CatalogFilterState>('catalog/pre-filter/APPLY_PRE_FILTER'),
  applyScreenPreFilter: createAction<ScreenFilter>('catalog/pre-filter/APPLY_SCREEN_PRE_FILTER'),
  applyPreFilterSuccess: createAction('catalog/pre-filter/APPLY_PRE_FILTER_SUCCESS'),
  reset: createAction('catalog/pre-filter/RESET'),
};

const actions = catalogPreFilterAsyncActions;

export const catalogPreFilterSlice = createSlice({
  name: 'pre-filter',
  initialState: { loading: false } as CatalogPreFilterState,
  reducers: {},
  // applyScreenPreFilter has no case here, so dispatching it alone leaves the flag unchanged.
  extraReducers: (builder) => {
    builder
      .addCase(actions.setLoading, (_state, { payload }) => ({ loading: payload }))
      .addCase(actions.applyPreFilter, () => ({ loading: true }))
      .addCase(actions.applyPreFilterSuccess, () => ({ loading: false }))
      .addCase(actions.reset, () => ({ loading: false }));
  },
});

export const catalogPreFilterReducer = catalogPreFilterSlice.reducer;

/**
 * Expects the reducer at catalog.preFilter in the root state; the slice name plays no part in this
 * lookup.
 */
export const isCatalogPreFilterLoading = (state: { catalog: { preFilter: CatalogPreFilterState } }) =>
  state.catalog.preFilter.loading;
