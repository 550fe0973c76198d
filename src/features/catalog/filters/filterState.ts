/*
 * Keeps what the user has chosen in the catalog: values by filter key, a page filter and a search
 * term. The actions are created apart from the slice and handled in its extra reducers. Some
 * replace a whole part of the state and others touch one field, so the choice of action decides
 * what survives: clearing empties the filters alone, while a reset returns to the initial state.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { PageFilterType } from '../queries';

/**
 * These keys make up an empty filter set. A key left out here is ignored by updateRequestAPI,
 * unless an earlier update put it into the filters.
 */
export const CATALOG_FILTER_KEYS = [
  'days',
  'sessionTypes',
  'levels',
  'venues',
  'tracks',
  'pastSessions',
  'industries',
  'duration',
  'time',
  'newSession',
  'topic',
  'areaOfInterest',
  'focusArea',
  'corvexService',
  'additionalActivities',
  'experience',
  'jobRole',
  'role',
  'services',
  'sessionFeatures',
  'segment',
  'surveyAvailable',
  'pastSessionsOnly',
  'timedSessionsOnly',
  'availableSeats',
  'customIndustries',
  'upcomingSessions',
  'customerPersona',
] as const;

export type CatalogFilterKey = (typeof CATALOG_FILTER_KEYS)[number];

/**
 * Looser than CatalogFilterKey: the type accepts other keys too, so a misspelt one is not caught
 * when compiling.
 */
export type CatalogFilters = Record<string, string[]>;

export type CatalogFilterState = {
  filters: CatalogFilters;
  pageFilterType?: PageFilterType | string | (PageFilterType | string)[];
  searchTerm?: string;
};

/**
 * Builds a new record with new lists on each call, so no two filter sets share an array.
 */
export function emptyCatalogFilters(): CatalogFilters {
  return Object.fromEntries(CATALOG_FILTER_KEYS.map((key) => [key, [] as string[]]));
}

export const initialState: CatalogFilterState = { filters: emptyCatalogFilters() };

export const catalogFilterAsyncActions = {
  update: createAction<CatalogFilterState>('catalog/filter/UPDATE'),
  updateSearchTerm: createAction<string | undefined>('catalog/filter/UPDATE_SEARCH_TERM'),
  updatePageFilterType: createAction<CatalogFilterState['pageFilterType']>('catalog/filter/UPDATE_PAGE_FILTERS_TYPE'),
  updateRequest: createAction<CatalogFilters>('catalog/filter/UPDATE_REQUEST'),
  updateRequestAPI: createAction<string[]>('catalog/filter/UPDATE_REQUEST_API'),
  clearFilters: createAction('catalog/filter/CLEAR_FILTERS'),
  reset: createAction('catalog/filter/RESET'),
};

/**
 * Looks at own keys alone, so an inherited name such as "toString" doesn't pass for a filter.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const catalogFilterSlice = createSlice({
  name: 'filter',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    const actions = catalogFilterAsyncActions;
    // The update action replaces the whole state. A payload without a page filter or search term
    // therefore removes them.
    builder
      .addCase(actions.update, (_state, { payload }) => payload)
      .addCase(actions.updateSearchTerm, (state, { payload }) => {
        state.searchTerm = payload;
      })
      .addCase(actions.updatePageFilterType, (state, { payload }) => {
        state.pageFilterType = payload;
      })
      .addCase(actions.updateRequest, (state, { payload }) => {
        // Replaces the filters and doesn't merge them, so callers must pass the keys they want to
        // keep. A key missing from the payload can't be turned on by updateRequestAPI afterwards.
        state.filters = payload;
      })
      .addCase(actions.updateRequestAPI, (state, { payload }) => {
        for (const key of payload) {
          // A filter turned on this way holds its own key as its one value: "pastSessions" gives
          // ["pastSessions"]. Values chosen before under that key are replaced, and unknown keys
          // are skipped.
          if (hasOwn(state.filters, key)) state.filters[key] = [key];
        }
      })
      .addCase(actions.clearFilters, (state) => {
        state.filters = emptyCatalogFilters();
      })
      .addCase(actions.reset, () => initialState);
  },
});

export const catalogFilterReducer = catalogFilterSlice.reducer;
