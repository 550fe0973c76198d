import { timer } from 'rxjs';

import type { CirrataInstance } from '#/platform/cirrata';
import type { SecureKeystore } from '#/platform/secure-store';

import type { RequestStore, StoreHolder } from './storeAccess';
import type { Reachability, ServiceSettings, Wait } from './types';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export type ServiceDependencies = {
  fetch: FetchFunction;
  reachability: Reachability;
  keystore: Pick<SecureKeystore, 'getItem' | 'setItem'>;
  cirrata: Pick<CirrataInstance, 'Hub' | 'Auth' | 'API' | 'Signer'>;
  settings: ServiceSettings;
  deviceId: () => string;
  resolvedLanguage: () => string | undefined;
  /** The app's store reference; tests hand in a fake store. */
  store?: RequestStore;
  /** The retry waits; tests pass a recording one. */
  wait?: Wait;
  now?: () => number;
};

/** Shared by every request function of one instance, for the whole run. */
export type ServiceState = {
  networkRefreshing: boolean;
  tokenRequestRunning: boolean;
  accessToken?: string;
  newTokenSlot?: string;
  refreshUnderWay: boolean;
  signOutSignalled: boolean;
  reSignInUnderWay: boolean;
  cirrataSignOutPublished: boolean;
};

export type ServiceContext = StoreHolder &
  Required<Omit<ServiceDependencies, 'wait' | 'now' | 'store'>> & {
    wait: Wait;
    now: () => number;
    state: ServiceState;
  };

export function createServiceContext({ wait, now, store, ...dependencies }: ServiceDependencies): ServiceContext {
  return {
    ...dependencies,
    wait: wait ?? ((milliseconds) => timer(milliseconds)),
    now: now ?? Date.now,
    store,
    state: {
      networkRefreshing: false,
      tokenRequestRunning: false,
      refreshUnderWay: false,
      signOutSignalled: false,
      reSignInUnderWay: false,
      cirrataSignOutPublished: false,
    },
  };
}
