/*
 * Holds the progress of the two saves, one slice each, while the saved values themselves live in
 * the configuration slice. A request starts loading and clears the previous outcome, then a
 * success or failure ends it, and a reset returns to the initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { requestCases } from '#/services';

export type ConciergeOptInState = { loading: boolean; error?: string };
/**
 * `isSucceed` lets a screen tell a finished save from one not yet started, as `loading` is false
 * in both. It stays true until the next request, a failure or a reset.
 */
export type ConciergeInterestsState = { loading: boolean; isSucceed: boolean; error?: string };

export const conciergeOptInAsyncActions = {
  updateRequest: createAction<boolean>('concierge/opt-in/UPDATE_REQUEST'),
  updateRequestSuccess: createAction('concierge/opt-in/UPDATE_REQUEST_SUCCESS'),
  updateRequestFailure: createAction<string>('concierge/opt-in/UPDATE_REQUEST_FAILURE'),
  reset: createAction('concierge/opt-in/RESET'),
};

export const conciergeInterestsAsyncActions = {
  updateRequest: createAction<string>('concierge/interests/UPDATE_REQUEST'),
  updateRequestSuccess: createAction('concierge/interests/UPDATE_REQUEST_SUCCESS'),
  updateRequestFailure: createAction<string>('concierge/interests/UPDATE_REQUEST_FAILURE'),
  reset: createAction('concierge/interests/RESET'),
};

const optIn = conciergeOptInAsyncActions;
const interests = conciergeInterestsAsyncActions;

const initialOptIn: ConciergeOptInState = { loading: false };
const initialInterests: ConciergeInterestsState = { loading: false, isSucceed: false };

/**
 * A request replaces the whole state, which drops an earlier error; success can therefore spread
 * the state and still end as just `loading: false`.
 */
export const conciergeOptInReducer = createReducer(initialOptIn, (builder) => {
  builder
    .addCase(optIn.updateRequest, () => ({ loading: true }))
    .addCase(optIn.updateRequestSuccess, (state) => ({ ...state, loading: false }))
    .addCase(optIn.updateRequestFailure, requestCases.failedAlone)
    .addCase(optIn.reset, () => initialOptIn);
});

/**
 * Each case returns a complete state, so an old error cannot outlive a new request and `isSucceed`
 * is never true while loading.
 */
export const conciergeInterestsReducer = createReducer(initialInterests, (builder) => {
  builder
    .addCase(interests.updateRequest, () => ({ loading: true, isSucceed: false }))
    .addCase(interests.updateRequestSuccess, () => ({ loading: false, isSucceed: true }))
    .addCase(interests.updateRequestFailure, (_state, { payload }) => ({
      loading: false,
      isSucceed: false,
      error: payload,
    }))
    .addCase(interests.reset, () => initialInterests);
});
