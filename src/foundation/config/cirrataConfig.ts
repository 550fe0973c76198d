import { Cirrata, type CirrataConfig, type FederatedToken, type PushNotificationMessage } from '#/platform/cirrata';

import { BUILD_CONFIG, type BuildConfig } from './buildConfig';
import type { RemoteConfig } from './config.actions';

/** The name under which the SDK knows the event platform's API. */
export const APP_API_NAME = 'AppAPIGateway';

/** What the SDK configuration takes from the request path and from push messaging. */
export type CirrataServices = {
  buildHeaders: () => Record<string, string> | Promise<Record<string, string>>;
  requestRefreshToken: () => Promise<FederatedToken>;
  onForegroundNotificationReceived: (message: PushNotificationMessage) => void;
  onBackgroundNotificationReceived: (message: PushNotificationMessage) => void;
};

// The request path and push messaging live above this layer; they hand their parts in
// when they load, so configuring the SDK never imports them.
const services: CirrataServices = {
  buildHeaders: () => ({}),
  requestRefreshToken: () => Promise.reject(new Error('No refresh handler')),
  onForegroundNotificationReceived: () => undefined,
  onBackgroundNotificationReceived: () => undefined,
};

export function injectCirrataServices(parts: Partial<CirrataServices>): void {
  Object.assign(services, parts);
}

type StaticSettings = Pick<BuildConfig, 'IDENTITY_POOL_ID' | 'USER_POOL_ID' | 'USER_POOL_WEB_CLIENT_ID' | 'BASE_URL'>;

export function createInitCirrataConfig(settings: StaticSettings = BUILD_CONFIG): CirrataConfig {
  return {
    Auth: {
      identityPoolId: settings.IDENTITY_POOL_ID,
      userPoolId: settings.USER_POOL_ID,
      userPoolWebClientId: settings.USER_POOL_WEB_CLIENT_ID,
    },
    Analytics: { autoSessionRecord: false },
    API: {
      endpoints: [{ name: APP_API_NAME, endpoint: settings.BASE_URL, custom_header: () => services.buildHeaders() }],
    },
    refreshHandlers: { developer: () => services.requestRefreshToken() },
    Notifications: { Push: {} },
  };
}

export const initCirrataConfig: CirrataConfig = createInitCirrataConfig();

function remotePart(remote: RemoteConfig): CirrataConfig {
  return {
    Auth: { region: remote.region, identityPoolRegion: remote.identraRegion },
    // The analytics service lives in the identity region, whatever `region` says.
    Analytics: { CorvexNotivo: { appId: remote.notivoID, region: remote.identraRegion } },
    Notifications: { Push: {} },
  };
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A new record: records merge key by key, any other value at the same key is replaced. */
export function deepMerge<T extends Record<string, unknown>>(base: T, over: Record<string, unknown>): T {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return merged as T;
}

export function buildCirrataConfig(remote: RemoteConfig, base: CirrataConfig = initCirrataConfig): CirrataConfig {
  return deepMerge(base, remotePart(remote));
}

type ConfigurableSdk = Pick<typeof Cirrata, 'configure' | 'Notifications'>;

// The SDK keeps every handler it is given; a second configuration replaces ours instead
// of adding a second copy that would handle each notification twice.
let removeHandlers: (() => void)[] = [];

export function configureCirrata(remote: RemoteConfig, sdk: ConfigurableSdk = Cirrata): void {
  sdk.configure(buildCirrataConfig(remote));
  const { Push } = sdk.Notifications;
  Push.enable();
  removeHandlers.forEach((remove) => remove());
  removeHandlers = [
    Push.onNotificationReceivedInForeground((message) => services.onForegroundNotificationReceived(message)),
    Push.onNotificationReceivedInBackground((message) => services.onBackgroundNotificationReceived(message)),
  ];
}
