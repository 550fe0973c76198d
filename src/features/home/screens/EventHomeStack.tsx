/*
 * Defines a native stack with one header-less screen, because the event details page draws its own
 * header. The covered-screen layout from the shell wraps whatever screen the stack shows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { coveredScreenLayout } from '#/shell';

import { EventDetailsPage } from './EventDetailsPage';

export type EventHomeStackParamList = { EventDetails: undefined };

const Stack = createNativeStackNavigator<EventHomeStackParamList>();

/** The home tab's stack: the event details page alone. */
export function EventHomeStack() {
  return (
    <Stack.Navigator screenLayout={coveredScreenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EventDetails" component={EventDetailsPage} />
    </Stack.Navigator>
  );
}
