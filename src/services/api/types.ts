import type { Observable } from 'rxjs';

export type ServiceName = 'mobileApp' | 'mobileAppNotification' | 'agendaBuilder';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestParams = Record<string, unknown>;

/** Options of one exchange with the event platform. */
export type ExchangeOptions = {
  method?: HttpMethod;
  /** Placeholder values; the rest becomes the query. */
  params?: RequestParams;
  headers?: Record<string, string>;
  /** Already encoded request body. */
  body?: string;
  /** Send the device id as a parameter for callers who are not signed in. */
  appendDeviceId?: boolean;
  /** Parameter name of the device id; "deviceId" when absent. */
  keyDeviceId?: string;
};

export type RequestOptions = Omit<ExchangeOptions, 'body'> & {
  /** Any value; sent as its JSON text. */
  body?: unknown;
  /** Use the notification service whatever service the call names. */
  requestNotificationBaseUrl?: boolean;
  /** Read only by the client-SDK request path. */
  requiresCirrata?: boolean;
};

export type ErrorRecord = {
  errorCode?: string | null;
  userMessage?: string | null;
  errorDetail?: string | null;
};

export type ResponseEnvelope = {
  data?: unknown;
  errors?: ErrorRecord[];
  [field: string]: unknown;
};

/** A failed exchange that got an HTTP answer; `data` is absent when the body was not JSON. */
export type ExchangeFailure = { status: number; data?: unknown };

/** A failure reading the network state or the platform's refresh of it counts as undetermined. */
export type NetworkState = { isConnected: boolean | null; isInternetReachable: boolean | null | undefined };

export type Reachability = {
  fetch(): Promise<NetworkState>;
  refresh(): Promise<NetworkState>;
};

export type ServiceSettings = {
  BUILD_ENV: string | undefined;
  BASE_URL: string;
  BASE_OAUTH_URL: string;
  BASE_NOTIFICATION_URL: string;
  AGENDA_BUILDER_HOST: string;
  /** HTTP Basic credential of the token request; never logged or shown. */
  INFO: string;
  IDENTITY_POOL_ID: string;
  /** Hosts besides the platform's own that may serve signed files, comma separated. */
  CATALOG_FILE_HOSTS?: string;
};

export type Wait = (milliseconds: number) => Observable<unknown>;
