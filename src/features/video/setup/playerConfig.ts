import { Platform } from 'react-native';

import { BUILD_CONFIG } from '#/foundation';
import type { PlayerConfiguration } from '#/platform/theoplayer';

/** The player view's configuration for this platform; the licence comes from the build settings. */
export function playerConfigForPlatform(os: string = Platform.OS): PlayerConfiguration {
  const license =
    os === 'android'
      ? BUILD_CONFIG.THEOPLAYER_LICENSE_ANDROID
      : os === 'ios'
        ? BUILD_CONFIG.THEOPLAYER_LICENSE_IOS
        : '';
  return { chromeless: true, ...(license ? { license } : {}) };
}
