/*
 * Holds the chosen filters, the search term and the page filter type, each set on its own.
 * Clearing the filters leaves the other two; a reset drops all three.
 */
import { createReducer } from '@reduxjs/toolkit';

import { sponsorFilterAsyncActions as actions } from '../sponsors.actions';
import type { SponsorFilterSelection, SponsorPageFilterType } from '../sponsors.types';

export type SponsorFilterState = {
  filters: SponsorFilterSelection;
  searchTerm?: string;
  pageFilterType?: SponsorPageFilterType;
};

/**
 * Builds new arrays on each call, with every group present but empty.
 */
export const emptySponsorSelection = (): SponsorFilterSelection => ({
  marketplacelistings: [],
  areaOfInterest: [],
  focus: [],
  'sponsorship level': [],
});

export const initialSponsorFilterState: SponsorFilterState = { filters: emptySponsorSelection() };

export const sponsorFilterReducer = createReducer(initialSponsorFilterState, (builder) =>
  builder
    .addCase(actions.updateSearchTerm, (state, { payload }) => {
      state.searchTerm = payload;
    })
    .addCase(actions.updatePageFilterType, (state, { payload }) => {
      state.pageFilterType = payload;
    })
    .addCase(actions.updateRequest, (state, { payload }) => {
      // Replaces the selection whole: a group missing from the payload is gone afterwards, not
      // merged from the old one.
      state.filters = payload;
    })
    .addCase(actions.clearFilters, (state) => {
      state.filters = emptySponsorSelection();
    })
    .addCase(actions.reset, () => ({ filters: emptySponsorSelection() })),
);
