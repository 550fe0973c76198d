import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { coveredScreenLayout } from '#/shell';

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

type MenuRoute = Exclude<keyof GlobalHomeParamList, 'EventList'>;

const Stack = createNativeStackNavigator<GlobalHomeParamList>();

/**
 * What the app shows while no event is active; every page draws its own header. The event list
 * is a first screen (a first launch draws it behind the terms dialog); the menu pages come by
 * route from the caller, which loads their code when one of them opens.
 */
export function createGlobalHomeNavigator(menuPages: (route: MenuRoute) => ComponentType) {
  return function GlobalHomeNavigator() {
    return (
      <Stack.Navigator
        screenLayout={coveredScreenLayout}
        initialRouteName="EventList"
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="EventList" component={EventListPage} />
        <Stack.Screen name="EventGlobalMenu" component={menuPages('EventGlobalMenu')} />
        <Stack.Screen
          name="EventFilter"
          component={menuPages('EventFilter')}
          options={{ animation: 'slide_from_bottom' }}
        />
        <Stack.Screen name="ThirdPartyLicense" component={menuPages('ThirdPartyLicense')} />
        <Stack.Screen name="CorvexServices" component={menuPages('CorvexServices')} />
        <Stack.Screen name="CookiePrompt" component={menuPages('CookiePrompt')} />
        <Stack.Screen name="Notification" component={menuPages('Notification')} />
      </Stack.Navigator>
    );
  };
}
