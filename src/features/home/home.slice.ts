/*
 * Holds the spotlights of each visited event together with the loading, revalidating and error
 * state. A request sets either loading or revalidating, depending on whether its mark reports
 * cached data; success, failure and a failed revalidation settle the flags again. Entering an
 * event counts as a request too.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { HomeState, Spotlight } from './home.types';

export const HOME_SLICE_KEY = 'home';

export const homeAsyncActions = {
  fetchRequest: createAction('home/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<Record<string, Spotlight[]>>('home/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('home/FETCH_REQUEST_FAILURE'),
  reset: createAction('home/RESET'),
};

// Types and the request mark of neighbours read by value: the store module loads this
// reducer, so this module loads neither the store's nor the events feature's modules.
const SWITCH_TO_EVENT = 'events/list/SWITCH_TO_EVENT';
const REVALIDATE_FAILED = 'swr/REVALIDATE_FAILED';

type Marked = { type: string; meta?: { swr?: { hasCachedData?: unknown } }; payload?: unknown };

/**
 * The switch into an event starts the loading state here, without a separate home request.
 */
const isRequest = (action: Marked) =>
  action.type === homeAsyncActions.fetchRequest.type || action.type === SWITCH_TO_EVENT;
/**
 * The failure type is shared between slices, so the payload's key decides whether it concerns this
 * one.
 */
const isOwnRevalidateFailure = (action: Marked) =>
  action.type === REVALIDATE_FAILED &&
  (action.payload as { sliceKey?: unknown } | undefined)?.sliceKey === HOME_SLICE_KEY;

/**
 * Loading starts as true, so a screen drawn before the first request shows no empty home.
 */
export const homeInitialState: HomeState = { loading: true, revalidating: false, sessionSpotlight: {} };

/**
 * Success merges by event id: a payload for E1 replaces E1's list and leaves E2's alone.
 */
export const homeReducer = createReducer(homeInitialState, (builder) =>
  builder
    .addCase(homeAsyncActions.fetchRequestSuccess, (state, { payload }) => ({
      ...state,
      loading: false,
      revalidating: false,
      sessionSpotlight: { ...state.sessionSpotlight, ...payload },
    }))
    .addCase(homeAsyncActions.fetchRequestFailure, (state, { payload }) => ({
      ...state,
      loading: false,
      revalidating: false,
      error: payload,
    }))
    .addCase(homeAsyncActions.reset, () => homeInitialState)
    .addMatcher(isRequest, ({ error: _error, ...state }, action: Marked) => {
      // With cached data the flags become loading false and revalidating true, without it the
      // reverse; they are not both true after a request. The old error has already been taken out
      // of the state.
      const cached = action.meta?.swr?.hasCachedData === true;
      return { ...state, loading: !cached, revalidating: cached };
    })
    .addMatcher(isOwnRevalidateFailure, (state) => ({ ...state, revalidating: false })),
);
