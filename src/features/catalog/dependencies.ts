import type { Observable } from 'rxjs';

import type { SeatingStatusLabels } from './calendarExport';

// The services catalog effect handlers receive; their shapes follow the request helper
// and the session database access.
export type RequestService = 'mobileApp' | 'mobileAppNotification' | 'agendaBuilder';

export type CatalogRequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  params?: Record<string, string | number | boolean | undefined>;
  body?: unknown;
  appendDeviceId?: boolean;
};

export type CatalogRequest = (key: string, options?: CatalogRequestOptions, service?: RequestService) => Observable<unknown>;

export type CatalogEpicDependencies = {
  request: CatalogRequest;
  getSeatingStatus: SeatingStatusLabels;
};

/** The text of a failure, as the request helper reports it. */
export function failureText(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return undefined;
}

export const NO_INTERNET = 'error.api.noInternetConnection';
