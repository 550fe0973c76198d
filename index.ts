// Gesture handling first of all; then the localisation set-up, the web page's typeface fallbacks,
// the stored theme, the start-up timer and the push-token listener; then the root component.
import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { PushNotifications } from '#/platform/cirrata';
import { installFontFallbacks } from '#/platform/fonts';
import { themeStorageInit } from '#/theme';
import { StartupPerformance } from '#/shell';
import { CorvexEventsApp, startTranslations } from '#/app';

void startTranslations();
installFontFallbacks();
themeStorageInit();
StartupPerformance.initialize(performance.now(), Date.now());
PushNotifications.addRegistrationTokenReceivedListener();

// The native projects start "CorvexEventsApp"; Expo's web runtime starts "main".
AppRegistry.registerComponent('CorvexEventsApp', () => CorvexEventsApp);
registerRootComponent(CorvexEventsApp);
