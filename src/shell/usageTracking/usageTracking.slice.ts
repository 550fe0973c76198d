/*
 * Keeps the usage-tracking choice in Redux, with a loading flag and the last error. Reducers do no
 * input or output: a request action only marks the state, and whatever handles the request has to
 * dispatch the matching success or failure, which lowers the flag. The selectors at the end read
 * the state through the path usageTracking.status.
 */
import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';

export type UsageTrackingStatus = 'NOT_DETERMINED' | 'ENABLED' | 'DISABLED';

export type UsageTrackingStatusState = { loading: boolean; status: UsageTrackingStatus; error?: string };

export const usageTrackingStatusAsyncActions = {
  fetchRequest: createAction<UsageTrackingStatus | undefined>('usageTracking/status/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<UsageTrackingStatus>('usageTracking/status/FETCH_REQUEST_SUCCESS'),
  updateRequest: createAction<UsageTrackingStatus | undefined>('usageTracking/status/UPDATE_REQUEST'),
  updateRequestSuccess: createAction('usageTracking/status/UPDATE_REQUEST_SUCCESS'),
  updateRequestFailure: createAction<{ error: string; status: UsageTrackingStatus }>(
    'usageTracking/status/UPDATE_REQUEST_FAILURE',
  ),
  resetError: createAction('usageTracking/status/RESET_ERROR'),
  reset: createAction('usageTracking/status/RESET'),
};

const actions = usageTrackingStatusAsyncActions;

/**
 * Loading starts true, so the undetermined status counts as pending until a first answer arrives.
 * A fetch request keeps the flag as it is, so fetching again after that answer does not raise it,
 * while an update request does.
 */
const initialState: UsageTrackingStatusState = { loading: true, status: 'NOT_DETERMINED' };

/**
 * Cases that list only loading and status drop an earlier error by leaving it out;
 * fetchRequestSuccess spreads the state and so keeps one. Neither updateRequest nor
 * updateRequestSuccess changes the status: a new value comes with fetchRequestSuccess or
 * updateRequestFailure.
 */
export const usageTrackingStatusReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.fetchRequest, (state) => ({ loading: state.loading, status: state.status }))
    .addCase(actions.fetchRequestSuccess, (state, { payload }) => ({ ...state, loading: false, status: payload }))
    .addCase(actions.updateRequest, (state) => ({ loading: true, status: state.status }))
    .addCase(actions.updateRequestSuccess, (state) => ({ loading: false, status: state.status }))
    .addCase(actions.updateRequestFailure, (_, { payload }) => ({
      loading: false,
      status: payload.status,
      error: payload.error,
    }))
    .addCase(actions.resetError, (state) => ({ loading: state.loading, status: state.status }))
    .addCase(actions.reset, () => initialState),
);

export const usageTrackingReducer = combineReducers({ status: usageTrackingStatusReducer });

type UsageRoot = { usageTracking?: { status?: UsageTrackingStatusState } };

/**
 * Falls back to the one shared initialState object, so a store without this branch reads as
 * loading and selectors get a stable reference.
 */
export const getUsageTrackingStatusState = (state: UsageRoot) => state.usageTracking?.status ?? initialState;
export const isUsageTrackingStatusLoading = (state: UsageRoot) => getUsageTrackingStatusState(state).loading;
export const getUsageTrackingStatusError = (state: UsageRoot) => getUsageTrackingStatusState(state).error;
export const getUsageTrackingStatus = (state: UsageRoot) => getUsageTrackingStatusState(state).status;
