import type { UnknownAction } from '@reduxjs/toolkit';

import { authReducer, type AuthState } from './auth.reducer';
import type { UserData } from './auth.types';
import { authCreatePasswordAsyncActions as createPassword } from './authCreatePassword.slice';
import { authLoginAsyncActions as login } from './authLogin.slice';
import { authLogoutAsyncActions as logout } from './authLogout.slice';
import { authVerifyEmailAsyncActions as verify } from './authVerifyEmail.slice';

const user: UserData = { userId: 'U1', eventId: 'E1', token: 'jwt', identityId: 'id-1', sessionId: 's-1' };
const replay = (actions: UnknownAction[]): AuthState =>
  actions.reduce(authReducer, authReducer(undefined, { type: '@@init' }));
const code = login.loginRequest({ code: 'c', redirectURL: 'app://done' });

describe('login sub-state', () => {
  it.each<[string, UnknownAction[], AuthState['login']]>([
    [
      'signed in',
      [code, login.loginRequestSuccess(user), login.authRequest(), login.authRequestSuccess()],
      {
        isAuthenticating: false,
        isAuthenticated: true,
        userData: user,
      },
    ],
    [
      'code exchanged but sign-in not completed',
      [code, login.loginRequestSuccess(user)],
      {
        isAuthenticating: true,
        isAuthenticated: false,
        userData: user,
      },
    ],
    [
      'parked by an event switch, error and user kept',
      [code, login.loginRequestFailure('error.a'), login.loginRequestSuccess(user), login.resetAuth()],
      {
        isAuthenticating: false,
        isAuthenticated: false,
        error: 'error.a',
        userData: user,
        logoutType: 'SWITCH_EVENT',
      },
    ],
    [
      'silent re-login clears the parked kind',
      [login.loginRequestSuccess(user), login.resetAuth(), login.authRequest(), login.authRequestSuccess()],
      {
        isAuthenticating: false,
        isAuthenticated: true,
        userData: user,
      },
    ],
    [
      'a new code request drops user, error and parked kind',
      [login.loginRequestSuccess(user), login.loginRequestFailure('x'), login.resetAuth(), code],
      {
        isAuthenticating: true,
        isAuthenticated: false,
      },
    ],
    [
      'error removed',
      [code, login.loginRequestFailure('error.a'), login.resetError()],
      {
        isAuthenticating: false,
        isAuthenticated: false,
      },
    ],
    [
      'reset',
      [code, login.loginRequestSuccess(user), login.authRequestSuccess(), login.reset()],
      {
        isAuthenticating: false,
        isAuthenticated: false,
      },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(replay(actions).login).toEqual(expected);
  });

  it('takes a refreshed record while signed in without touching the flags', () => {
    const refreshed = { ...user, token: 'jwt-2' };
    const state = replay([
      login.loginRequestSuccess(user),
      login.authRequestSuccess(),
      login.loginRequestSuccess(refreshed),
    ]);
    expect(state.login).toEqual({ isAuthenticating: false, isAuthenticated: true, userData: refreshed });
  });
});

describe('logout sub-state', () => {
  it.each<[string, UnknownAction[], AuthState['logout']]>([
    [
      'in progress',
      [logout.logoutRequestFailure('x'), logout.logoutRequest()],
      { isUnAuthenticating: true, isUnAuthenticated: false },
    ],
    [
      'signed out',
      [logout.logoutRequest(), logout.logoutRequestSuccess('LOG_OUT')],
      {
        isUnAuthenticating: false,
        isUnAuthenticated: true,
        logoutType: 'LOG_OUT',
      },
    ],
    [
      'parked by an event switch',
      [logout.logoutRequestSuccess('SWITCH_EVENT')],
      {
        isUnAuthenticating: false,
        isUnAuthenticated: false,
        logoutType: 'SWITCH_EVENT',
      },
    ],
    [
      'failed',
      [logout.logoutRequest(), logout.logoutRequestFailure('error.b')],
      {
        isUnAuthenticating: false,
        isUnAuthenticated: false,
        error: 'error.b',
      },
    ],
    [
      'the federated sign-out shows no progress',
      [logout.federatedLogoutRequest('FORCE_LOG_OUT')],
      {
        isUnAuthenticating: false,
        isUnAuthenticated: false,
      },
    ],
    [
      'reset',
      [logout.logoutRequestSuccess('FORCE_LOG_OUT'), logout.reset()],
      { isUnAuthenticating: false, isUnAuthenticated: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(replay(actions).logout).toEqual(expected);
  });
});

describe('verify-e-mail sub-state', () => {
  const first = verify.verifyEmailRequest({ email: 'a@b.c' });
  const resend = verify.verifyEmailRequest({ email: 'a@b.c', resent: true });
  it.each<[string, UnknownAction[], AuthState['verifyEmail']]>([
    [
      'a first request leaves the resend flag absent',
      [first, verify.verifyEmailRequestSuccess(undefined)],
      {
        isEmailVerifying: false,
        isEmailVerified: true,
      },
    ],
    [
      'a resend sets it',
      [resend, verify.verifyEmailRequestSuccess(true)],
      { isEmailVerifying: false, isEmailVerified: true, isEmailResent: true },
    ],
    [
      'a later first request keeps it while running',
      [resend, verify.verifyEmailRequestSuccess(true), first],
      {
        isEmailVerifying: true,
        isEmailVerified: false,
        isEmailResent: true,
      },
    ],
    [
      'and drops it when it succeeds',
      [resend, verify.verifyEmailRequestSuccess(true), first, verify.verifyEmailRequestSuccess(undefined)],
      {
        isEmailVerifying: false,
        isEmailVerified: true,
      },
    ],
    [
      'failed, then error removed',
      [first, verify.verifyEmailRequestFailure('e'), verify.resetError()],
      {
        isEmailVerifying: false,
        isEmailVerified: false,
      },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(replay(actions).verifyEmail).toEqual(expected);
  });
});

describe('create-password sub-state', () => {
  const request = createPassword.createPasswordRequest({ email: 'a@b.c', confirmationCode: '1', newPassword: 'p' });
  it.each<[string, UnknownAction[], AuthState['createPassword']]>([
    [
      'created',
      [request, createPassword.createPasswordRequestSuccess()],
      { isPasswordCreating: false, isPasswordCreated: true },
    ],
    [
      'failed with a code',
      [request, createPassword.createPasswordRequestFailure({ code: 'ERR4097', message: 'error.c' })],
      {
        isPasswordCreating: false,
        isPasswordCreated: false,
        error: { code: 'ERR4097', message: 'error.c' },
      },
    ],
    [
      'a new attempt removes the error',
      [createPassword.createPasswordRequestFailure({ message: 'error.c' }), request],
      {
        isPasswordCreating: true,
        isPasswordCreated: false,
      },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(replay(actions).createPassword).toEqual(expected);
  });
});
