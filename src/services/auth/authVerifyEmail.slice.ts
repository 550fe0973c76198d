import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AuthVerifyEmailState, VerifyEmailRequestPayload } from './auth.types';

export const authVerifyEmailAsyncActions = {
  verifyEmailRequest: createAction<VerifyEmailRequestPayload>('auth/verifyEmail/VERIFY_EMAIL_REQUEST'),
  verifyEmailRequestSuccess: createAction<boolean | undefined>('auth/verifyEmail/VERIFY_EMAIL_REQUEST_SUCCESS'),
  verifyEmailRequestFailure: createAction<string>('auth/verifyEmail/VERIFY_EMAIL_REQUEST_FAILURE'),
  resetError: createAction('auth/verifyEmail/RESET_ERROR'),
  reset: createAction('auth/verifyEmail/RESET'),
};

const initialState: AuthVerifyEmailState = { isEmailVerifying: false, isEmailVerified: false };

const actions = authVerifyEmailAsyncActions;

export const authVerifyEmailReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.verifyEmailRequest, ({ error: _error, ...state }) => ({
      ...state,
      isEmailVerifying: true,
      isEmailVerified: false,
    }))
    .addCase(actions.verifyEmailRequestSuccess, ({ isEmailResent: _previous, ...state }, { payload }) => ({
      ...state,
      isEmailVerifying: false,
      isEmailVerified: true,
      // A first request (no resend flag) leaves the field absent rather than false.
      ...(payload === undefined ? {} : { isEmailResent: payload }),
    }))
    .addCase(actions.verifyEmailRequestFailure, (state, { payload }) => ({
      ...state,
      isEmailVerifying: false,
      isEmailVerified: false,
      error: payload,
    }))
    .addCase(actions.resetError, ({ error: _error, ...state }) => state)
    .addCase(actions.reset, () => initialState),
);
