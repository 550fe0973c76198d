import { combineReducers, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { NEVER, of, Subject, throwError } from 'rxjs';

import { eventsAsyncActions } from '#/features/events';
import { recordEpic } from '#/foundation';

import type { ActiveEventView } from '../../store/activeEvent';
import { authReducer } from '../auth.reducer';
import type { AuthLoginState, UserData } from '../auth.types';
import { authCreatePasswordAsyncActions } from '../authCreatePassword.slice';
import { authLoginAsyncActions } from '../authLogin.slice';
import { authLogoutAsyncActions } from '../authLogout.slice';
import { authVerifyEmailAsyncActions } from '../authVerifyEmail.slice';
import type { AuthDependencies, AuthEpic } from './flowTypes';
import { authEpic, authEventEpic } from './index';
import { AUTH_TO_EVENT, SWITCH_TO_EVENT, UPDATE_ACTIVE_EVENT_CONTINUE_PAGE } from './neighbourActions';

const serverError = (code: string, message = 'Server says no') => Object.assign(new Error(message), { name: code });
const user: UserData = { userId: 'u-1', eventId: 'vertix', token: 'jwt' };
const eventReset: UnknownAction[] = [{ type: 'events/language/FETCH_REQUEST' }, { type: 'catalog/filter/RESET' }];
const signInEvent: ActiveEventView = { eventId: 'vertix', features: { authentication: { required: true } } };

const setEvent = (event?: ActiveEventView) => ({ type: 'test/SET_EVENT', payload: event });
const events = createReducer<{ list: { activeEvent?: ActiveEventView } }>({ list: {} }, (builder) =>
  builder.addCase('test/SET_EVENT', (_state, action: UnknownAction & { payload?: ActiveEventView }) => ({
    list: { activeEvent: action.payload },
  })),
);
const reducer = combineReducers({ auth: authReducer, events });
type TestState = ReturnType<typeof reducer>;

function initial(login: Partial<AuthLoginState> = {}, activeEvent: ActiveEventView | null = signInEvent): TestState {
  const state = reducer(undefined, setEvent(activeEvent ?? undefined));
  return { ...state, auth: { ...state.auth, login: { ...state.auth.login, ...login } } };
}

function fakes(overrides: Partial<AuthDependencies> = {}) {
  const calls: unknown[][] = [];
  const hubMessages: unknown[] = [];
  const deps: AuthDependencies = {
    request: (...args) => {
      calls.push(['request', ...args]);
      return of(user);
    },
    updateAccessTokenFromStorage: () => of('user-token'),
    addValueToSecureStorage: (value, key) => {
      calls.push(['keystore', key, value]);
      return of(value);
    },
    hub: { dispatch: (channel, payload) => hubMessages.push([channel, payload]) },
    eventResetActions: eventReset,
    ...overrides,
  };
  return { deps, calls, hubMessages };
}

function harness(epic: AuthEpic, overrides: Partial<AuthDependencies> = {}, state = initial()) {
  const fake = fakes(overrides);
  const recorded = recordEpic(reducer, epic as never, fake.deps, state);
  const after = (action: UnknownAction) => {
    const from = recorded.seen.length + 1;
    recorded.store.dispatch(action);
    return recorded.seen.slice(from);
  };
  return { ...fake, ...recorded, after, login: () => recorded.store.getState().auth.login };
}

describe('login by authorization code', () => {
  it('exchanges the code, stores the user and completes the sign-in on the hub', () => {
    const { after, calls, hubMessages, login } = harness(authEpic);
    const out = after(authLoginAsyncActions.loginRequest({ code: 'c 1', redirectURL: 'https://login.test/done' }));
    expect(out).toEqual([authLoginAsyncActions.loginRequestSuccess(user), authLoginAsyncActions.authRequest()]);
    expect(calls).toEqual([
      [
        'request',
        'get-user-credentials',
        { method: 'POST', params: { code: 'c 1', redirectURL: 'https://login.test/done' } },
      ],
    ]);
    expect(hubMessages).toEqual([['federated-auth', { event: 'signIn' }]]);
    expect(login()).toMatchObject({ isAuthenticating: true, userData: user });
  });

  it.each<[string, unknown, string]>([
    ['no network', 'error.api.noInternetConnection', 'error.api.noInternetConnection'],
    ['another text', 'error.generic.message', 'error.api.errorUserFound'],
    ['a server code', serverError('ERR4011'), 'error.api.noUserFound'],
    ['an unnamed error', new Error('boom'), 'error.api.errorUserFound'],
  ])('a failure with %s ends in its key', (_case, failure, key) => {
    const { after } = harness(authEpic, { request: () => throwError(() => failure) });
    expect(after(authLoginAsyncActions.loginRequest({ code: 'c', redirectURL: 'r' }))).toEqual([
      authLoginAsyncActions.loginRequestFailure(key),
    ]);
  });

  it.each<[string, unknown, string]>([
    ['failure data with a server error', { userId: 'u-9', error: serverError('ERR4011') }, 'error.api.noUserFound'],
    ['an answer that is no attendee record', { message: 'ok' }, 'error.api.errorUserFound'],
  ])('%s never becomes user data', (_case, answer, key) => {
    const { after, login } = harness(authEpic, { request: () => of(answer) });
    expect(after(authLoginAsyncActions.loginRequest({ code: 'c', redirectURL: 'r' }))).toEqual([
      authLoginAsyncActions.loginRequestFailure(key),
    ]);
    expect(login().userData).toBeUndefined();
  });

  it('keeps only the newest of two quick sign-ins', () => {
    const first = new Subject<unknown>();
    const answers = [first, of({ ...user, userId: 'u-2' })];
    const { store, login } = harness(authEpic, { request: () => answers.shift()! });
    store.dispatch(authLoginAsyncActions.loginRequest({ code: 'one', redirectURL: 'r' }));
    store.dispatch(authLoginAsyncActions.loginRequest({ code: 'two', redirectURL: 'r' }));
    first.next(user);
    expect(login().userData?.userId).toBe('u-2');
  });

  it('fails a completion without user data instead of loading for ever', () => {
    const { after, hubMessages, login } = harness(authEpic);
    expect(after(authLoginAsyncActions.authRequest())).toEqual([
      authLoginAsyncActions.loginRequestFailure('error.api.errorUserFound'),
    ]);
    expect(hubMessages).toEqual([]);
    expect(login().isAuthenticating).toBe(false);
  });

  it('fails the completion when the stored token can not be restored', () => {
    const { after, hubMessages } = harness(
      authEpic,
      { updateAccessTokenFromStorage: () => throwError(() => new Error('keystore')) },
      initial({ userData: user }),
    );
    expect(after(authLoginAsyncActions.authRequest())).toEqual([
      authLoginAsyncActions.loginRequestFailure('error.api.errorUserFound'),
    ]);
    expect(hubMessages).toEqual([]);
  });
});

describe('logout', () => {
  const signedIn = initial({ isAuthenticated: true, userData: user });
  const ending = (kind: 'LOG_OUT' | 'FORCE_LOG_OUT') => [
    authLogoutAsyncActions.logoutRequestSuccess(kind),
    authLoginAsyncActions.reset(),
    { type: 'concierge/chat/RESET' },
    { type: 'survey/completed/RESET' },
    { type: 'events/list/UPDATE_ACTIVE_EVENT_CONTINUE_PAGE', payload: undefined },
    ...eventReset,
  ];

  it('signs out at the server, empties the user token before reporting, then resets', () => {
    const { after, calls } = harness(authEpic, {}, signedIn);
    const out = after(authLogoutAsyncActions.logoutRequest());
    expect(out).toEqual([authLogoutAsyncActions.federatedLogoutRequest('LOG_OUT'), ...ending('LOG_OUT')]);
    expect(calls).toEqual([
      ['request', 'logout', { method: 'POST' }],
      ['keystore', 'REFRESH_TOKEN', ''],
    ]);
  });

  it('signs out without a server call while the raw flag is false', () => {
    const { after, calls } = harness(authEpic, {}, initial({ userData: user }));
    expect(after(authLogoutAsyncActions.logoutRequest())).toEqual([
      authLogoutAsyncActions.federatedLogoutRequest('LOG_OUT'),
      ...ending('LOG_OUT'),
    ]);
    expect(calls).toEqual([['keystore', 'REFRESH_TOKEN', '']]);
  });

  it.each<[string, unknown, string]>([
    ['a text key', 'error.api.noInternetConnection', 'error.api.noInternetConnection'],
    ['a server error', serverError('ERR5000', 'Try later'), 'Try later'],
  ])('a refused server sign-out with %s keeps the user signed in', (_case, failure, text) => {
    const { after, calls, login } = harness(authEpic, { request: () => throwError(() => failure) }, signedIn);
    expect(after(authLogoutAsyncActions.logoutRequest())).toEqual([authLogoutAsyncActions.logoutRequestFailure(text)]);
    expect(calls).toEqual([]);
    expect(login()).toMatchObject({ isAuthenticated: true, userData: user });
  });

  it('a forced sign-out resets like a sign-out without calling the server', () => {
    const { after, calls, store } = harness(authEpic, { request: () => NEVER }, signedIn);
    expect(after(authLogoutAsyncActions.federatedLogoutRequest('FORCE_LOG_OUT'))).toEqual(ending('FORCE_LOG_OUT'));
    expect(calls).toEqual([['keystore', 'REFRESH_TOKEN', '']]);
    expect(store.getState().auth.logout).toMatchObject({ isUnAuthenticated: true, logoutType: 'FORCE_LOG_OUT' });
  });

  it('a forced sign-out of someone never signed in does nothing, leaving the sign-in’s own failure', () => {
    const failed = initial({ error: 'error.generic.message' });
    const { after, calls, store } = harness(authEpic, {}, failed);
    expect(after(authLogoutAsyncActions.federatedLogoutRequest('FORCE_LOG_OUT'))).toEqual([]);
    expect(calls).toEqual([]);
    expect(store.getState().auth.logout.isUnAuthenticated).not.toBe(true);
    expect(store.getState().auth.login.error).toBe('error.generic.message');
  });

  it('an event switch parks the sign-in and leaves the keystore alone', () => {
    const { after, calls, login } = harness(authEpic, {}, signedIn);
    expect(after(authLogoutAsyncActions.federatedLogoutRequest('SWITCH_EVENT'))).toEqual([
      authLogoutAsyncActions.logoutRequestSuccess('SWITCH_EVENT'),
      authLoginAsyncActions.resetAuth(),
      { type: 'concierge/chat/RESET_CHAT' },
      { type: 'survey/completed/RESET_SURVEY' },
    ]);
    expect(calls).toEqual([]);
    expect(login()).toMatchObject({ isAuthenticated: false, userData: user, logoutType: 'SWITCH_EVENT' });
  });

  it('still signs out when the keystore write fails', () => {
    const { after } = harness(
      authEpic,
      { addValueToSecureStorage: () => throwError(() => new Error('locked')) },
      signedIn,
    );
    expect(after(authLogoutAsyncActions.federatedLogoutRequest('LOG_OUT'))).toEqual(ending('LOG_OUT'));
  });
});

describe('parked sign-in', () => {
  const parked = initial({ userData: user, logoutType: 'SWITCH_EVENT' });

  it('empties the stored user token when the login page drops it', () => {
    const { store, calls } = harness(authEpic, {}, parked);
    store.dispatch(authLoginAsyncActions.reset());
    expect(calls).toEqual([['keystore', 'REFRESH_TOKEN', '']]);
  });

  it('keeps the token when the sign-in resumes', () => {
    const { store, calls } = harness(authEpic, {}, parked);
    store.dispatch(authLoginAsyncActions.authRequest());
    store.dispatch(authLoginAsyncActions.authRequestSuccess());
    expect(calls).toEqual([]);
  });
});

describe('entering an event', () => {
  it.each<[string, TestState, string[]]>([
    [
      'a parked sign-in of this event',
      initial({ userData: user, logoutType: 'SWITCH_EVENT' }),
      ['auth/zedo-zazor/LOGIN_REQUEST'],
    ],
    [
      'a parked sign-in of another event',
      initial({ userData: { ...user, eventId: 'festra' }, logoutType: 'SWITCH_EVENT' }),
      ['events/list/SWITCH_TO_EVENT'],
    ],
    ['a sign-in already complete', initial({ isAuthenticated: true, userData: user }), ['events/list/SWITCH_TO_EVENT']],
    ['no active event', initial({ userData: user, logoutType: 'SWITCH_EVENT' }, null), []],
  ])('with %s', (_case, state, types) => {
    const { after } = harness(authEventEpic, {}, state);
    expect(after({ type: 'events/list/AUTH_TO_EVENT' }).map((action) => action.type)).toEqual(types);
  });
});

describe('password reset', () => {
  it('asks for a code and passes the resend flag on', () => {
    const { after, calls } = harness(authEpic, { request: (...args) => (calls.push(args), of({ codeSent: true })) });
    expect(after(authVerifyEmailAsyncActions.verifyEmailRequest({ email: 'a@b.test', resent: true }))).toEqual([
      authVerifyEmailAsyncActions.verifyEmailRequestSuccess(true),
    ]);
    expect(calls).toEqual([
      ['get-password-reset', { method: 'POST', body: { email: 'a@b.test', action: 'forgotPassword' } }],
    ]);
  });

  it.each<[string, unknown, string]>([
    ['no network', 'error.api.noInternetConnection', 'error.api.noInternetConnection'],
    ['another text', 'error.generic.message', 'error.api.errorUserFound'],
    [
      'an unknown e-mail',
      serverError('ERR4106', 'No verified account with that address.'),
      'No verified account with that address.',
    ],
    ['another server code', serverError('ERR4000'), 'error.api.errorUserFound'],
  ])('a code request failing with %s', (_case, failure, text) => {
    const { after } = harness(authEpic, { request: () => throwError(() => failure) });
    expect(after(authVerifyEmailAsyncActions.verifyEmailRequest({ email: 'a@b.test' }))).toEqual([
      authVerifyEmailAsyncActions.verifyEmailRequestFailure(text),
    ]);
  });

  it('sets the new password', () => {
    const { after, calls } = harness(authEpic, {
      request: (...args) => (calls.push(args), of({ passwordReset: true })),
    });
    const payload = { email: 'a@b.test', confirmationCode: '123456', newPassword: 'Secret-Pass-12' };
    expect(after(authCreatePasswordAsyncActions.createPasswordRequest(payload))).toEqual([
      authCreatePasswordAsyncActions.createPasswordRequestSuccess(),
    ]);
    expect(calls).toEqual([
      ['get-password-reset', { method: 'POST', body: { ...payload, action: 'confirmPassword' } }],
    ]);
  });

  it.each<[string, unknown, object]>([
    [
      'a code mismatch',
      serverError('ERR4097'),
      { code: 'ERR4097', message: 'error.api.errorCreatePasswordConfirmationCode' },
    ],
    ['another server code', serverError('ERR4000'), { code: 'ERR4000', message: 'error.api.errorUserFound' }],
    ['no network', 'error.api.noInternetConnection', { message: 'error.api.noInternetConnection' }],
    ['another text', 'error.generic.message', { message: 'error.api.errorUserFound' }],
  ])('setting the password failing with %s', (_case, failure, error) => {
    const { after } = harness(authEpic, { request: () => throwError(() => failure) });
    expect(
      after(
        authCreatePasswordAsyncActions.createPasswordRequest({ email: 'e', confirmationCode: 'c', newPassword: 'p' }),
      ),
    ).toEqual([authCreatePasswordAsyncActions.createPasswordRequestFailure(error as never)]);
  });

  it('a refused password change that came back as data is not done', () => {
    const { after } = harness(authEpic, { request: () => of({ passwordReset: false, error: serverError('ERR4097') }) });
    expect(
      after(
        authCreatePasswordAsyncActions.createPasswordRequest({ email: 'e', confirmationCode: 'c', newPassword: 'p' }),
      ),
    ).toEqual([
      authCreatePasswordAsyncActions.createPasswordRequestFailure({
        code: 'ERR4097',
        message: 'error.api.errorCreatePasswordConfirmationCode',
      }),
    ]);
  });
});

describe('action types spoken to the events feature', () => {
  it.each([
    [AUTH_TO_EVENT, eventsAsyncActions.authToEvent.type],
    [SWITCH_TO_EVENT, eventsAsyncActions.switchToEvent.type],
    [UPDATE_ACTIVE_EVENT_CONTINUE_PAGE, eventsAsyncActions.updateActiveEventContinuePage.type],
  ])("%s is the events feature's own type", (ours, theirs) => {
    expect(ours).toBe(theirs);
  });
});
