import type { Observable } from 'rxjs';

import type { StoredSession } from '#/features/catalog';
import type { EndpointKey, RequestOptions } from '#/services';

// The shapes of the shared services the assistant's handlers and services use.

export type AssistantRequest = (key: EndpointKey, options?: RequestOptions) => Observable<unknown>;

/** The narrow side of a live session result that the assistant queries. */
export type SessionCollection = Iterable<StoredSession> & {
  readonly length: number;
  filtered(query: string, ...args: unknown[]): SessionCollection;
  sorted(descriptor: string | readonly [string, boolean][], reverse?: boolean): SessionCollection;
};

export type AssistantSessionCatalog = (includePersonal?: boolean) => Observable<SessionCollection>;

export type AssistantAnalyticsEvent = {
  name: string;
  attributes: Record<string, string | number | undefined>;
  immediate?: boolean;
};

export type AssistantBaseServices = {
  request: AssistantRequest;
  requestCatalogFromRealm: AssistantSessionCatalog;
  translate: (key: string) => string;
  recordEvent: (event: AssistantAnalyticsEvent) => Promise<void> | void;
  getUniqueId: () => string;
};
