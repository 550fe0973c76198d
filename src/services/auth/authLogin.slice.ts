import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AuthLoginState, LoginRequestPayload, UserData } from './auth.types';

export const authLoginAsyncActions = {
  loginRequest: createAction<LoginRequestPayload>('auth/login/LOGIN_REQUEST'),
  loginRequestSuccess: createAction<UserData>('auth/login/LOGIN_REQUEST_SUCCESS'),
  loginRequestFailure: createAction<string>('auth/login/LOGIN_REQUEST_FAILURE'),
  authRequest: createAction('auth/zedo-zazor/LOGIN_REQUEST'),
  authRequestSuccess: createAction('auth/zedo-zazor/LOGIN_REQUEST_SUCCESS'),
  resetAuth: createAction('auth/login/RESET_AUTH'),
  resetError: createAction('auth/login/RESET_ERROR'),
  reset: createAction('auth/login/RESET'),
};

const initialState: AuthLoginState = { isAuthenticating: false, isAuthenticated: false };

const actions = authLoginAsyncActions;

export const authLoginReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.loginRequest, () => ({ isAuthenticating: true, isAuthenticated: false }))
    .addCase(actions.loginRequestSuccess, (state, { payload }) => ({ ...state, userData: payload }))
    .addCase(actions.loginRequestFailure, (state, { payload }) => ({
      ...state,
      isAuthenticating: false,
      isAuthenticated: false,
      error: payload,
    }))
    .addCase(actions.authRequest, (state) => ({ ...state, isAuthenticating: true }))
    .addCase(actions.authRequestSuccess, ({ logoutType: _parked, ...state }) => ({
      ...state,
      isAuthenticating: false,
      isAuthenticated: true,
    }))
    .addCase(actions.resetAuth, (state) => ({
      ...state,
      isAuthenticating: false,
      isAuthenticated: false,
      logoutType: 'SWITCH_EVENT' as const,
    }))
    .addCase(actions.resetError, ({ error: _error, ...state }) => state)
    .addCase(actions.reset, () => initialState),
);
