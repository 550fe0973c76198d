import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store/appState';
import { isSignedInToActiveEvent } from '../store/signedIn';

export { isSignedInToActiveEvent, isSignedInToEvent, type SignInHolder } from '../store/signedIn';

export const getAuthLoginState = (state: RootState) => state.auth.login;
export const getAuthLogoutState = (state: RootState) => state.auth.logout;
export const getAuthVerifyEmailState = (state: RootState) => state.auth.verifyEmail;
export const getAuthCreatePasswordState = (state: RootState) => state.auth.createPassword;

export const authLoginSelectors = {
  isAuthenticating: createSelector(getAuthLoginState, (login) => login.isAuthenticating),
  // Every read of the signed-in state goes through the one reader of the active event's sign-in.
  isAuthenticated: (state: RootState): boolean => isSignedInToActiveEvent(state),
  getAuthUser: createSelector(getAuthLoginState, (login) => login.userData),
  getAuthLogoutType: createSelector(getAuthLoginState, (login) => login.logoutType),
  getAuthError: createSelector(getAuthLoginState, (login) => login.error),
};

export const authLogoutSelectors = {
  isUnAuthenticating: createSelector(getAuthLogoutState, (logout) => logout.isUnAuthenticating),
  isUnAuthenticated: createSelector(getAuthLogoutState, (logout) => logout.isUnAuthenticated),
  getLogoutType: createSelector(getAuthLogoutState, (logout) => logout.logoutType),
  getAuthError: createSelector(getAuthLogoutState, (logout) => logout.error),
};

export const authVerifyEmailSelectors = {
  isEmailVerifying: createSelector(getAuthVerifyEmailState, (verify) => verify.isEmailVerifying),
  isEmailVerified: createSelector(getAuthVerifyEmailState, (verify) => verify.isEmailVerified),
  isEmailResent: createSelector(getAuthVerifyEmailState, (verify) => verify.isEmailResent),
  getAuthVerifyEmailError: createSelector(getAuthVerifyEmailState, (verify) => verify.error),
};

export const authCreatePasswordSelectors = {
  isPasswordCreating: createSelector(getAuthCreatePasswordState, (create) => create.isPasswordCreating),
  isPasswordCreated: createSelector(getAuthCreatePasswordState, (create) => create.isPasswordCreated),
  getAuthCreatePasswordError: createSelector(getAuthCreatePasswordState, (create) => create.error),
};

export const isAuthenticating = authLoginSelectors.isAuthenticating;
export const isAuthenticated = authLoginSelectors.isAuthenticated;
export const getAuthUser = authLoginSelectors.getAuthUser;
export const getAuthLogoutType = authLoginSelectors.getAuthLogoutType;
export const isUnAuthenticating = authLogoutSelectors.isUnAuthenticating;
export const isUnAuthenticated = authLogoutSelectors.isUnAuthenticated;
export const getLogoutType = authLogoutSelectors.getLogoutType;
export const isEmailVerifying = authVerifyEmailSelectors.isEmailVerifying;
export const isEmailVerified = authVerifyEmailSelectors.isEmailVerified;
export const isEmailResent = authVerifyEmailSelectors.isEmailResent;
export const getAuthVerifyEmailError = authVerifyEmailSelectors.getAuthVerifyEmailError;
export const isPasswordCreating = authCreatePasswordSelectors.isPasswordCreating;
export const isPasswordCreated = authCreatePasswordSelectors.isPasswordCreated;
export const getAuthCreatePasswordError = authCreatePasswordSelectors.getAuthCreatePasswordError;
