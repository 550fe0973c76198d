import { PushNotifications } from '#/platform/cirrata';
import { installFontFallbacks } from '#/platform/fonts';
import { themeStorageInit } from '#/theme';
import { StartupPerformance } from '#/shell';

import { startTranslations } from './translations';

/** When the page began, on the page's own clock and on the wall clock. */
export type LaunchTimes = { performanceNow: number; epoch: number };

/**
 * The first date formatting makes the engine load its date and time-zone data, some 20 ms of the
 * script thread. The first screens format dates in the event's zone; loading that data in the
 * first idle moment (the app then waits for its stored state) keeps it out of their drawing.
 */
function loadDateFormattingWhenIdle(): void {
  if (typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(() => Intl.DateTimeFormat().resolvedOptions());
}

/**
 * The app-wide set-up before the root component first renders: the localisation set-up, the web
 * page's typeface fallbacks, the stored theme, the start-up timer (from the page's own start), the
 * push-token listener and the engine's date data, loaded when the script thread is first idle.
 */
export function startApp(launchedAt: LaunchTimes): void {
  void startTranslations();
  installFontFallbacks();
  themeStorageInit();
  StartupPerformance.initialize(launchedAt.performanceNow, launchedAt.epoch);
  PushNotifications.addRegistrationTokenReceivedListener();
  loadDateFormattingWhenIdle();
}
