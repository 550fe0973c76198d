import type { Observable } from 'rxjs';

import type { SeatingStatusLabels } from '#/features/agenda';
import type { ObjectDatabase } from '#/platform/objectdb';
import type { EndpointKey, RequestOptions, ServiceName } from '#/services';

import type { StoredSession } from './model';
import type { QueryableCollection } from './queries';

// The services catalog effect handlers receive; their shapes follow the request helper
// and the session database access.

export type CatalogRequest = (key: EndpointKey, options?: RequestOptions, service?: ServiceName) => Observable<unknown>;
export type { RequestOptions as CatalogRequestOptions, ServiceName as RequestService };

/** The narrow side of the session database that the catalog's services use. */
export type CatalogDatabase = {
  /** Runs `body` in one write transaction of the session database: all of it is stored, or nothing. */
  writeTransaction: <T>(body: (database: ObjectDatabase) => T) => Observable<T>;
  getObject: <T>(schema: string, primaryKey: string) => Observable<T | undefined>;
  requestCatalogFromRealm: (includePersonal?: boolean) => Observable<QueryableCollection<StoredSession>>;
  insert: <T extends object>(
    schema: string,
    records: T | T[],
    transform?: (record: T) => Partial<T>,
  ) => Observable<unknown>;
};

export type CatalogEpicDependencies = CatalogDatabase & {
  request: CatalogRequest;
  /** Calendar labels of the seating kinds in the current language. */
  getSeatingStatus: () => SeatingStatusLabels;
  /** The device's unique id, for identities of users who are not signed in. */
  getUniqueId: () => string;
  /** The text of a key in the current language. */
  translate: (key: string) => string;
  recordEvent: (event: CatalogAnalyticsEvent) => Promise<void> | void;
  /** Fetches a signed address: plain GET, no token. */
  requestJSON: (address: string) => Observable<unknown>;
  startupPerformance?: { markNetworkStart: (name: string) => void; markNetworkEnd: (name: string) => void };
};

export type CatalogAnalyticsEvent = {
  name: string;
  attributes: Record<string, string | number | boolean | undefined>;
  metrics?: Record<string, number>;
  immediate?: boolean;
};

/** The text of a failure, as the request helper reports it. */
export function failureText(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return undefined;
}

export const NO_INTERNET = 'error.api.noInternetConnection';

/** Failure text of a reservation: offline stays, other texts become the feature's key, errors give their message. */
export function reservationFailureText(error: unknown): string {
  if (typeof error === 'string') return error === NO_INTERNET ? NO_INTERNET : 'error.api.errorOnAddReserveSession';
  if (error instanceof Error) return error.message;
  return 'error.api.errorOnAddReserveSession';
}
