/*
 * Builds the real service layer with test doubles at its edges: in-memory keystores, a switchable
 * network state, a fixed device id and language, and a wait that only takes notes. Requests still
 * go over real HTTP to the address passed in. A test injects a fake store when it needs event or
 * sign-in state, then checks `waits`, the keystore or the store's `dispatched` list.
 */
import { of } from 'rxjs';

import { createCirrata } from '#/platform/cirrata';
import { createMemoryKeystore } from '#/platform/secure-store';

import type { ServiceDependencies } from '../context';
import { createServiceAccess } from '../serviceAccess';
import type { RequestState, StoreAction } from '../storeAccess';
import type { NetworkState } from '../types';
import { TEST_CLIENT_CREDENTIAL } from './platformServer';

export const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };
export const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false };

/**
 * Dispatching records the action and leaves the state as it is; no reducer runs. A test that needs
 * another state changes a field of `state`, which `getState` then shows because both are the same
 * object.
 */
export function createFakeStore(state: RequestState = {}) {
  const dispatched: StoreAction[] = [];
  return {
    state,
    dispatched,
    getState: () => state,
    dispatch: (action: StoreAction) => {
      dispatched.push(action);
      return action;
    },
  };
}

/**
 * `userData` is spread last, so it can add fields such as a token or replace the default `userId`
 * and `eventId`.
 */
export const eventState = (eventId: string, required: boolean, signedIn = false, userData = {}): RequestState => ({
  events: {
    list: {
      activeEvent: { eventId, supportedLanguageCodes: ['en-US', 'fr-FR'], features: { authentication: { required } } },
    },
  },
  auth: { login: { isAuthenticated: signedIn, userData: { userId: 'user-1', eventId, ...userData } } },
});

/** Every service over real fetch against `base`, recording the retry waits instead of waiting. */
export function createTestServices(base: string, overrides: Partial<ServiceDependencies> = {}) {
  const waits: number[] = [];
  const keystore = createMemoryKeystore();
  // Read when a reachability call is made, so `setNetwork` also affects services that were built
  // earlier.
  let network = ONLINE;
  const cirrata = createCirrata({
    fetch: (url, init) => fetch(url, init),
    storage: createMemoryKeystore(),
    analyticsCollectorUrl: `${base}/analytics`,
  });
  const services = createServiceAccess({
    fetch: (url, init) => fetch(url, init),
    reachability: { fetch: async () => network, refresh: async () => network },
    keystore,
    cirrata,
    settings: {
      BUILD_ENV: 'dev',
      BASE_URL: `${base}/mobile-app`,
      BASE_OAUTH_URL: `${base}/oauth`,
      BASE_NOTIFICATION_URL: `${base}/notification`,
      AGENDA_BUILDER_HOST: '',
      INFO: TEST_CLIENT_CREDENTIAL,
      IDENTITY_POOL_ID: 'pool-1',
    },
    deviceId: () => 'device-1',
    resolvedLanguage: () => 'fr-FR',
    // The observable emits at once, which lets a retry go ahead without delay; one that completed
    // without a value would end the retry instead.
    wait: (milliseconds) => {
      waits.push(milliseconds);
      return of(0);
    },
    ...overrides,
  });
  return {
    services,
    cirrata,
    keystore,
    waits,
    setNetwork(state: NetworkState) {
      network = state;
    },
  };
}
