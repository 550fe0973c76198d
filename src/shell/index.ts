export * from './state';
export { AppContext, AppProvider, useApp } from './app/AppContext';
export type { AppContextValue } from './app/AppContext';
export { StartupPerformance, useTimeToContent } from './startup';
export { AnalyticsValue, screenViewEvents, toggleAnalytics, useAnalytics, withAnalytics } from './analytics';
export type { AnalyticsEvent, RecordEvent, ScreenViewEntry } from './analytics';
export {
  appScheme,
  checkLink,
  decideLink,
  isFollowableLink,
  DeepLinkContext,
  DeepLinkProvider,
  useDeepLink,
  reportUnhandledUrl,
  useDeepLinkNavigation,
  useLinking,
  useLinkOpener,
  useNavigateAnywhere,
} from './deepLinks';
export type { DeepLinkHubEvent, LinkDecision } from './deepLinks';
export { useTerms } from './terms/useTerms';
export { useAppVersion } from './appVersion/AppAlertView';
export { useUsageTrackingStatus } from './usageTracking/useUsageTrackingStatus';

// The levels and services the composition root puts around the navigators.
export { AnalyticsRecorderProvider, createAppAnalytics, screenViewFor } from './analytics';
export { deviceInfo } from './app/deviceInfo';
export { AppAlertView } from './appVersion/AppAlertView';
export { listenDeepLinkEvents, sendDeepLinkEvent } from './deepLinks';
export { AskPermissionView } from './gates/AskPermissionView';
export { I18NextValidator } from './gates/I18NextValidator';
export { UsageTrackingView } from './gates/UsageTrackingView';
export { coveredScreenLayout } from './navigation/CoveredScreen';
export { boundPage, boundPages, withPageBoundary } from './navigation/PageBoundary';
export { UnavailablePage } from './navigation/UnavailablePage';
export { CirrataProvider } from './root/cirrataLevel';
export { KitServicesProvider } from './root/KitServicesProvider';
export { RealmProvider } from './root/RealmProvider';
export { crashReporting } from './standIns/crashReporting';
export { KeyboardProvider } from './standIns/platformProviders';
export { TermsView } from './terms/TermsView';
