import { createReducer } from '@reduxjs/toolkit';

// The swr folder alone: the store module loads this slice, so it may not load the store back.
import { getHasCachedData, SWR_SLICE_KEYS, swrActions } from '#/services/store/swr';

import { sponsorListAsyncActions as actions } from '../sponsors.actions';
import type { SponsorFilterEntry, SponsorRecord } from '../sponsors.types';

export type SponsorListState = {
  loading: boolean;
  revalidating: boolean;
  error?: string;
  sponsors?: SponsorRecord[];
  sponsorsMap?: Record<string, SponsorRecord>;
  filters?: SponsorFilterEntry[];
  /** The event whose exhibitors these are; a list of another event is never shown as current. */
  eventId?: string;
};

export const initialSponsorListState: SponsorListState = { loading: true, revalidating: false };

export const sponsorListReducer = createReducer(initialSponsorListState, (builder) =>
  builder
    .addCase(actions.fetchRequest, (state, action) => {
      const cached = getHasCachedData(action);
      state.revalidating = cached;
      state.loading = !cached;
      delete state.error;
    })
    .addCase(actions.fetchRequestSuccess, (state, { payload }) => {
      state.loading = false;
      state.revalidating = false;
      state.sponsors = payload.exhibitors;
      state.sponsorsMap = payload.exhibitorsMap;
      state.filters = payload.sponsorFilters;
      state.eventId = payload.eventId;
    })
    .addCase(actions.fetchRequestFailure, (state, { payload }) => {
      state.loading = false;
      state.revalidating = false;
      delete state.sponsors;
      delete state.filters;
      state.error = payload;
    })
    .addCase(swrActions.revalidateFailed, (state, { payload }) => {
      if (payload.sliceKey === SWR_SLICE_KEYS.SPONSOR_LIST) state.revalidating = false;
    })
    .addCase(actions.reset, () => initialSponsorListState),
);
