// The store's module first, as the app's entry loads it, before the features it wires.
import '#/services';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, type Action } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import { createEpicMiddleware, type Epic } from 'redux-observable';
import { of } from 'rxjs';

import { rootReducer } from '#/app/store/rootReducer';
import { renderShell } from '#/app/testing/renderShell';
import { calendarEpic, deviceCalendar } from '#/features/agenda';
import type { EventRecord } from '#/features/events';
import type { RootState } from '#/services';

import { ProfilePage } from './ProfilePage';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The two permission calls have no answer of their own, so a test that touches location must call
// systemLocation first. Location services as a whole count as switched on.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(async () => true),
}));
// The device calendar grants access once asked.
jest.mock('expo-calendar/legacy', () => {
  // One object holds the permission for the life of the mock. A request changes its status to
  // granted in place, so a later check reports granted too, and that carries over into following
  // tests. The check hands out a copy, so callers can't alter the record through it.
  const access = { status: 'undetermined', canAskAgain: true };
  return {
    getCalendarPermissionsAsync: jest.fn(async () => ({ ...access })),
    requestCalendarPermissionsAsync: jest.fn(async () => Object.assign(access, { status: 'granted' })),
  };
});

/**
 * Both flags are needed, since the page leaves out the calendar and location rows without them.
 * The cast stands in for the event fields these tests don't set.
 */
const EVENT = { eventId: 'E1', features: { calendarSync: true, transportation: true } } as unknown as EventRecord;

type Answer = { granted: boolean; status: string; canAskAgain: boolean };
const GRANTED: Answer = { granted: true, status: 'granted', canAskAgain: true };
const UNASKED: Answer = { granted: false, status: 'undetermined', canAskAgain: true };
const REFUSED: Answer = { granted: false, status: 'denied', canAskAgain: true };

/**
 * Sets what the system reports when merely checked and what it answers when asked. Both answers
 * hold until the next call, so a test can change them midway, as the location test does before
 * switching off.
 */
function systemLocation(check: Answer, request: Answer) {
  jest.mocked(ExpoLocation.getForegroundPermissionsAsync).mockResolvedValue(check as never);
  jest.mocked(ExpoLocation.requestForegroundPermissionsAsync).mockResolvedValue(request as never);
}

const Stack = createNativeStackNavigator();

/** The profile page over the app's reducers and the calendar sync's effect handlers. */
function showProfile() {
  // The calendar epics run with the real device calendar code over the mocked native module, while
  // storage yields nothing and the event list is empty. Turning sync on then comes down to the
  // permission and the stored status.
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState>({
    dependencies: {
      ...deviceCalendar,
      getObject: () => of(undefined),
      getCalendarSyncEventsApi: () => of([]),
      getSeatingStatus: () => ({}),
    },
  });
  // The clone keeps the write below off the reducers' own initial state, which further stores in
  // this file start from.
  const state = structuredClone(rootReducer(undefined, { type: 'test/INIT' })) as RootState;
  (state.events.list as { activeEvent?: EventRecord }).activeEvent = EVENT;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state,
    // The epic middleware comes after the defaults, so thunks are run before they could reach it
    // as actions.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(epicMiddleware),
  });
  // The epics can start once configureStore has attached the middleware, and must start before
  // rendering so that no action dispatched on mount is missed.
  epicMiddleware.run(calendarEpic as unknown as Epic<Action, Action, RootState>);
  renderShell(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Profile" component={ProfilePage} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

/**
 * Matches the start of the accessible name, so a subtitle read out after the title doesn't break
 * the lookup. It queries anew on each call, so no stale element is held across renders.
 */
const toggle = (name: string) => screen.findByRole('switch', { name: new RegExp(`^${name}`) });

describe('the profile page’s device switches', () => {
  // Clearing resets the call counts that the location test asserts, but keeps the mock
  // implementations given above.
  beforeEach(() => jest.clearAllMocks());

  it('turns calendar sync on with the calendar permission and off through the stop-sync dialog', async () => {
    const store = showProfile();
    expect(await toggle('Calendar sync')).not.toBeChecked();
    fireEvent.press(await toggle('Calendar sync'));
    await waitFor(async () => expect(await toggle('Calendar sync')).toBeChecked());
    // The status is keyed by event id, then user id. Nobody is signed in here, so the user key is
    // the DEFAULT_EMAIL sentinel.
    expect(store.getState().calendar.syncStatus.calendarSyncStatus).toEqual({ E1: { DEFAULT_EMAIL: true } });

    fireEvent.press(await toggle('Calendar sync'));
    // Pressing a switch that is on just opens the dialog, so sync stays on until this button is
    // pressed.
    fireEvent.press(await screen.findByText('Stop sync'));
    await waitFor(async () => expect(await toggle('Calendar sync')).not.toBeChecked());
    expect(store.getState().calendar.syncStatus.calendarSyncStatus).toEqual({ E1: { DEFAULT_EMAIL: false } });
  });

  it('turns location services on by asking the system, and off without touching the system permission', async () => {
    systemLocation(UNASKED, GRANTED);
    const store = showProfile();
    fireEvent.press(await toggle('Location services'));
    await waitFor(async () => expect(await toggle('Location services')).toBeChecked());
    expect(ExpoLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);

    // The system now reports the permission as granted, so the switch can go off through the app's
    // own record alone.
    systemLocation(GRANTED, GRANTED);
    fireEvent.press(await toggle('Location services'));
    await waitFor(async () => expect(await toggle('Location services')).not.toBeChecked());
    // Still one call, the one from switching on: switching off asked the system nothing.
    expect(ExpoLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(store.getState().transportation.location.permissionStatus).toEqual({ E1: 'denied' });
  });

  it('keeps location services off when the system permission is refused', async () => {
    systemLocation(UNASKED, REFUSED);
    const store = showProfile();
    fireEvent.press(await toggle('Location services'));
    // The switch is off from the start, so checking it first would pass before the refusal was
    // handled. Waiting for the stored status proves the request has run its course.
    await waitFor(() => expect(store.getState().transportation.location.permissionStatus).toEqual({ E1: 'denied' }));
    expect(await toggle('Location services')).not.toBeChecked();
  });
});
