/*
 * Holds a single speaker together with the loading flag and error of its request. The actions are
 * created apart from the slice, which answers them through `extraReducers`, and the memoized
 * selectors read the parts back from the root state.
 */
import { createAction, createSelector, createSlice } from '@reduxjs/toolkit';

import { requestCases } from '#/services';

export type Speaker = {
  fullName?: string;
  firstName?: string;
  lastName?: string;
  jobTitle?: string;
  companyName?: string;
  bio?: string;
  session?: string[];
  speakerId?: string;
  photoURL?: string;
  userRef?: string;
};

/**
 * `loading: false` with neither speaker nor error can mean that nothing was requested yet, or that
 * the answer held no speaker.
 */
export type SpeakerState = { loading: boolean; speaker?: Speaker; error?: string };

export const speakerAsyncActions = {
  fetchRequest: createAction<string>('speaker/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<Speaker | undefined>('speaker/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('speaker/FETCH_REQUEST_FAILURE'),
  reset: createAction('speaker/RESET'),
};

const actions = speakerAsyncActions;

export const initialSpeakerState: SpeakerState = { loading: false };

export const speakerSlice = createSlice({
  name: 'speaker',
  initialState: initialSpeakerState,
  reducers: {},
  // Request and success return a fresh state instead of editing the old one, so a new fetch drops
  // the previous speaker and error at once.
  extraReducers: (builder) => {
    builder
      .addCase(actions.fetchRequest, () => ({ loading: true }))
      .addCase(actions.fetchRequestSuccess, (_state, { payload }) => ({ loading: false, speaker: payload }))
      .addCase(actions.fetchRequestFailure, requestCases.failedAlone)
      .addCase(actions.reset, () => initialSpeakerState);
  },
});

export const speakerReducer = speakerSlice.reducer;

export type SpeakerRootState = { speaker: SpeakerState };

const speakerState = (state: SpeakerRootState) => state.speaker;
export const getSpeaker = createSelector([speakerState], (state) => state.speaker);
export const isSpeakerLoading = createSelector([speakerState], (state) => state.loading);
export const getSpeakerError = createSelector([speakerState], (state) => state.error);

/** The name to show: `fullName`, else first and last name. */
export function getSpeakerName(speaker: Speaker): string {
  // Only null and undefined fall through `??`, so an empty `fullName` is returned as it is. The
  // trim removes the gap of a missing half: `lastName` 'Lee' alone gives ' Lee', then 'Lee'.
  return speaker.fullName ?? `${speaker.firstName ?? ''} ${speaker.lastName ?? ''}`.trim();
}
