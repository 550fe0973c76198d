/*
 * Connects the store's Cirrata state to the call that configures the SDK. `refreshConfig`
 * dispatches the initialize action, and once the store holds a remote configuration,
 * `configureCirrata` hands it over and then requests the client configuration.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { configureCirrata } from './cirrataConfig';
import { cirrataClientConfigAsyncActions, configAsyncActions } from './config.actions';
import { getCirrataConfiguredError, getCirrataRemoteConfig, isCirrataSdkConfigured } from './config.selectors';

export function useCirrata() {
  const dispatch = useDispatch();
  const configured = useSelector(isCirrataSdkConfigured);
  const error = useSelector(getCirrataConfiguredError);
  const remoteConfig = useSelector(getCirrataRemoteConfig);

  const refreshConfig = useCallback(() => {
    dispatch(configAsyncActions.initialize());
  }, [dispatch]);

  // A new function only when the held configuration changes, so the provider configures
  // the SDK once per distinct configuration.
  const configure = useCallback(() => {
    // Until an object is held, nothing is configured or dispatched; null needs its own check
    // because its `typeof` is also 'object'.
    if (typeof remoteConfig !== 'object' || remoteConfig === null) return;
    configureCirrata(remoteConfig);
    dispatch(cirrataClientConfigAsyncActions.requestConfig());
  }, [dispatch, remoteConfig]);

  return { isCirrataConfigured: configured, error, refreshConfig, configureCirrata: configure };
}
