/*
 * Stores travel-time tables under their event ids, so tables of several events can stay side by
 * side. The reducer files each success under the id in its payload, and the selectors look up
 * either a given event or the active one.
 */
import { createAction, createSelector, createSlice } from '@reduxjs/toolkit';

import { getActiveEvent, type EventsStateSlice } from '../external';

export type VenueTravelTimes = Record<string, Record<string, number>>;

export type TravelTimesState = {
  travelTimesByCorvexEventID: Record<string, { venueTravelTimes?: VenueTravelTimes }>;
  error?: string;
};

export const travelTimesAsyncActions = {
  fetchRequest: createAction('catalog/travel-times/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<{ eventId: string; venueTravelTimes?: VenueTravelTimes }>(
    'catalog/travel-times/FETCH_REQUEST_SUCCESS',
  ),
  fetchRequestFailure: createAction<string>('catalog/travel-times/FETCH_REQUEST_FAILURE'),
  reset: createAction('catalog/travel-times/RESET'),
};

const actions = travelTimesAsyncActions;

export const initialTravelTimesState: TravelTimesState = { travelTimesByCorvexEventID: {} };

export const travelTimesSlice = createSlice({
  name: 'travelTimes',
  initialState: initialTravelTimesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(actions.fetchRequestSuccess, (state, { payload }) => {
        // The entry is replaced, not merged: a success without a table also removes the one held
        // before.
        state.travelTimesByCorvexEventID[payload.eventId] = { venueTravelTimes: payload.venueTravelTimes };
        delete state.error;
      })
      .addCase(actions.fetchRequestFailure, (state, { payload }) => {
        // Tables loaded earlier stay readable after a failure.
        state.error = payload;
      })
      .addCase(actions.reset, () => initialTravelTimesState);
  },
});

export const travelTimesReducer = travelTimesSlice.reducer;

export type TravelTimesRootState = EventsStateSlice & { catalog: { travelTimes: TravelTimesState } };

/**
 * One shared object keeps the selectors' empty result identical by reference, so a missing table
 * does not look like a change to subscribers.
 */
const NO_TIMES: VenueTravelTimes = {};
const tables = (state: TravelTimesRootState) => state.catalog.travelTimes.travelTimesByCorvexEventID;

/**
 * Each call builds a new selector with its own cache, so callers need to keep the returned one for
 * the memoization to help.
 */
export const getTravelTimesByEvent = (eventId: string) =>
  createSelector([tables], (byEvent) => byEvent[eventId]?.venueTravelTimes ?? NO_TIMES);

/**
 * No active event and an event without a table both give the shared empty table.
 */
export const getTravelTimesForActiveEvent = createSelector(
  [tables, getActiveEvent],
  (byEvent, event) => (event ? byEvent[event.eventId]?.venueTravelTimes : undefined) ?? NO_TIMES,
);
