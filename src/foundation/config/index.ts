export { BUILD_CONFIG } from './buildConfig';
export type { BuildConfig, BuildEnvironment } from './buildConfig';
export * as URLs from './urls';
export { TRANSPORTATION_CONTACT_NUMBER, type UrlKey } from './urls';
export {
  cirrataClientConfigAsyncActions,
  cirrataRemoteConfigAsyncActions,
  configAsyncActions,
  type RemoteConfig,
} from './config.actions';
export {
  cirrataReducer,
  clientConfigReducer,
  configReducer,
  corvexReducer,
  remoteConfigReducer,
  type ClientConfigState,
  type ConfigState,
  type CorvexRootState,
  type CorvexState,
  type RemoteConfigState,
} from './config.slices';
export * from './config.selectors';
export {
  cirrataClientConfigEpic,
  cirrataEpic,
  cirrataRemoteConfigEpic,
  configEpic,
  corvexEpic,
  type ConfigDependencies,
  type CorvexDependencies,
} from './config.epics';
export {
  buildCirrataConfig,
  configureCirrata,
  createInitCirrataConfig,
  initCirrataConfig,
  injectCirrataServices,
  type CirrataServices,
} from './cirrataConfig';
export { useCirrata } from './useCirrata';
export { CirrataProvider } from './CirrataProvider';
export { injectCirrataShell, type CirrataErrorStateProps, type CirrataShellParts } from './cirrataShell';
export { failureText } from './failureText';
export { recordEpic } from './testing/recordEpic';
