/*
 * Reads the configuration part of the store through a chain of memoised selectors, each one
 * narrowing the result of the one before. A component therefore gets the same reference until that
 * branch of the state changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { CorvexRootState } from './config.slices';

const getCorvexState = (state: CorvexRootState) => state.corvex;

export const getI18nState = createSelector(getCorvexState, (corvex) => corvex.i18n);
export const getConfigState = createSelector(getCorvexState, (corvex) => corvex.config);
export const getCirrataState = createSelector(getCorvexState, (corvex) => corvex.cirrata);
export const getCirrataClientConfigState = createSelector(getCirrataState, (cirrata) => cirrata.clientConfig);
export const getCirrataRemoteConfigState = createSelector(getCirrataState, (cirrata) => cirrata.remoteConfig);
/**
 * Turns true only when the verification has reported back, which is later than
 * `isCirrataSdkConfigured` below.
 */
export const isCirrataConfigured = createSelector(getCirrataClientConfigState, (client) => client.isConfigured);
/** The SDK is configured from a held remote configuration; its verification may still be under way. */
export const isCirrataSdkConfigured = createSelector(
  getCirrataClientConfigState,
  (client) => client.isConfigured || client.sdkHoldsConfig === true,
);
export const getCirrataRemoteConfig = createSelector(getCirrataRemoteConfigState, (remote) => remote.config);
/**
 * A failure text, or undefined; the reducer clears it when start-up or a fetch begins.
 */
export const getCirrataConfiguredError = createSelector(getCirrataRemoteConfigState, (remote) => remote.error);
