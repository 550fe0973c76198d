/*
 * Defines the actions that drive start-up: one group for the sequence as a whole, one for fetching
 * the remote configuration and one for verifying the client SDK. Epics answer the request actions
 * with the result actions, and reducers turn both into state. The last constants are bare type
 * strings, so start-up can ask other features without importing their action creators.
 */
import { createAction } from '@reduxjs/toolkit';

import { CONFIG_INITIALIZE, CONFIG_INITIALIZED } from '../i18n/translation.actions';

/** The `config` record of "get-app-config"; fields nothing reads are kept as they came. */
export interface RemoteConfig {
  region?: string;
  identraRegion?: string;
  notivoID?: string;
  swrFeatureGate?: { enabled?: boolean; slices?: Record<string, boolean> };
  [field: string]: unknown;
}

export const configAsyncActions = {
  initialize: createAction(CONFIG_INITIALIZE),
  initialized: createAction(CONFIG_INITIALIZED),
  reset: createAction('corvex/config/RESET'),
};

/**
 * There is no failure action here, because the epic reports a failed verification as success too.
 */
export const cirrataClientConfigAsyncActions = {
  requestConfig: createAction('cirrata/client-config/VERIFY_CONFIG'),
  requestConfigSuccess: createAction('cirrata/client-config/VERIFY_CONFIG_SUCCESS'),
  reset: createAction('cirrata/client-config/RESET'),
};

export const cirrataRemoteConfigAsyncActions = {
  fetchRequest: createAction('cirrata/remote-config/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<RemoteConfig>('cirrata/remote-config/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('cirrata/remote-config/FETCH_REQUEST_FAILURE'),
  reset: createAction('cirrata/remote-config/RESET'),
};

// The start-up sequence asks three neighbouring features for their first fetch.
export const ACCEPTED_TERMS_TYPE = 'terms/ACCEPTED_TERMS_TYPE';
export const USAGE_TRACKING_STATUS_FETCH_REQUEST = 'usageTracking/status/FETCH_REQUEST';
