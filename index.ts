// The entry holds only the launch view: the app's own code loads behind it.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { createAppLaunch } from '#/app/launch/AppLaunch';

const AppLaunch = createAppLaunch({ performanceNow: performance.now(), epoch: Date.now() });

// The native projects start "CorvexEventsApp"; Expo's web runtime starts "main".
AppRegistry.registerComponent('CorvexEventsApp', () => AppLaunch);
registerRootComponent(AppLaunch);
