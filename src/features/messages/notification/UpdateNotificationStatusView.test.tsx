/*
 * Renders the consent dialog and a small retry screen in a test app with a store, and checks what
 * an answer writes, dispatches and shows. Each test passes its own `update`, which stands in for
 * the profile write and decides whether it succeeds. The answers then run through the notification
 * epic and reducers, and the tests read the collected writes, action types and analytics events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { delay, of, throwError } from 'rxjs';

import { UpdateNotificationStatusView } from '#/features/home/screens';

import { notificationConfigAsyncActions, notificationStatusAsyncActions } from './notification.actions';
import { useNotificationStatus } from '../hooks/useNotificationStatus';
import { renderMessages } from '../testing/renderMessages';

// babel-jest lifts this call above the imports, so the screens load with the stub instead of the
// native web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

function openDialog(update: Parameters<typeof renderMessages>[0]['update']) {
  const utils = renderMessages({ screens: { Home: UpdateNotificationStatusView }, update });
  // NOT_DETERMINED for POPUP is the state in which the tests below expect the dialog to be up.
  act(() => {
    utils.store.dispatch(notificationConfigAsyncActions.updateRequestSuccess({ POPUP: 'NOT_DETERMINED' }));
  });
  return utils;
}

describe('the notification consent dialog', () => {
  it('"Get notifications" turns push and in-app messages on, closes and syncs the messages', async () => {
    // The write echoes the changes back as the saved profile one millisecond later, so the success
    // path runs after the press handler has returned.
    const { writes, types, events } = openDialog((changes) =>
      of({ profile: { ...changes }, attendeeId: 'att-1', deviceId: '' }).pipe(delay(1)),
    );
    expect(
      await screen.findByText(
        'We can send you notifications for things like check-in, upcoming sessions, and surveys.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept'));
    // The write answers a moment later, as the engagement service does.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(screen.queryByTestId('notification-status-dialog')).toBeNull());
    expect(writes).toEqual([{ inAppMessages: true, pushNotifications: true, action: 'enable', lang: 'en-US' }]);
    expect(types()).toContain('message/sync/SYNC_MESSAGE_LIST_REQUEST');
    expect(events).toContainEqual(
      expect.objectContaining({
        name: 'notification',
        attributes: expect.objectContaining({ action_type: 'opt_in', status: 'success' }),
      }),
    );
  });

  it('"Skip this" writes push off; a failed write closes the dialog and shows the warning toast', async () => {
    const { writes, store } = openDialog(() => throwError(() => 'down'));
    fireEvent.press(await screen.findByTestId('deny'));
    expect(await screen.findByText('We’re having trouble with notifications settings, try again soon.')).toBeTruthy();
    expect(screen.queryByTestId('notification-status-dialog')).toBeNull();
    // In-app messages stay on after a refusal: for POPUP the answer decides only the push field
    // and the action.
    expect(writes).toEqual([{ inAppMessages: true, pushNotifications: false, action: 'disable', lang: 'en-US' }]);
    // The reducer drops the POPUP answer on success alone, so after a failure DENIED is still
    // there to be sent again.
    expect(
      (store.getState() as { notification: { status: { POPUP: unknown } } }).notification.status.POPUP,
    ).toMatchObject({ status: 'DENIED' });
  });
});

function PathChange() {
  const { retryNotificationStatusUpdate } = useNotificationStatus({ notificationType: 'POPUP' });
  return (
    <Pressable onPress={retryNotificationStatusUpdate}>
      <Text>Navigate</Text>
    </Pressable>
  );
}

describe('the retry of a failed consent answer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends the kept answer again, without analytics, only once two hours have passed since the last update', async () => {
    // The mocked clock reads this variable at each call, so adding to `now` moves the time for the
    // reducer's stamp and the retry check alike.
    let now = Date.parse('2027-03-10T09:00:00Z');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { writes, events, store } = renderMessages({
      screens: { Home: PathChange },
      update: () => throwError(() => 'down'),
    });
    // The write fails at once, and the epic still marks the popup as DISPLAYED, which stamps the
    // configuration with 09:00.
    act(() => {
      store.dispatch(
        notificationStatusAsyncActions.updateRequest({
          type: 'POPUP',
          status: 'ACCEPTED',
          view: 'notification_onboarding_view',
        }),
      );
    });
    expect(writes).toHaveLength(1);
    // One hour later, 3,600,000 ms is below the 7,200,000 ms interval, so the press sends nothing.
    now += 3_600_000;
    fireEvent.press(screen.getByText('Navigate'));
    expect(writes).toHaveLength(1);
    // The total is now 7,260,000 ms, one minute past the interval, and the kept answer goes out.
    now += 3_660_000;
    fireEvent.press(screen.getByText('Navigate'));
    await waitFor(() => expect(writes).toHaveLength(2));
    // The epic records an event only for a request with a `view`, so a single event for two writes
    // shows that the retry carried none.
    expect(events.filter((event) => event.name === 'notification')).toHaveLength(1);
  });
});
