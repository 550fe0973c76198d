/*
 * Defines the actions and reducers for two separate parts of the maps state: one list that a new
 * request replaces, and details that gather by event and identifier. The epics pick up the fetch
 * actions and dispatch the success or failure actions handled here.
 */
import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';

import { requestCases } from '#/services';

import type { EventMap, MapsDetailState, MapsListState } from './maps.types';

export const mapsListAsyncActions = {
  fetchRequest: createAction<string | undefined>('maps/list/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<EventMap[]>('maps/list/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('maps/list/FETCH_REQUEST_FAILURE'),
  reset: createAction('maps/list/RESET'),
};

// A detail answer names the event it was asked for in its meta, so maps of one event
// never stand in for another's room of the same name.
export const mapsDetailAsyncActions = {
  fetchRequest: createAction<string>('maps/detail/FETCH_REQUEST'),
  fetchRequestSuccess: createAction(
    'maps/detail/FETCH_REQUEST_SUCCESS',
    (payload: Record<string, EventMap>, eventId: string) => ({
      payload,
      meta: { eventId },
    }),
  ),
  fetchRequestFailure: createAction<string>('maps/detail/FETCH_REQUEST_FAILURE'),
  reset: createAction('maps/detail/RESET'),
};

/**
 * Loading starts as true and returns to true on reset, so a page that has not asked yet shows
 * loading and not an empty list. A new request also discards the former maps and error.
 */
export const mapsListReducer = createReducer<MapsListState>({ loading: true }, (builder) =>
  builder
    .addCase(mapsListAsyncActions.fetchRequest, () => ({ loading: true }))
    .addCase(mapsListAsyncActions.fetchRequestSuccess, (state, { payload }) => ({
      loading: false,
      maps: payload,
      error: state.error,
    }))
    .addCase(mapsListAsyncActions.fetchRequestFailure, requestCases.failedAlone)
    .addCase(mapsListAsyncActions.reset, () => ({ loading: true })),
);

/**
 * A function, so that the start and each reset get a mapsDetail record of their own.
 */
const initialDetail = (): MapsDetailState => ({ loading: false, mapsDetail: {} });

export const mapsDetailReducer = createReducer<MapsDetailState>(initialDetail, (builder) =>
  builder
    .addCase(mapsDetailAsyncActions.fetchRequest, requestCases.started)
    .addCase(mapsDetailAsyncActions.fetchRequestSuccess, (state, { payload, meta }) => {
      state.loading = false;
      // The event's record is created on its first answer; without this the write below would fail
      // on undefined.
      const stored = (state.mapsDetail[meta.eventId] ??= {});
      // New fields win and the rest stay: { url: 'u1', lightModeURL: 'l1' } followed by { url:
      // 'u1b' } gives { url: 'u1b', lightModeURL: 'l1' }. Spreading an undefined entry adds
      // nothing, so a first answer needs no case of its own.
      for (const [identifier, map] of Object.entries(payload)) stored[identifier] = { ...stored[identifier], ...map };
    })
    .addCase(mapsDetailAsyncActions.fetchRequestFailure, requestCases.failed)
    .addCase(mapsDetailAsyncActions.reset, () => initialDetail()),
);

export const mapsReducer = combineReducers({ list: mapsListReducer, detail: mapsDetailReducer });
