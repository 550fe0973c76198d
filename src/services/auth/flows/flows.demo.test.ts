import { combineReducers, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { firstValueFrom } from 'rxjs';

import { recordEpic } from '#/foundation';
import { createCirrata } from '#/platform/cirrata';
import { createMemoryKeystore } from '#/platform/secure-store';

import { BASE_PATHS } from '../../../../demo-server/app';
import { DEMO_USERS } from '../../../../demo-server/fixtures/users';
import { DEMO_BASIC, startDemo, type DemoClient } from '../../../../demo-server/testing/startDemo';
import { createServiceAccess } from '../../api/serviceAccess';
import { authReducer } from '../auth.reducer';
import { authCreatePasswordAsyncActions } from '../authCreatePassword.slice';
import { authLoginAsyncActions } from '../authLogin.slice';
import { authLogoutAsyncActions } from '../authLogout.slice';
import { authVerifyEmailAsyncActions } from '../authVerifyEmail.slice';
import type { AuthDependencies, AuthEpic } from './flowTypes';
import { authEpic } from './index';

const user = DEMO_USERS[0];
const event = { eventId: user.eventId, name: 'Vertix', features: { authentication: { required: true } } };
const events = createReducer({ list: { activeEvent: event } }, () => undefined);
const reducer = combineReducers({ auth: authReducer, events });

let demo: DemoClient;
beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo.close());

function connect() {
  const keystore = createMemoryKeystore();
  const cirrata = createCirrata({
    fetch: (url, init) => fetch(url, init),
    storage: createMemoryKeystore(),
    analyticsCollectorUrl: `${demo.base}/analytics`,
  });
  const online = { isConnected: true, isInternetReachable: true };
  const services = createServiceAccess({
    fetch: (url, init) => fetch(url, init),
    reachability: { fetch: async () => online, refresh: async () => online },
    keystore,
    cirrata,
    settings: {
      BUILD_ENV: 'dev',
      BASE_URL: `${demo.base}${BASE_PATHS.mobileApp}`,
      BASE_OAUTH_URL: `${demo.base}${BASE_PATHS.oauth}`,
      BASE_NOTIFICATION_URL: `${demo.base}/demo/notification`,
      AGENDA_BUILDER_HOST: '',
      INFO: DEMO_BASIC,
      IDENTITY_POOL_ID: '',
    },
    deviceId: () => 'device-demo',
    resolvedLanguage: () => 'en-US',
  });
  const hubEvents: string[] = [];
  cirrata.Hub.listen('federated-auth', ({ payload }) => hubEvents.push(payload.event));
  const harness = recordEpic(
    reducer,
    authEpic as AuthEpic as never,
    {
      request: services.request,
      updateAccessTokenFromStorage: services.updateAccessTokenFromStorage,
      addValueToSecureStorage: services.addValueToSecureStorage,
      hub: cirrata.Hub,
      eventResetActions: [],
    } satisfies AuthDependencies,
    undefined,
  );
  services.injectStore(harness.store);
  const next = (type: string) =>
    new Promise<UnknownAction>((resolve) => {
      const from = harness.seen.length;
      const poll = setInterval(() => {
        const found = harness.seen.slice(from).find((action) => action.type === type);
        if (found) {
          clearInterval(poll);
          resolve(found);
        }
      }, 5);
    });
  return { ...harness, services, keystore, hubEvents, next };
}

async function loginCode(password = user.password) {
  const answer = await fetch(`${demo.base}${BASE_PATHS.pages}/registration/${user.eventId}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: user.email, password }).toString(),
    redirect: 'manual',
  });
  const location = new URL(answer.headers.get('location') ?? '');
  return { code: location.searchParams.get('code') ?? '', redirectURL: `${location.origin}${location.pathname}` };
}

describe('sign-in flows against the demo platform', () => {
  it('signs in with the code of the web login, then signs out and empties the user token', async () => {
    const client = connect();
    await firstValueFrom(client.services.refreshAccessToken());
    const success = client.next(authLoginAsyncActions.loginRequestSuccess.type);
    client.store.dispatch(authLoginAsyncActions.loginRequest(await loginCode()));
    expect(((await success) as ReturnType<typeof authLoginAsyncActions.loginRequestSuccess>).payload).toMatchObject({
      userId: user.userId,
      eventId: user.eventId,
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(client.hubEvents).toEqual(['signIn']);
    expect(await client.keystore.getItem('REFRESH_TOKEN')).toBeTruthy();

    client.store.dispatch(authLoginAsyncActions.authRequestSuccess());
    const loggedOut = client.next(authLogoutAsyncActions.logoutRequestSuccess.type);
    client.store.dispatch(authLogoutAsyncActions.logoutRequest());
    expect(await loggedOut).toEqual(authLogoutAsyncActions.logoutRequestSuccess('LOG_OUT'));
    expect(await client.keystore.getItem('REFRESH_TOKEN')).toBeFalsy();
  });

  it('a code used twice is refused as no such user', async () => {
    const client = connect();
    await firstValueFrom(client.services.refreshAccessToken());
    const code = await loginCode();
    const first = client.next(authLoginAsyncActions.loginRequestSuccess.type);
    client.store.dispatch(authLoginAsyncActions.loginRequest(code));
    await first;
    const failure = client.next(authLoginAsyncActions.loginRequestFailure.type);
    client.store.dispatch(authLoginAsyncActions.loginRequest(code));
    expect(await failure).toEqual(authLoginAsyncActions.loginRequestFailure('error.api.noUserFound'));
  });

  it('asks for a code, refuses a wrong one and shows the server text for an unknown address', async () => {
    const client = connect();
    await firstValueFrom(client.services.refreshAccessToken());
    const sent = client.next(authVerifyEmailAsyncActions.verifyEmailRequestSuccess.type);
    client.store.dispatch(authVerifyEmailAsyncActions.verifyEmailRequest({ email: user.email }));
    await sent;

    const refused = client.next(authCreatePasswordAsyncActions.createPasswordRequestFailure.type);
    client.store.dispatch(
      authCreatePasswordAsyncActions.createPasswordRequest({
        email: user.email,
        confirmationCode: 'nope',
        newPassword: 'Corvex-Demo-2027!',
      }),
    );
    expect(await refused).toEqual(
      authCreatePasswordAsyncActions.createPasswordRequestFailure({
        code: 'ERR4097',
        message: 'error.api.errorCreatePasswordConfirmationCode',
      }),
    );

    const unverifiable = client.next(authVerifyEmailAsyncActions.verifyEmailRequestFailure.type);
    client.store.dispatch(authVerifyEmailAsyncActions.verifyEmailRequest({ email: 'nobody at corvex', resent: true }));
    expect(await unverifiable).toEqual(
      authVerifyEmailAsyncActions.verifyEmailRequestFailure('We could not verify that email address.'),
    );
  });
});
