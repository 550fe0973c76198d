/*
 * Builds the service access layer on top of a running demo server, with in-memory keystores and a
 * fixed store state in place of the app's own. The caller gets the services and a switch for
 * connectivity, which share one flag through their closures. The store is injected before the
 * services are returned, so a caller never holds them without a state to read.
 */
import { createCirrata } from '#/platform/cirrata';
import { createMemoryKeystore } from '#/platform/secure-store';
import { createServiceAccess } from '#/services';

import { BASE_PATHS } from '../../../../demo-server/app';
import { DEMO_BASIC, type DemoClient } from '../../../../demo-server/testing/startDemo';

/** The request helper against the in-process demo platform, for a guest of the given event. */
export function demoServices(demo: DemoClient, eventId: string) {
  const online = { isConnected: true, isInternetReachable: true };
  // Read at the time of each reachability check, so setOnline(false) shows from the next check on.
  // It changes only what is reported: the fetch functions here still send requests.
  let connected = true;
  const services = createServiceAccess({
    fetch: (url, init) => fetch(url, init),
    reachability: {
      fetch: async () => (connected ? online : { isConnected: false, isInternetReachable: false }),
      refresh: async () => online,
    },
    keystore: createMemoryKeystore(),
    cirrata: createCirrata({
      fetch: (url, init) => fetch(url, init),
      storage: createMemoryKeystore(),
      analyticsCollectorUrl: `${demo.base}/analytics`,
    }),
    settings: {
      BUILD_ENV: 'dev',
      BASE_URL: `${demo.base}${BASE_PATHS.mobileApp}`,
      BASE_OAUTH_URL: `${demo.base}${BASE_PATHS.oauth}`,
      BASE_NOTIFICATION_URL: `${demo.base}${BASE_PATHS.notification}`,
      AGENDA_BUILDER_HOST: '',
      INFO: DEMO_BASIC,
      IDENTITY_POOL_ID: '',
    },
    deviceId: () => 'device-demo',
    resolvedLanguage: () => 'en-US',
  });
  const state = {
    events: { list: { activeEvent: { eventId, features: { authentication: { required: false } } } } },
    auth: { login: {} },
  };
  // The state never changes: dispatch hands the action back without reducing it.
  services.injectStore({ getState: () => state, dispatch: (action: never) => action } as never);
  return {
    services,
    setOnline(value: boolean) {
      connected = value;
    },
  };
}
