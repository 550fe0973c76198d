/*
 * Tracks two separate requests of the sponsor wizard: fetching its interests and questions, and
 * saving the answers. Each has its own reducer and action group, so a failed save leaves the
 * fetched questions in place.
 */
import { createReducer } from '@reduxjs/toolkit';

import { requestCases } from '#/services';

import {
  sponsorPreferencesAsyncActions as content,
  sponsorPreferencesDataAsyncActions as answers,
} from '../sponsors.actions';
import type { SponsorInterest, SponsorPreferencesData, SponsorQuestion } from '../sponsors.types';

export type SponsorPreferencesState = {
  loading: boolean;
  preferences?: { interests: SponsorInterest[]; questions: SponsorQuestion[] };
  error?: string;
};

/** Progress of a load or save of the wizard answers; `data` holds the answers just saved. */
export type SponsorPreferencesDataState = { loading: boolean; data?: SponsorPreferencesData; error?: string };

/**
 * Each request starts from `loading` alone, so the former content is gone until the new one
 * arrives.
 */
export const sponsorPreferencesReducer = createReducer<SponsorPreferencesState>({ loading: false }, (builder) =>
  builder
    .addCase(content.fetchRequest, () => ({ loading: true }))
    .addCase(content.fetchRequestSuccess, (_state, { payload }) => ({ loading: false, preferences: payload }))
    .addCase(content.fetchRequestFailure, requestCases.failedAlone)
    .addCase(content.reset, () => ({ loading: false })),
);

/**
 * A new request drops `data`, so `isSponsorPreferenceDataUpdated` turns false until the next
 * success. The answers kept by event and user live in the recommend slice and are not changed
 * here.
 */
export const sponsorPreferencesDataReducer = createReducer<SponsorPreferencesDataState>({ loading: false }, (builder) =>
  builder
    .addCase(answers.updatePreferencesDataRequest, () => ({ loading: true }))
    .addCase(answers.updatePreferencesDataSuccess, (_state, { payload }) => ({ loading: false, data: payload }))
    .addCase(answers.updatePreferencesDataFailure, requestCases.failedAlone)
    .addCase(answers.reset, () => ({ loading: false })),
);
