/*
 * Follows the progress of a preferences request as a status and an error text. The success action
 * carries no payload, so fetched preferences are not kept in this state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AgendaPreferencesState } from './agendaBuilder.types';

export const agendaBuilderPreferencesAsyncActions = {
  fetchPreferences: createAction('agenda-builder/preferences/FETCH_PREFERENCES'),
  fetchPreferencesSuccess: createAction('agenda-builder/preferences/FETCH_PREFERENCES_SUCCESS'),
  fetchPreferencesFailure: createAction<string>('agenda-builder/preferences/FETCH_PREFERENCES_FAILURE'),
  cancelFetchRequest: createAction('agenda-builder/preferences/CANCEL_FETCH_REQUEST'),
  reset: createAction('agenda-builder/preferences/RESET'),
};

export const initialPreferencesState: AgendaPreferencesState = { status: 'idle', error: null };

const actions = agendaBuilderPreferencesAsyncActions;

export const preferencesReducer = createReducer<AgendaPreferencesState>(initialPreferencesState, (builder) =>
  builder
    .addCase(actions.fetchPreferences, () => ({ status: 'loading', error: null }))
    .addCase(actions.fetchPreferencesSuccess, (state) => {
      // The error needs no clearing here, because starting the fetch has already set it to null.
      state.status = 'success';
    })
    .addCase(actions.fetchPreferencesFailure, (state, { payload }) => {
      state.status = 'error';
      state.error = payload;
    })
    .addCase(actions.cancelFetchRequest, (state) => {
      // Applies whatever the current status is, and touches neither the error nor anything outside
      // this piece.
      state.status = 'idle';
    })
    .addCase(actions.reset, () => initialPreferencesState),
);
