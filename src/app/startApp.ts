import { PushNotifications } from '#/platform/cirrata';
import { installFocusRingRule } from '#/platform/focusRing';
import { installFontFallbacks } from '#/platform/fonts';
import { installRoleKeys } from '#/platform/roleKeys';
import { StartupPerformance } from '#/shell';
import { themeStorageInit } from '#/theme';

import { startTranslations } from './translations';

/** When the page began, on the page's own clock and on the wall clock. */
export type LaunchTimes = { performanceNow: number; epoch: number };

/**
 * The app-wide set-up before the root component first renders: the localisation set-up, the web
 * page's typeface fallbacks, focus ring rule and the keys of each control's role, the stored theme, the start-up timer (from the
 * page's own start) and the push-token listener.
 */
export function startApp(launchedAt: LaunchTimes): void {
  void startTranslations();
  installFontFallbacks();
  installFocusRingRule();
  installRoleKeys();
  themeStorageInit();
  StartupPerformance.initialize(launchedAt.performanceNow, launchedAt.epoch);
  PushNotifications.addRegistrationTokenReceivedListener();
}
