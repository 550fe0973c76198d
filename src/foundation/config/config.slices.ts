import { combineReducers, createReducer } from '@reduxjs/toolkit';

import {
  cirrataClientConfigAsyncActions,
  cirrataRemoteConfigAsyncActions,
  configAsyncActions,
  type RemoteConfig,
} from './config.actions';
import { i18nReducer } from '../i18n/translation.slice';

export interface ConfigState {
  initialized: boolean;
}

export interface RemoteConfigState {
  config?: RemoteConfig;
  error?: string;
}

export interface ClientConfigState {
  /** The client configuration has been verified (whatever the verification's answer). */
  isConfigured: boolean;
  /** The SDK holds a remote configuration and its verification has been asked for. */
  sdkHoldsConfig?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const initialConfig: ConfigState = { initialized: false };
const initialClientConfig: ClientConfigState = { isConfigured: false };
const initialRemoteConfig: RemoteConfigState = {};

export const configReducer = createReducer(initialConfig, (builder) =>
  builder
    .addCase(configAsyncActions.initialized, () => ({ initialized: true }))
    .addCase(configAsyncActions.reset, () => initialConfig),
);

export const remoteConfigReducer = createReducer(initialRemoteConfig, (builder) =>
  builder
    // A rerun of the start-up sequence clears the failure too: when it fails again before
    // its fetch, the new failure must show as a change, or the error page never returns.
    .addCase(configAsyncActions.initialize, ({ error: _error, ...state }) => state)
    .addCase(cirrataRemoteConfigAsyncActions.fetchRequest, ({ error: _error, ...state }) => state)
    .addCase(cirrataRemoteConfigAsyncActions.fetchRequestSuccess, (state, { payload }) => ({
      ...state,
      // A restored copy that is no record (a damaged saved state) is replaced, not merged into.
      config: { ...(isRecord(state.config) ? state.config : {}), ...payload },
    }))
    .addCase(cirrataRemoteConfigAsyncActions.fetchRequestFailure, (state, { payload }) => ({
      ...state,
      error: payload,
    })),
);

export const clientConfigReducer = createReducer(initialClientConfig, (builder) =>
  builder
    .addCase(cirrataClientConfigAsyncActions.requestConfig, (state) => ({ ...state, sdkHoldsConfig: true }))
    .addCase(cirrataClientConfigAsyncActions.requestConfigSuccess, (state) => ({ ...state, isConfigured: true }))
    .addCase(cirrataClientConfigAsyncActions.reset, () => initialClientConfig),
);

export const cirrataReducer = combineReducers({ remoteConfig: remoteConfigReducer, clientConfig: clientConfigReducer });

/** The store key `corvex`: translations, the start-up flag and the client-SDK configuration. */
export const corvexReducer = combineReducers({ i18n: i18nReducer, config: configReducer, cirrata: cirrataReducer });

export type CorvexState = ReturnType<typeof corvexReducer>;
export type CorvexRootState = { corvex: CorvexState };
