import { combineReducers } from '@reduxjs/toolkit';

import { authCreatePasswordReducer } from './authCreatePassword.slice';
import { authLoginReducer } from './authLogin.slice';
import { authLogoutReducer } from './authLogout.slice';
import { authVerifyEmailReducer } from './authVerifyEmail.slice';

export const authReducer = combineReducers({
  login: authLoginReducer,
  logout: authLogoutReducer,
  verifyEmail: authVerifyEmailReducer,
  createPassword: authCreatePasswordReducer,
});

export type AuthState = ReturnType<typeof authReducer>;

/** The user-data fields that unlock the account; they go to the secure keystore, never to plain storage. */
export const USER_DATA_SECRETS = ['token', 'identityId', 'sessionId'] as const;

/** Secure-keystore key of the signed-in user's secret fields. */
export const USER_CREDENTIALS_KEY = 'AUTH_USER_CREDENTIALS';
