/*
 * Holds the recommended sponsors of the last request beside the wizard answers they can be asked
 * for with. The sponsors come and go with each request, while the answers pile up by event and
 * user and are untouched by a fetch.
 */
import { createReducer } from '@reduxjs/toolkit';

import { requestCases } from '#/services';

import { sponsorRecommendAsyncActions as actions } from '../sponsors.actions';
import type { SponsorPreferencesData, SponsorRecord } from '../sponsors.types';

export type SponsorRecommendState = {
  loading: boolean;
  sponsors?: SponsorRecord[];
  error?: string;
  /** Event id, then user id, to the wizard answers. */
  preferencesData: Record<string, Record<string, SponsorPreferencesData>>;
};

export const initialSponsorRecommendState: SponsorRecommendState = { loading: false, preferencesData: {} };

export const sponsorRecommendReducer = createReducer(initialSponsorRecommendState, (builder) =>
  builder
    .addCase(actions.fetchRequest, (state) => {
      requestCases.started(state);
      // Dropped at the start, and again on failure, so that no earlier recommendations stand
      // beside a newer request.
      delete state.sponsors;
    })
    .addCase(actions.fetchRequestSuccess, (state, { payload }) => {
      state.loading = false;
      state.sponsors = payload;
    })
    .addCase(actions.fetchRequestFailure, (state, action) => {
      requestCases.failed(state, action);
      delete state.sponsors;
    })
    .addCase(actions.updatePreferencesData, (state, { payload }) => {
      // Spreading the event's record keeps the other users' answers; for an event's first save it
      // is undefined, which spreads to nothing.
      state.preferencesData[payload.eventId] = {
        ...state.preferencesData[payload.eventId],
        [payload.userId]: payload.preferencesData,
      };
    })
    // The answers of every event and user outlive the reset.
    .addCase(actions.reset, (state) => ({ ...initialSponsorRecommendState, preferencesData: state.preferencesData })),
);
