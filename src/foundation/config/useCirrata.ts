import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { cirrataClientConfigAsyncActions, configAsyncActions } from './config.actions';
import { getCirrataConfiguredError, getCirrataRemoteConfig, isCirrataConfigured } from './config.selectors';
import { configureCirrata } from './cirrataConfig';

export function useCirrata() {
  const dispatch = useDispatch();
  const configured = useSelector(isCirrataConfigured);
  const error = useSelector(getCirrataConfiguredError);
  const remoteConfig = useSelector(getCirrataRemoteConfig);

  const refreshConfig = useCallback(() => {
    dispatch(configAsyncActions.initialize());
  }, [dispatch]);

  // A new function only when the held configuration changes, so the provider configures
  // the SDK once per distinct configuration; true once the SDK holds one.
  const configure = useCallback((): boolean => {
    if (typeof remoteConfig !== 'object' || remoteConfig === null) return false;
    configureCirrata(remoteConfig);
    dispatch(cirrataClientConfigAsyncActions.requestConfig());
    return true;
  }, [dispatch, remoteConfig]);

  return { isCirrataConfigured: configured, error, refreshConfig, configureCirrata: configure };
}
