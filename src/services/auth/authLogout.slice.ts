import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AuthLogoutState, LogoutType } from './auth.types';

export const authLogoutAsyncActions = {
  logoutRequest: createAction('auth/logout/LOGOUT_REQUEST'),
  logoutRequestSuccess: createAction<LogoutType>('auth/logout/LOGOUT_REQUEST_SUCCESS'),
  logoutRequestFailure: createAction<string>('auth/logout/LOGOUT_REQUEST_FAILURE'),
  // Handled by the sign-out effect handler only: a forced or event-switch sign-out shows no progress.
  federatedLogoutRequest: createAction<LogoutType>('auth/zedo-zazor/LOGOUT_REQUEST'),
  resetError: createAction('auth/logout/RESET_ERROR'),
  reset: createAction('auth/logout/RESET'),
};

const initialState: AuthLogoutState = { isUnAuthenticating: false, isUnAuthenticated: false };

const actions = authLogoutAsyncActions;

export const authLogoutReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.logoutRequest, ({ error: _error, ...state }) => ({
      ...state,
      isUnAuthenticating: true,
      isUnAuthenticated: false,
    }))
    .addCase(actions.logoutRequestSuccess, (state, { payload }) => ({
      ...state,
      isUnAuthenticating: false,
      isUnAuthenticated: payload !== 'SWITCH_EVENT',
      logoutType: payload,
    }))
    .addCase(actions.logoutRequestFailure, (state, { payload }) => ({
      ...state,
      isUnAuthenticating: false,
      isUnAuthenticated: false,
      error: payload,
    }))
    .addCase(actions.resetError, ({ error: _error, ...state }) => state)
    .addCase(actions.reset, () => initialState),
);
