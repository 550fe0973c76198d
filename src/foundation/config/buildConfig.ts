// Build settings. A release build sets them as EXPO_PUBLIC_* variables, which the
// bundler inlines; the dev build falls back to the local demo platform on the page's
// own origin, so the web build works on whatever port serves it.

export type BuildEnvironment = 'dev' | 'qa' | 'uat' | 'prod';

export type BuildConfig = {
  BUILD_ENV: BuildEnvironment | undefined;
  BASE_URL: string;
  /** The platform's health address, which the reachability check asks; a release build sets it beside BASE_URL. */
  HEALTH_URL: string;
  BASE_OAUTH_URL: string;
  BASE_NOTIFICATION_URL: string;
  /** Host name of the agenda-builder API after its stage prefix; empty in dev, which uses the demo path. */
  AGENDA_BUILDER_HOST: string;
  /** HTTP Basic credential of the token request; never logged or shown. */
  INFO: string;
  VESSA_BASE_URL: string;
  TERMS_URL: string;
  PRIVACY_POLICY_URL: string;
  CODE_OF_CONDUCT_URL: string;
  LIVE_POLLING_URL: string;
  APP_STORE_URL: string;
  PLAY_STORE_URL: string;
  HELP_DESK_BOT_URL: string;
  /** A text naming a tracking domain whose loads the help-desk bot page refuses; empty refuses none by name. */
  BLOCKED_TRACKING_URL_FRAGMENT: string;
  PARLOVA_URL: string;
  IDENTITY_POOL_ID: string;
  USER_POOL_ID: string;
  USER_POOL_WEB_CLIENT_ID: string;
  /**
   * Origins whose addresses may hand the sign-in web view an authorization code, comma
   * separated. Empty means the origin of BASE_URL, which in the dev build is the demo platform.
   */
  LOGIN_REDIRECT_ORIGINS: string;
  /** Hosts besides the platform's own that may serve the signed catalog file (https only), comma separated. */
  CATALOG_FILE_HOSTS: string;
  POINTR_LICENSE_KEY: string;
  POINTR_BASE_URL: string;
  POINTR_CLIENT_IDENTIFIER: string;
  /** The wayfinding web page when the event names none; in dev the demo platform's page. */
  POINTR_WEB_URL: string;
  /** Scheme and host of the platform map service that shows walking directions. */
  MAP_DIRECTIONS_URL_ANDROID: string;
  MAP_DIRECTIONS_URL_IOS: string;
  /** Licences of the session player per platform; empty where none is configured. */
  THEOPLAYER_LICENSE_IOS: string;
  THEOPLAYER_LICENSE_ANDROID: string;
};

const environments: readonly BuildEnvironment[] = ['dev', 'qa', 'uat', 'prod'];

function readEnvironment(value: string | undefined): BuildEnvironment | undefined {
  return environments.find((environment) => environment === value);
}

// Each variable is spelled out: the bundler only inlines literal `process.env.EXPO_PUBLIC_…` reads.
export const BUILD_CONFIG: BuildConfig = {
  BUILD_ENV: readEnvironment(process.env.EXPO_PUBLIC_BUILD_ENV ?? 'dev'),
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? '/demo/mobile-app',
  HEALTH_URL: process.env.EXPO_PUBLIC_HEALTH_URL ?? '/health',
  BASE_OAUTH_URL: process.env.EXPO_PUBLIC_BASE_OAUTH_URL ?? '/demo/oauth',
  BASE_NOTIFICATION_URL: process.env.EXPO_PUBLIC_BASE_NOTIFICATION_URL ?? '/demo/notification',
  AGENDA_BUILDER_HOST: process.env.EXPO_PUBLIC_AGENDA_BUILDER_HOST ?? '',
  INFO: process.env.EXPO_PUBLIC_INFO ?? '',
  VESSA_BASE_URL: process.env.EXPO_PUBLIC_VESSA_BASE_URL ?? '/demo/vessa',
  TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL ?? '/demo/pages/terms',
  PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? '/demo/pages/privacy',
  CODE_OF_CONDUCT_URL: process.env.EXPO_PUBLIC_CODE_OF_CONDUCT_URL ?? '/demo/pages/code-of-conduct',
  LIVE_POLLING_URL: process.env.EXPO_PUBLIC_LIVE_POLLING_URL ?? '/demo/pages/live-polling',
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '/demo/pages/store',
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? '/demo/pages/store',
  HELP_DESK_BOT_URL: process.env.EXPO_PUBLIC_HELP_DESK_BOT_URL ?? '/demo/pages/help-desk',
  BLOCKED_TRACKING_URL_FRAGMENT: process.env.EXPO_PUBLIC_BLOCKED_TRACKING_URL_FRAGMENT ?? '',
  PARLOVA_URL: process.env.EXPO_PUBLIC_PARLOVA_URL ?? '/demo/pages/parlova',
  IDENTITY_POOL_ID: process.env.EXPO_PUBLIC_IDENTITY_POOL_ID ?? '',
  USER_POOL_ID: process.env.EXPO_PUBLIC_USER_POOL_ID ?? '',
  USER_POOL_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_USER_POOL_WEB_CLIENT_ID ?? '',
  LOGIN_REDIRECT_ORIGINS: process.env.EXPO_PUBLIC_LOGIN_REDIRECT_ORIGINS ?? '',
  CATALOG_FILE_HOSTS: process.env.EXPO_PUBLIC_CATALOG_FILE_HOSTS ?? '',
  POINTR_LICENSE_KEY: process.env.EXPO_PUBLIC_POINTR_LICENSE_KEY ?? '',
  POINTR_BASE_URL: process.env.EXPO_PUBLIC_POINTR_BASE_URL ?? '',
  POINTR_CLIENT_IDENTIFIER: process.env.EXPO_PUBLIC_POINTR_CLIENT_IDENTIFIER ?? '',
  POINTR_WEB_URL: process.env.EXPO_PUBLIC_POINTR_WEB_URL ?? '/demo/pages/wayfinding',
  MAP_DIRECTIONS_URL_ANDROID: process.env.EXPO_PUBLIC_MAP_DIRECTIONS_URL_ANDROID ?? 'https://maps.google.com',
  MAP_DIRECTIONS_URL_IOS: process.env.EXPO_PUBLIC_MAP_DIRECTIONS_URL_IOS ?? 'https://maps.apple.com',
  THEOPLAYER_LICENSE_IOS: process.env.EXPO_PUBLIC_THEOPLAYER_LICENSE_IOS ?? '',
  THEOPLAYER_LICENSE_ANDROID: process.env.EXPO_PUBLIC_THEOPLAYER_LICENSE_ANDROID ?? '',
};
