import type { Observable } from 'rxjs';

import { request } from '#/services';

import type { TravelWarning } from './transportation.types';

/** The warnings of a venue, read beside the store: they live only as long as the page that shows them. */
export function requestTravelWarnings(venueId: string): Observable<unknown> {
  return request('get-transportation-warning', { params: { venueId } });
}

export const warningsOf = (answer: unknown): TravelWarning[] | undefined => {
  const list = typeof answer === 'object' && answer !== null ? (answer as { messagesData?: unknown }).messagesData : undefined;
  return Array.isArray(list) ? list.filter((item): item is TravelWarning => typeof item?.value === 'string') : undefined;
};
