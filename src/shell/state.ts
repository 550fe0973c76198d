// The shell's store parts, kept apart from its components so the store can load them
// without loading the screens.
import { deviceInfo } from './standIns/device';

export { termsAsyncActions, termsEpic, termsReducer, getAcceptedTermsType } from './terms/terms.slice';
export type { AcceptedTermsType, TermsState } from './terms/terms.slice';
export { appVersionAsyncActions, appVersionEpic, appVersionReducer, getAppUpdateType } from './appVersion/appVersion.slice';
export type { AppUpdateType, AppVersionDependencies, AppVersionResponse, AppVersionState } from './appVersion/appVersion.slice';
export {
  getUsageTrackingStatus,
  getUsageTrackingStatusError,
  getUsageTrackingStatusState,
  isUsageTrackingStatusLoading,
  usageTrackingReducer,
  usageTrackingStatusAsyncActions,
  usageTrackingStatusReducer,
} from './usageTracking/usageTracking.slice';
export type { UsageTrackingStatus, UsageTrackingStatusState } from './usageTracking/usageTracking.slice';
export { usageTrackingEpic } from './usageTracking/usageTracking.epics';
export type { UsageTrackingDependencies } from './usageTracking/usageTracking.epics';
export { StartupPerformance } from './startup/StartupPerformance';

/** The shell's services for the effect handlers' dependency record. */
export const shellDependencies = {
  installedVersion: () => deviceInfo.getVersion(),
  deviceId: () => deviceInfo.getUniqueId(),
};
