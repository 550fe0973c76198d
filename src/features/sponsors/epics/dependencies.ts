import type { Observable } from 'rxjs';

import type { EndpointKey, RequestOptions, RootState, ServiceName } from '#/services';

/** The services the sponsor effect handlers use of the one dependencies record. */
export type SponsorEpicDependencies = {
  request: (key: EndpointKey, options?: RequestOptions, service?: ServiceName) => Observable<unknown>;
  /** The device's unique id, for favourites of users who are not signed in. */
  getUniqueId: () => string;
};

export type SponsorEpicState = RootState;

export const NO_INTERNET = 'error.api.noInternetConnection';

/** The text of a failure as the request helper reports it: a text key, or the error's message. */
export function failureText(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return undefined;
}

/** Offline passes as it is; every other failure becomes the feature's own key. */
export const offlineOr = (error: unknown, key: string) => (failureText(error) === NO_INTERNET ? NO_INTERNET : key);

/** An exhibitor id is a plain token before it fills a path segment. */
export const isPlainId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_~-][A-Za-z0-9._~-]{0,127}$/.test(value);
