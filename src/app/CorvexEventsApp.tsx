import { BUILD_CONFIG } from '#/foundation';
import { crashReporting, deviceInfo, provideShellServices, StartupPerformance } from '#/shell';

import { initAnalytics, recordEvent } from './analytics';
import { AppBase } from './AppBase';

// Set up once, when this module loads: before the toolkit first asks for the root component.
crashReporting.init({
  dsn: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN ?? '',
  environment: BUILD_CONFIG.BUILD_ENV,
  release: deviceInfo.getVersion(),
  tracesSampleRate: 1,
  profilesSampleRate: 1,
  tracePropagationTargets: ['localhost', /^\//],
});

provideShellServices({
  installedVersion: () => deviceInfo.getVersion(),
  deviceId: () => deviceInfo.getUniqueId(),
  startupPerformance: StartupPerformance,
  initAnalytics,
  recordEvent,
  deviceInfo,
});

/** The component the native host starts under "CorvexEventsApp". */
export const CorvexEventsApp = crashReporting.wrap(AppBase);
