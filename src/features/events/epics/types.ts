import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import type { Observable } from 'rxjs';

import type { StartupTimer } from '#/foundation';
import type { EndpointKey, RequestOptions, RootState } from '#/services';

/** The services the events and home effect handlers use; the store's dependencies satisfy it. */
export interface EventsDependencies {
  request(key: EndpointKey, options?: RequestOptions): Observable<unknown>;
  startupPerformance?: StartupTimer;
}

export type EventsEpic = Epic<UnknownAction, UnknownAction, RootState, EventsDependencies>;

export const NO_INTERNET_CONNECTION = 'error.api.noInternetConnection';

/** A failure as the request helper produces it: a text key, or an error record with the server's message. */
export const failureText = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return 'error.generic.message';
};

/** A result that is failure data: the request helper puts the server's error beside it. */
export const carriedError = (result: unknown): Error | undefined => {
  const error = typeof result === 'object' && result !== null ? (result as { error?: unknown }).error : undefined;
  return error instanceof Error ? error : undefined;
};
