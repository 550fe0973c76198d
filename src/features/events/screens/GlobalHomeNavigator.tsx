import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { boundPages } from '#/shell';

import { EventListPage } from './EventListPage';

export type GlobalHomeParamList = {
  EventList: undefined;
  EventGlobalMenu: undefined;
  EventFilter: undefined;
  ThirdPartyLicense: undefined;
  CorvexServices: undefined;
  CookiePrompt: undefined;
  Notification: undefined;
};

const Stack = createNativeStackNavigator<GlobalHomeParamList>();

// The event list is a first screen; its menu pages load when one of them opens.
const menuPages = boundPages(() => import('./menu').then((menu) => menu.globalMenuScreens));

/** What the app shows while no event is active; every page draws its own header. */
export function GlobalHomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="EventList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EventList" component={EventListPage} />
      <Stack.Screen name="EventGlobalMenu" component={menuPages('EventGlobalMenu')} />
      <Stack.Screen name="EventFilter" component={menuPages('EventFilter')} options={{ animation: 'slide_from_bottom' }} />
      <Stack.Screen name="ThirdPartyLicense" component={menuPages('ThirdPartyLicense')} />
      <Stack.Screen name="CorvexServices" component={menuPages('CorvexServices')} />
      <Stack.Screen name="CookiePrompt" component={menuPages('CookiePrompt')} />
      <Stack.Screen name="Notification" component={menuPages('Notification')} />
    </Stack.Navigator>
  );
}
