// Store parts first: the store loads them through this barrel while the screens below load it.
export * from './state';
export { CorvexEventsApp } from './CorvexEventsApp';
export { AppBase } from './root/AppBase';
export { AppContext, AppProvider, useApp } from './app/AppContext';
export type { AppContextValue } from './app/AppContext';
export { StartupPerformance, useTimeToContent } from './startup';
export {
  AnalyticsValue,
  initAnalytics,
  recordEvent,
  screenViewEvents,
  toggleAnalytics,
  useAnalytics,
  withAnalytics,
} from './analytics';
export type { AnalyticsEvent, RecordEvent, ScreenViewEntry } from './analytics';
export { appScheme, checkLink, DeepLinkProvider, useDeepLink, useDeepLinkNavigation, useLinking } from './deepLinks';
export type { DeepLinkHubEvent } from './deepLinks';
export { useTerms } from './terms/useTerms';
export { useAppVersion } from './appVersion/AppAlertView';
export { useUsageTrackingStatus } from './usageTracking/useUsageTrackingStatus';
export { getApplicationNavigation } from './navigation/rootNavigation';
export { getAppNavigationRoute, getHomeNavigationRoute, isFederatedLoginRequired, isUserLoggedOut } from './navigation/appNavigation.selectors';
export { useBottomTabBar, BottomTabBarProvider } from './eventHome/bottomBar/BottomTabBarContext';
