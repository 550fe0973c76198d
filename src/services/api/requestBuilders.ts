import { LanguageUtils } from '#/foundation';

import { getActiveEvent, getUserAuthenticated, type StoreHolder } from './storeAccess';
import type { RequestParams } from './types';

export type BuildEnvironment = StoreHolder & {
  deviceId: () => string;
  resolvedLanguage: () => string | undefined;
};

export const DEFAULT_HEADERS = { accept: 'application/json' } as const;

const PLACEHOLDER = /\{([^/\]{}]+)\}/g;

/** The active event's id first, then the caller's fields; the device id in front for callers not signed in. */
export function buildParams(
  environment: BuildEnvironment,
  params?: RequestParams,
  keyDeviceId = 'deviceId',
  appendDeviceId = false,
): RequestParams | undefined {
  const eventId = getActiveEvent(environment)?.eventId;
  let result = eventId ? { eventId, ...params } : params;
  if (appendDeviceId && !getUserAuthenticated(environment)) {
    result = { [keyDeviceId]: environment.deviceId(), ...result };
  }
  return result;
}

const leftOut = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/**
 * Fills the placeholders and puts the other set parameters into the query. Every
 * filled value is percent-encoded: ids arrive from links, pushes and servers, and a
 * "/", "..", "?" or "#" in one must not change which path is called.
 */
export function buildEndPoint(path: string, params?: RequestParams): string {
  if (params === undefined || params === null) return path;
  const placed = new Set<string>();
  const filled = path.replace(PLACEHOLDER, (_match, name: string) => {
    placed.add(name);
    const value = params[name];
    return value === undefined || value === null ? '' : encodeURIComponent(String(value));
  });
  const query = Object.entries(params)
    .filter(([name, value]) => !placed.has(name) && !leftOut(value))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${filled}?${query}` : filled;
}

export function buildHeaders(
  environment: BuildEnvironment,
  headers: Record<string, string> = {},
): Record<string, string> {
  return {
    ...DEFAULT_HEADERS,
    'accept-language': LanguageUtils.getEventSupportedLanguage(
      getActiveEvent(environment),
      environment.resolvedLanguage(),
    ),
    'x-device-id': environment.deviceId(),
    ...headers,
  };
}
