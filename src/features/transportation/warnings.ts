import { createContext } from 'react';
import { EMPTY, type Observable } from 'rxjs';

import type { TravelWarning } from './transportation.types';

export type RequestTravelWarnings = (venueId: string) => Observable<unknown>;

/**
 * How the warnings of a venue are read: beside the store, since they live only as long as the
 * page that shows them. The composition root provides the platform request; nothing is read without it.
 */
export const TravelWarningsContext = createContext<RequestTravelWarnings>(() => EMPTY);

/** The warnings request over the request helper. */
export const travelWarningsRequest =
  (
    request: (key: 'get-transportation-warning', options: { params: Record<string, unknown> }) => Observable<unknown>,
  ): RequestTravelWarnings =>
  (venueId) =>
    request('get-transportation-warning', { params: { venueId } });

export const warningsOf = (answer: unknown): TravelWarning[] | undefined => {
  const list =
    typeof answer === 'object' && answer !== null ? (answer as { messagesData?: unknown }).messagesData : undefined;
  return Array.isArray(list)
    ? list.filter((item): item is TravelWarning => typeof item?.value === 'string')
    : undefined;
};
