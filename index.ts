// Gesture handling first of all, then the localisation set-up (it runs as it loads),
// the web page's typeface fallbacks, the stored theme, the start-up timer and the push-token listener; then the root component.
import 'react-native-gesture-handler';
import '#/foundation/i18n/setup';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { installFontFallbacks } from '#/platform/fonts';
import { themeStorageInit } from '#/theme';
import { StartupPerformance } from '#/shell';
import { CorvexEventsApp } from '#/app';

installFontFallbacks();
themeStorageInit();
StartupPerformance.initialize(performance.now(), Date.now());
// The push-token listener joins here once the messages feature lands.

// The native projects start "CorvexEventsApp"; Expo's web runtime starts "main".
AppRegistry.registerComponent('CorvexEventsApp', () => CorvexEventsApp);
registerRootComponent(CorvexEventsApp);
