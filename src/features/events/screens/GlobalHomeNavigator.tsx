import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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

/**
 * What the app shows while no event is active; every page draws its own header. The pages come
 * by route from the caller, which loads their code: the terms dialog of a first launch and a
 * returning user's event home draw before the event list is needed.
 */
export function createGlobalHomeNavigator(pages: (route: keyof GlobalHomeParamList) => ComponentType) {
  return function GlobalHomeNavigator() {
    return (
      <Stack.Navigator initialRouteName="EventList" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EventList" component={pages('EventList')} />
        <Stack.Screen name="EventGlobalMenu" component={pages('EventGlobalMenu')} />
        <Stack.Screen name="EventFilter" component={pages('EventFilter')} options={{ animation: 'slide_from_bottom' }} />
        <Stack.Screen name="ThirdPartyLicense" component={pages('ThirdPartyLicense')} />
        <Stack.Screen name="CorvexServices" component={pages('CorvexServices')} />
        <Stack.Screen name="CookiePrompt" component={pages('CookiePrompt')} />
        <Stack.Screen name="Notification" component={pages('Notification')} />
      </Stack.Navigator>
    );
  };
}
