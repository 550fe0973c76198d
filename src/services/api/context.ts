import { defer, filter, map, type Observable, of, Subject, take, timer } from 'rxjs';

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
  /** Set once the in-memory token has been read back from storage, or set by a refresh or a sign-in. */
  accessTokenRestored: boolean;
  tokenRestoring: boolean;
  /** Unforced refreshes under way: the one a start runs, again when its configuration is retried. */
  startRefreshes: number;
  newTokenSlot?: string;
  refreshUnderWay: boolean;
  /** Emits each time a restore or a refresh of the access token ends. */
  tokenStepEnded: Subject<void>;
  signOutSignalled: boolean;
  /** How far the device's clock runs ahead of the platform's, as seen when a token was issued. */
  clockSkewMs: number;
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
      accessTokenRestored: false,
      tokenRestoring: false,
      startRefreshes: 0,
      refreshUnderWay: false,
      tokenStepEnded: new Subject<void>(),
      signOutSignalled: false,
      clockSkewMs: 0,
      reSignInUnderWay: false,
      cirrataSignOutPublished: false,
    },
  };
}

/** Completes once `settled` holds, looking again each time a token step ends. */
export function whenTokenSteps(state: ServiceState, settled: () => boolean): Observable<void> {
  return defer(() =>
    settled()
      ? of(undefined)
      : state.tokenStepEnded.pipe(
          filter(settled),
          take(1),
          map(() => undefined),
        ),
  );
}
