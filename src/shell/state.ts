// The shell's store parts, kept apart from its components so the store can load them
// without loading the screens.
import { EMPTY, type Observable } from 'rxjs';

import type { LooseAnalyticsEvent } from './analytics/analyticsTypes';
import type { DeviceHardware } from './app/deviceInfo';

export { termsAsyncActions, termsEpic, termsReducer, getAcceptedTermsType } from './terms/terms.slice';
export type { AcceptedTermsType, TermsState } from './terms/terms.slice';
export {
  appVersionAsyncActions,
  appVersionEpic,
  appVersionReducer,
  getAppUpdateType,
} from './appVersion/appVersion.slice';
export type {
  AppUpdateType,
  AppVersionDependencies,
  AppVersionResponse,
  AppVersionState,
} from './appVersion/appVersion.slice';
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

type ShellServices = {
  installedVersion: () => string;
  deviceId: () => string;
  /** The analytics start of the client configuration's verification. */
  initAnalytics?: () => Observable<unknown>;
  recordEvent?: (event: LooseAnalyticsEvent) => Promise<void>;
  startupPerformance?: { markNetworkStart: (name: string) => void; markNetworkEnd: (name: string) => void };
  deviceInfo?: { getVersion(): string; getSystemName(): string; getHardware(): Promise<DeviceHardware> };
};

// Filled in by the root component's module, so the store can load these parts (and its
// tests can run) without the device layers and the screens.
const services: ShellServices = { installedVersion: () => '0.0.0', deviceId: () => '' };

export function provideShellServices(provided: ShellServices): void {
  Object.assign(services, provided);
}

/** The device's names and versions, once the root component's module has loaded. */
export const getShellDeviceInfo = () => services.deviceInfo;

/** The shell's services for the effect handlers' dependency record. */
export const shellDependencies = {
  installedVersion: () => services.installedVersion(),
  deviceId: () => services.deviceId(),
  initAnalytics: () => services.initAnalytics?.() ?? EMPTY,
};

/**
 * The analytics recorder for the effect handlers. Events before the root component's module
 * has loaded are dropped, and a failed recording never fails the handler that asked for it.
 */
export function recordEffectEvent(event: LooseAnalyticsEvent): Promise<void> {
  try {
    return (services.recordEvent?.(event) ?? Promise.resolve()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

export const startupNetworkTimer = {
  markNetworkStart: (name: string) => services.startupPerformance?.markNetworkStart(name),
  markNetworkEnd: (name: string) => services.startupPerformance?.markNetworkEnd(name),
};
