import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { boundPages } from '#/shell';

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

// The terms dialog of a first launch and a returning user's event home draw before the event
// list is needed, so the list's code (its search form among it) arrives when it first shows; its
// menu pages load when one of them opens.
const listPages = boundPages(() => import('./EventListPage').then(({ EventListPage }) => ({ EventList: EventListPage })));
const menuPages = boundPages(() => import('./menu').then((menu) => menu.globalMenuScreens));

/** What the app shows while no event is active; every page draws its own header. */
export function GlobalHomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="EventList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EventList" component={listPages('EventList')} />
      <Stack.Screen name="EventGlobalMenu" component={menuPages('EventGlobalMenu')} />
      <Stack.Screen name="EventFilter" component={menuPages('EventFilter')} options={{ animation: 'slide_from_bottom' }} />
      <Stack.Screen name="ThirdPartyLicense" component={menuPages('ThirdPartyLicense')} />
      <Stack.Screen name="CorvexServices" component={menuPages('CorvexServices')} />
      <Stack.Screen name="CookiePrompt" component={menuPages('CookiePrompt')} />
      <Stack.Screen name="Notification" component={menuPages('Notification')} />
    </Stack.Navigator>
  );
}
