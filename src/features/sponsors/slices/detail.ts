/*
 * Holds the single sponsor last fetched, with the progress or error of that fetch.
 */
import { createReducer } from '@reduxjs/toolkit';

import { requestCases } from '#/services';

import { sponsorDetailAsyncActions as actions } from '../sponsors.actions';
import type { SponsorRecord } from '../sponsors.types';

export type SponsorDetailState = { loading: boolean; sponsor?: SponsorRecord; error?: string };

export const initialSponsorDetailState: SponsorDetailState = { loading: false };

/**
 * Starting a request returns `loading` alone, so the earlier sponsor and error go at once and
 * cannot be taken for the record being loaded.
 */
export const sponsorDetailReducer = createReducer(initialSponsorDetailState, (builder) =>
  builder
    .addCase(actions.fetchRequest, () => ({ loading: true }))
    .addCase(actions.fetchRequestSuccess, (_state, { payload }) => ({ loading: false, sponsor: payload }))
    .addCase(actions.fetchRequestFailure, requestCases.failedAlone)
    .addCase(actions.reset, () => initialSponsorDetailState),
);
