/*
 * Holds the sync prompt and the calendar in one stack and picks the screen that opens first. The
 * prompt leads only when the event offers calendar sync and no choice is stored. Both screens
 * receive the tab's params, so a session or filter named there reaches the calendar directly or by
 * way of the prompt.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import { coveredScreenLayout } from '#/shell';

import { CalendarPage } from './CalendarPage';
import { CalendarSync } from './CalendarSyncPage';
import { useCalendarSyncChoice } from './calendarSyncPrompt';
import type { CalendarTabParamList, EventCalendarParams } from '../components/cards/navigation';

/**
 * Created outside the component, because a new navigator on each render would remount its screens.
 */
const Stack = createNativeStackNavigator<CalendarTabParamList>();

/** The planner tab: the sync prompt while the choice is open, then the calendar page. */
export function EventCalendarStack() {
  const params =
    useRoute<RouteProp<{ EventCalendarTab: EventCalendarParams | undefined }, 'EventCalendarTab'>>().params;
  // No active event, or one without the feature, counts as not offered.
  const syncOffered = Boolean(useSelector(getActiveEvent)?.features?.calendarSync);
  // Undefined means no choice yet; a stored false opens the calendar just as true does.
  const { isCalendarSync } = useCalendarSyncChoice();
  // Decided once per entry into the tab, which mounts the stack afresh.
  const [initialRouteName] = useState<'CalendarSync' | 'EventCalendar'>(() =>
    syncOffered && isCalendarSync === undefined ? 'CalendarSync' : 'EventCalendar',
  );
  return (
    <Stack.Navigator
      screenLayout={coveredScreenLayout}
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="EventCalendar" component={CalendarPage} initialParams={params} />
      <Stack.Screen name="CalendarSync" component={CalendarSync} initialParams={params} />
    </Stack.Navigator>
  );
}
