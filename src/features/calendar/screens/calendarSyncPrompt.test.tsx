// The store's module first, as the app's entry loads it, before the features it wires.
import '#/services';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { of } from 'rxjs';

import { deviceCalendar, type DeviceCalendarOperations } from '#/features/agenda';

import { useCalendarSyncChoice } from './calendarSyncPrompt';
import { calendarEvent, createCalendarStore, openSessions, renderCalendarScreen } from '../testing/renderCalendar';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Builds a small component that makes the prompt's request against a device with a fixed
 * permission answer. Requesting and checking give the same answer, so the result does not depend
 * on which of them the sync flow uses. The other operations stay those of deviceCalendar.
 */
function promptWith(answer: string) {
  const operations = {
    ...deviceCalendar,
    // of emits the answer once and completes, as a single permission request would.
    requestCalendarPermissions: () => of(answer),
    checkCalendarPermissions: () => of(answer),
  } as DeviceCalendarOperations;
  return function Probe() {
    const { updateCalendarSync } = useCalendarSyncChoice(operations);
    return (
      <Text testID="continue" onPress={() => updateCalendarSync(true)}>
        Continue
      </Text>
    );
  };
}

/**
 * Keeps the payloads in the order of dispatch, so comparing the whole list also catches a choice
 * stored twice.
 */
const syncRequests = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched
    .filter((action) => action.type === 'calendar/sync/status/TOGGLE_CALENDAR_SYNC_REQUEST')
    .map((action) => action.payload);

// The last two answers are stored as off by useCalendarSyncChoice itself. The first two are left
// to the hook it wraps, so handling 'denied' in both places would show up here as a second
// request.
it.each([
  ['authorized', [{ syncStatus: true }]],
  ['denied', [{ syncStatus: false }]],
  ['restricted', [{ syncStatus: false }]],
  ['undetermined', [{ syncStatus: false }]],
])('stores a choice for the answer %s, so the prompt never stays for good', async (answer, requests) => {
  const store = createCalendarStore(calendarEvent({ calendarSync: true }));
  renderCalendarScreen(promptWith(answer), { database: await openSessions([]), store });
  fireEvent.press(await screen.findByTestId('continue'));
  await waitFor(() => expect(syncRequests(store.dispatched)).toEqual(requests));
});

it('with a permission refused earlier shows the alert and stores nothing, so the prompt stays', async () => {
  // The mock keeps a native alert from opening and records its arguments.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const store = createCalendarStore(calendarEvent({ calendarSync: true }));
  renderCalendarScreen(promptWith('denied_already'), { database: await openSessions([]), store });
  fireEvent.press(await screen.findByTestId('continue'));
  // The title and the two buttons in their order are pinned, while the message may be any string.
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Sync Corvex Events to your calendar', expect.any(String), [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Settings' }),
    ]),
  );
  // Checked after the alert has been seen, so the list is not empty merely because the answer has
  // yet to arrive.
  expect(syncRequests(store.dispatched)).toEqual([]);
});
