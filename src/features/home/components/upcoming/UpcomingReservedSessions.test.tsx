/*
 * Drives the release of a reserved seat through the rendered list: press the unreserve button,
 * confirm in the dialog, then play the server's answer by dispatching catalog actions by hand. The
 * sessions on show come from a small store in this module, so a test can change the list together
 * with the reducer state or apart from it. The checks then look at the toast text, the card that
 * remains and the recorded events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { catalogReducer, type Session } from '#/features/catalog';
import { eventsAsyncActions, type EventRecord } from '#/features/events';
import { renderScreen } from '#/features/events/testing';

import { UpcomingReservedSessions } from './UpcomingReservedSessions';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const event: EventRecord = { eventId: 'E1', name: 'Vertix', features: { reservedSeating: true } };
/**
 * Fills just the fields these tests work with; the cast stands in for the rest of Session.
 */
const session = (sessionID: string, title: string) =>
  ({ sessionID, eventId: 'E1', title, titleLowercase: title.toLowerCase() }) as Session;
const first = session('S1', 'Opening keynote');
const second = session('S2', 'Deep dive');

// What the up-next block would hand over: the list changes as reservations change.
let shown: Session[] = [];
/**
 * Redraw callbacks that useSyncExternalStore registers. Assigning the list alone would not draw
 * the component again, so show() has to call them.
 */
const listeners = new Set<() => void>();
const show = (next: Session[]) => {
  // Set before the listeners run, since they read the list back at once through the snapshot
  // function.
  shown = next;
  listeners.forEach((listener) => listener());
};
function Reserved() {
  const sessions = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
  );
  return <UpcomingReservedSessions sessions={sessions} />;
}

function renderReserved() {
  // The list lives at module level and outlasts a test, so each rendering starts by putting both
  // sessions back; the empty list of one test would otherwise reach the next.
  show([first, second]);
  const utils = renderScreen({
    screens: { EventDetails: Reserved },
    others: ['SessionDetails'],
    reducers: { catalog: catalogReducer },
  });
  // Marks both seats as reserved under E1, so that the release of S1 starts from a reserved seat.
  act(() => {
    utils.store.dispatch(eventsAsyncActions.updateActiveEvent(event));
    utils.store.dispatch({
      type: 'catalog/reserve/ADD_RESERVE_SESSION_BY_EVENT',
      payload: { eventId: 'E1', sessionIDs: ['S1', 'S2'] },
    });
  });
  return utils;
}

/**
 * Goes as far as the sent request and stops there. The server's answer is left to the calling
 * test, which dispatches the success or the failure itself.
 */
async function confirmRelease(utils: ReturnType<typeof renderReserved>) {
  fireEvent.press(await screen.findByTestId('upcoming-session-item-S1.unreserve'));
  fireEvent.press(await screen.findByText('Confirm'));
  expect(utils.types()).toContain('catalog/reserve/TOGGLE_RESERVE_SESSION_REQUEST');
}

describe('releasing the next reserved seat', () => {
  it('tells of the release once the server confirmed it, and shows the next reserved session', async () => {
    const utils = renderReserved();
    await confirmRelease(utils);
    // The answer and the shorter list arrive in one act, so S2 takes the place of S1 in the same
    // pass in which the release succeeds. The toast has to come through that swap.
    act(() => {
      utils.store.dispatch({
        type: 'catalog/reserve/TOGGLE_RESERVE_SESSION_SUCCESS',
        payload: { sessionId: 'S1', eventId: 'E1', isReserved: false },
      });
      show([second]);
    });
    expect(await screen.findByText('Seat unreserved')).toBeTruthy();
    expect(screen.getByText('Deep dive')).toBeTruthy();
    expect(utils.events).toContainEqual({
      name: 'tap',
      attributes: { feature: 'corvex_events', view: 'session_unreserve_modal_view', target: 'session_unreserve' },
    });
  });

  it('tells of a confirmed release whose card leaves the block with the last reserved session', async () => {
    const utils = renderReserved();
    // With a single reserved session the release empties the list, so the card is unmounted
    // instead of being handed the next session.
    act(() => show([first]));
    await confirmRelease(utils);
    act(() => {
      utils.store.dispatch({
        type: 'catalog/reserve/TOGGLE_RESERVE_SESSION_SUCCESS',
        payload: { sessionId: 'S1', eventId: 'E1', isReserved: false },
      });
      show([]);
    });
    expect(await screen.findByText('Seat unreserved')).toBeTruthy();
    expect(screen.queryByText('Opening keynote')).toBeNull();
  });

  it('shows the failure and keeps the card when the release fails', async () => {
    const utils = renderReserved();
    await confirmRelease(utils);
    act(() => {
      utils.store.dispatch({
        type: 'catalog/reserve/TOGGLE_RESERVE_SESSION_FAILURE',
        payload: { sessionId: 'S1', error: 'error.api.noInternetConnection' },
      });
    });
    // The failure carries a translation key, while the toast shows the text behind it.
    expect(
      await screen.findByText('No Internet Connection! Make sure the Wi-Fi or Mobile Data is Turned On'),
    ).toBeTruthy();
    expect(screen.queryByText('Seat unreserved')).toBeNull();
    expect(screen.getByText('Opening keynote')).toBeTruthy();
  });

  it('does not claim a release when the card changes while the dialog is open unconfirmed', async () => {
    renderReserved();
    fireEvent.press(await screen.findByTestId('upcoming-session-item-S1.unreserve'));
    act(() => show([second]));
    // Waiting for the new card first gives the next check its meaning: before the redraw no toast
    // could have appeared yet.
    await waitFor(() => expect(screen.getByText('Deep dive')).toBeTruthy());
    expect(screen.queryByText('Seat unreserved')).toBeNull();
  });
});
