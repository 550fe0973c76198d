import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EventListPage } from './EventListPage';
import { CookiePromptPage, NotificationPage } from './menu/StaticPages';
import { CorvexServicesPage } from './menu/CorvexServicesPage';
import { EventFilterPage } from './menu/EventFilterPage';
import { EventGlobalMenuPage } from './menu/EventGlobalMenuPage';
import { ThirdPartyLicensePage } from './menu/ThirdPartyLicensePage';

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

/** What the app shows while no event is active; every page draws its own header. */
export function GlobalHomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="EventList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EventList" component={EventListPage} />
      <Stack.Screen name="EventGlobalMenu" component={EventGlobalMenuPage} />
      <Stack.Screen name="EventFilter" component={EventFilterPage} options={{ animation: 'slide_from_bottom' }} />
      <Stack.Screen name="ThirdPartyLicense" component={ThirdPartyLicensePage} />
      <Stack.Screen name="CorvexServices" component={CorvexServicesPage} />
      <Stack.Screen name="CookiePrompt" component={CookiePromptPage} />
      <Stack.Screen name="Notification" component={NotificationPage} />
    </Stack.Navigator>
  );
}
