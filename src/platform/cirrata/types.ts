// The surface of the maker's client SDK that the app calls, kept exactly as wide as
// the app uses it so that a native SDK can stand behind it.

export type FederatedToken = {
  token: string;
  identity_id: string;
  /** Seconds since the epoch; absent when the token states no expiry. */
  expires_at?: number;
};

export type FederatedUser = { name?: string; email?: string };

export type CirrataCredentials = {
  identityId: string;
  authenticated: boolean;
};

export type ApiEndpointConfig = {
  name: string;
  endpoint: string;
  custom_header?: () => Record<string, string> | Promise<Record<string, string>>;
};

export type CirrataConfig = {
  Auth?: {
    identityPoolId?: string;
    userPoolId?: string;
    userPoolWebClientId?: string;
    region?: string;
    identityPoolRegion?: string;
  };
  Analytics?: {
    autoSessionRecord?: boolean;
    CorvexNotivo?: { appId?: string; region?: string };
  };
  API?: { endpoints?: ApiEndpointConfig[] };
  refreshHandlers?: { developer?: () => Promise<FederatedToken> };
  Notifications?: { Push?: Record<string, unknown> };
};

export type ApiInit = { headers?: Record<string, string>; body?: unknown };

/** A rejected `API` call: the server's status and parsed body. */
export type ApiFailureResponse = { status: number; data: unknown };

export type ApiVerb = 'get' | 'post' | 'put' | 'patch' | 'del';

export type CirrataApi = Record<ApiVerb, (apiName: string, path: string, init?: ApiInit) => Promise<unknown>>;

export type SignableRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: string;
};

export type SigningCredentials = { secret_key: string; access_key: string; session_token?: string };

export type SigningService = { region?: string; service: string };

export type HubPayload = { event: string; data?: unknown };

export type HubCapsule = { channel: string; payload: HubPayload; source?: string };

export type HubCallback = (capsule: HubCapsule) => void;

export type CirrataHub = {
  dispatch(channel: string, payload: HubPayload, source?: string): void;
  /** Returns the function that ends this subscription. */
  listen(channel: string, callback: HubCallback): () => void;
};

export type AnalyticsRecord = {
  name: string;
  attributes?: Record<string, string | number | undefined>;
  metrics?: Record<string, number>;
  immediate?: boolean;
};

export type AnalyticsDemographic = {
  appVersion?: string;
  make?: string;
  model?: string;
  platform?: string;
  platformVersion?: string;
};

export type CirrataAnalytics = {
  record(event: AnalyticsRecord): Promise<void>;
  updateEndpoint(endpoint: { demographic: AnalyticsDemographic }): Promise<void>;
  enable(): void;
  disable(): void;
};

export type CirrataAuth = {
  currentCredentials(): Promise<CirrataCredentials>;
  federatedSignIn(provider: 'developer', response: FederatedToken, user: FederatedUser): Promise<CirrataCredentials>;
  signOut(): Promise<void>;
};
