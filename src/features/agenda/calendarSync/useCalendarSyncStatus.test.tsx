/*
 * Renders the hook inside a real navigator and store, with the permission under the test's
 * control, and checks which switch requests it dispatches. No epics are mounted, so a request
 * alone does not store the flag; the test dispatches the success action itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, createReducer, type Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { getTestI18n } from '#/kit/testing/i18n';

import { calendarReducer, calendarSyncStatusAsyncActions } from './calendarSync.slice';
import type { CalendarPermissionStatus } from './calendarSync.types';
import type { DeviceCalendarOperations } from './deviceCalendar';
import { useCalendarSyncStatus } from './useCalendarSyncStatus';

/**
 * The hook uses useFocusEffect, which works only inside a navigator's screen.
 */
const Stack = createNativeStackNavigator();

/**
 * The permission is passed as an object so that a test can change `current` later; both operations
 * read it at the moment they are called.
 */
function setUp(permission: { current: CalendarPermissionStatus }) {
  const requests: boolean[] = [];
  // Keeps only the syncStatus of toggle requests, in dispatch order; the success action is not
  // recorded.
  const recorder: Middleware = () => (next) => (action) => {
    if (calendarSyncStatusAsyncActions.toggleCalendarSyncStatusRequest.match(action))
      requests.push(action.payload.syncStatus);
    return next(action);
  };
  const store = configureStore({
    middleware: (getDefault) => getDefault().concat(recorder),
    reducer: combineReducers({
      calendar: calendarReducer,
      events: createReducer({ list: { activeEvent: { eventId: 'E1' } } }, () => undefined),
      profile: createReducer({ config: { userId: 'DEFAULT_EMAIL' } }, () => undefined),
    }),
  });
  // Contains just the two operations the hook calls, hence the cast.
  const operations = {
    checkCalendarPermissions: () => of(permission.current),
    requestCalendarPermissions: () => of(permission.current),
  } as unknown as DeviceCalendarOperations;
  let api: ReturnType<typeof useCalendarSyncStatus> | undefined;
  function Probe() {
    // Reassigned on every render, so `api()` returns the callbacks of the latest render, not stale
    // ones.
    api = useCalendarSyncStatus(operations);
    return <Text>{String(api.isCalendarSync)}</Text>;
  }
  const view = render(
    <I18nextProvider i18n={getTestI18n()}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Probe" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </I18nextProvider>,
  );
  return {
    store,
    view,
    requests,
    api: () => api!,
    flag: () => store.getState().calendar.syncStatus.calendarSyncStatus.E1?.DEFAULT_EMAIL,
  };
}

describe('the calendar sync switch', () => {
  it('switches on with the permission and off again once the permission is gone', async () => {
    const permission = { current: 'authorized' as CalendarPermissionStatus };
    const bed = setUp(permission);
    // With 'authorized' the hook requests true. The flag is not stored yet, so the focus check
    // stays idle.
    await act(async () => bed.api().updateCalendarSync(true));
    expect(bed.requests).toEqual([true]);
    // The effect handler stores the switch; here the success stands in for it.
    permission.current = 'denied';
    // The permission is already 'denied' when the flag turns true. The hook's effect then runs its
    // check and requests false by itself, which is the second entry expected below.
    await act(async () => {
      bed.store.dispatch(
        calendarSyncStatusAsyncActions.toggleCalendarSyncStatusSuccess({
          userId: 'DEFAULT_EMAIL',
          eventId: 'E1',
          syncStatus: true,
        }),
      );
    });
    expect(bed.requests).toEqual([true, false]);
  });
});
