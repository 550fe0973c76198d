import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AuthCreatePasswordState, CreatePasswordError, CreatePasswordRequestPayload } from './auth.types';

export const authCreatePasswordAsyncActions = {
  createPasswordRequest: createAction<CreatePasswordRequestPayload>('auth/createPassword/CREATE_PASSWORD_REQUEST'),
  createPasswordRequestSuccess: createAction('auth/createPassword/CREATE_PASSWORD_REQUEST_SUCCESS'),
  createPasswordRequestFailure: createAction<CreatePasswordError>(
    'auth/createPassword/CREATE_PASSWORD_REQUEST_FAILURE',
  ),
  resetError: createAction('auth/createPassword/RESET_ERROR'),
  reset: createAction('auth/createPassword/RESET'),
};

const initialState: AuthCreatePasswordState = { isPasswordCreating: false, isPasswordCreated: false };

const actions = authCreatePasswordAsyncActions;

export const authCreatePasswordReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.createPasswordRequest, ({ error: _error, ...state }) => ({
      ...state,
      isPasswordCreating: true,
      isPasswordCreated: false,
    }))
    .addCase(actions.createPasswordRequestSuccess, (state) => ({
      ...state,
      isPasswordCreating: false,
      isPasswordCreated: true,
    }))
    .addCase(actions.createPasswordRequestFailure, (state, { payload }) => ({
      ...state,
      isPasswordCreating: false,
      isPasswordCreated: false,
      error: payload,
    }))
    .addCase(actions.resetError, ({ error: _error, ...state }) => state)
    .addCase(actions.reset, () => initialState),
);
