/*
 * Wires the separate parts into one object around a single configuration variable. Parts that
 * depend on it get a getter instead of the value, so they can be created before `configure` and
 * see its latest result.
 */
import { createAnalytics } from './analytics';
import { createApi } from './api';
import { createAuth } from './auth';
import { createHub } from './hub';
import { createPush, createPushTokenModule } from './push';
import { sign } from './signer';
import type { CirrataConfig } from './types';

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export type CirrataDependencies = {
  fetch: FetchLike;
  storage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  analyticsCollectorUrl: string;
  now?: () => number;
};

/**
 * One clock serves token expiry, analytics timestamps and the signer's default date, so replacing
 * `now` moves all three.
 */
export function createCirrata({ fetch, storage, analyticsCollectorUrl, now = Date.now }: CirrataDependencies) {
  // Until `configure` is called, credentials and named API calls reject.
  let config: CirrataConfig | undefined;
  const getConfig = () => config;
  const Auth = createAuth({ getConfig, storage, now });
  // The same instance goes to `Push` and to the caller, so both work on one object.
  const CirrataRTNPushNotification = createPushTokenModule();

  return {
    /** A later call replaces the whole configuration; handlers registered earlier stay. */
    configure(next: CirrataConfig) {
      config = next;
    },
    Auth,
    API: createApi(getConfig, fetch),
    Signer: { sign: (...args: Parameters<typeof sign>) => sign(args[0], args[1], args[2], args[3] ?? new Date(now())) },
    Hub: createHub(),
    Analytics: createAnalytics({ getConfig, auth: Auth, fetch, collectorUrl: analyticsCollectorUrl, now }),
    Notifications: { Push: createPush(CirrataRTNPushNotification) },
    CirrataRTNPushNotification,
  };
}

export type Cirrata = ReturnType<typeof createCirrata>;
