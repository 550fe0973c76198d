import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { CorvexEventsApp } from '#/shell';

// The native projects start "CorvexEventsApp"; Expo's web runtime starts "main".
AppRegistry.registerComponent('CorvexEventsApp', () => CorvexEventsApp);
registerRootComponent(CorvexEventsApp);
