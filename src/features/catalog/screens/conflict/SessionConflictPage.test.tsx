/*
 * Drives the conflict page through a real store and an in-memory route stack, checking what the
 * user sees, which actions go out and which outcome the opener receives. The beforeEach fills the
 * database with three sessions; openConflict then marks seats as reserved, records the clash and
 * renders the page. No server answers here: the cases dispatch the success or failure action
 * themselves and watch the page react. Waiting for the route.Opener element is how a case knows
 * that the page has gone back.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';

import type { ObjectDatabase } from '#/platform/objectdb';

import { SessionConflictPage } from './SessionConflictPage';
import { catalogConflictAsyncActions } from '../../conflict/conflictSlice';
import { catalogReserveAsyncActions } from '../../reserve/reserveSlice';
import { openCatalog, payload } from '../../testing/catalogFixture';
import { createTestStore, renderScreen } from '../testing/renderScreen';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Reassigned before each case, so a case can't see sessions that another one changed.
 */
let database: ObjectDatabase;

/**
 * Shared by all three sessions. The clash itself is declared by the dispatches in openConflict,
 * not worked out from these times.
 */
const slot = { date: '2099-05-04', time: '09:00', length: '60' };
const visibleTo = ['Full'];

// OLD1 alone carries percentSeatsOccupied, so the entries cover both a known and a missing share
// of seats.
beforeEach(async () => {
  database = await openCatalog([
    payload('OLD1', {
      visibleTo,
      title: 'Held one',
      abbreviation: 'H1',
      sessionTime: { ...slot, percentSeatsOccupied: 0.2 },
    }),
    payload('OLD2', { visibleTo, title: 'Held two', abbreviation: 'H2', sessionTime: slot }),
    payload('NEW', { visibleTo, title: 'Wanted', abbreviation: 'W1', sessionTime: slot }),
  ]);
});

/**
 * Renders the page for a clash between the given held sessions and NEW. Passing a mock also passes
 * a requestId, which makes the page report its outcome; without one the page opens as it does from
 * the session details, with nobody waiting.
 */
function openConflict(conflicts: string[], onConflictResolution?: jest.Mock) {
  const store = createTestStore();
  // Both dispatches come before the render, so the first paint already has its options, and the
  // Reserved tags find the held seats in the reserve state.
  store.store.dispatch(catalogReserveAsyncActions.addReserveSessionByEvent({ eventId: 'E1', sessionIDs: conflicts }));
  store.store.dispatch(catalogConflictAsyncActions.updateConflictSessionRequest({ conflicts, reserve: ['NEW'] }));
  // The opener that waits for an outcome reads what the page reports under its request id.
  let reported: unknown;
  // A store subscriber runs on every dispatch, not just on a new outcome. Remembering the last
  // record by reference keeps the mock from being called again for the same one.
  store.store.subscribe(() => {
    const record = store.store.getState().catalog.conflict.outcome;
    if (!record || record === reported || record.requestId !== 'opener') return;
    reported = record;
    onConflictResolution?.(record.outcome);
  });
  const view = renderScreen(SessionConflictPage, {
    database,
    store,
    routeName: 'SessionConflict',
    opened: true,
    initialParams: onConflictResolution ? { requestId: 'opener' } : undefined,
  });
  return view;
}

describe('SessionConflictPage', () => {
  // Keeping a seat takes the short way through the page's button: it reports and goes back at
  // once, with no dialog and no request.
  it('keeps one held seat without asking the server and reports keep_original', async () => {
    const outcome = jest.fn();
    const view = openConflict(['OLD1'], outcome);
    await screen.findByText('H1 : Held one');
    expect(screen.getByText('Select session')).toBeTruthy();
    // A single held seat has nothing to unfold, so its entry gets no expand button.
    expect(screen.queryByTestId('conflict-session-OLD1.expand_button')).toBeNull();

    // The row's testID is built from the first session id of its option.
    fireEvent.press(screen.getByTestId('list-Item-OLD1'));
    expect(await screen.findByText('Keep current seat')).toBeTruthy();
    expect(screen.getByText('Your reservations will not be changed')).toBeTruthy();
    fireEvent.press(screen.getByText('Keep current seat'));

    await screen.findByTestId('route.Opener');
    expect(outcome).toHaveBeenCalledWith('keep_original');
    expect(view.dispatched.map((action) => action.type)).not.toContain('catalog/conflict/RESOLVE_CONFLICT_REQUEST');
    // Looked at after the opener is back, because the page resets the conflict state as it
    // unmounts.
    expect(view.store.getState().catalog.conflict.data).toBeUndefined();
  });

  it('stacks several held seats and expands them on demand', async () => {
    openConflict(['OLD1', 'OLD2']);
    await screen.findByText('H1 : Held one');
    expect(screen.queryByText('H2 : Held two')).toBeNull();
    // Collapsed, the stack draws its first session alone, and NEW is not reserved, so one tag is
    // expected although two seats are held.
    expect(screen.getAllByText('Reserved').length).toBe(1);
    expect(screen.getByText('W1 : Wanted')).toBeTruthy();
    // The stack's expand button is no part of its radio, which still names every seat it keeps and states the choice.
    const choice = screen.getByRole('radio', { name: 'Held one, Held two' });
    expect(choice).not.toBeChecked();
    for (const radio of screen.getAllByRole('radio'))
      expect(within(radio).queryByTestId('conflict-session-OLD1.expand_button')).toBeNull();

    // Unfolding doesn't select: the row still has to be pressed before the button changes its
    // title, here to the plural one.
    fireEvent.press(screen.getByTestId('conflict-session-OLD1.expand_button'));
    expect(await screen.findByText('H2 : Held two')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-Item-OLD1'));
    expect(await screen.findByText('Keep current sessions')).toBeTruthy();
  });

  it('confirms before reserving the new seat, resolves and goes back', async () => {
    const outcome = jest.fn();
    const view = openConflict(['OLD1', 'OLD2'], outcome);
    fireEvent.press(await screen.findByTestId('list-Item-NEW'));
    expect(await screen.findByText('Reserve a new seat')).toBeTruthy();
    expect(screen.getByText('You will be removed from these sessions')).toBeTruthy();

    // Pressing the button with the new seat chosen opens the dialog. Backing out closes it but
    // keeps the choice, so the button still reads "Reserve a new seat" and can be pressed again.
    fireEvent.press(screen.getByText('Reserve a new seat'));
    fireEvent.press(await screen.findByText('No, go back'));
    await waitFor(() => expect(screen.queryByText('Yes, make the change')).toBeNull());
    expect(screen.getByText('Reserve a new seat')).toBeTruthy();

    fireEvent.press(screen.getByText('Reserve a new seat'));
    fireEvent.press(await screen.findByText('Yes, make the change'));
    // Form validation is asynchronous, so the request goes out some time after the press and has
    // to be waited for.
    await waitFor(() =>
      expect(view.dispatched.map((action) => action.type)).toContain('catalog/conflict/RESOLVE_CONFLICT_REQUEST'),
    );
    expect(view.recordEvent).toHaveBeenCalledWith({
      name: 'tap',
      attributes: { feature: 'session_catalog', view: 'reservation_conflict_view', target: 'confirm_button' },
    });

    // Plays the server's answer. The act call lets the page's effects run on the new state before
    // the next check.
    act(() => {
      view.store.dispatch(catalogConflictAsyncActions.resolveConflictSessionSuccess());
    });
    expect(await screen.findByText('Seat reserved: must arrive 10 minutes before session to claim.')).toBeTruthy();
    await screen.findByTestId('route.Opener');
    expect(outcome).toHaveBeenCalledWith('resolved');
  });

  // No mock means no requestId, so the page stays silent about the success and just goes back.
  it('leaves the new seat to the toast of the session details when opened from them', async () => {
    const view = openConflict(['OLD1']);
    fireEvent.press(await screen.findByTestId('list-Item-NEW'));
    fireEvent.press(await screen.findByText('Reserve a new seat'));
    fireEvent.press(await screen.findByText('Yes, make the change'));
    act(() => {
      view.store.dispatch(catalogConflictAsyncActions.resolveConflictSessionSuccess());
    });
    await screen.findByTestId('route.Opener');
    expect(screen.queryByText('Seat reserved: must arrive 10 minutes before session to claim.')).toBeNull();
  });

  // The failure resets the form, which closes the dialog and puts "Select session" back on the
  // button. OLD1 is still held, so the page stays open.
  it('shows a failed resolution and returns to choosing', async () => {
    const view = openConflict(['OLD1']);
    fireEvent.press(await screen.findByTestId('list-Item-NEW'));
    fireEvent.press(await screen.findByText('Reserve a new seat'));
    fireEvent.press(await screen.findByText('Yes, make the change'));
    await waitFor(() =>
      expect(view.dispatched.map((action) => action.type)).toContain('catalog/conflict/RESOLVE_CONFLICT_REQUEST'),
    );
    act(() => {
      view.store.dispatch(catalogConflictAsyncActions.resolveConflictSessionFailure('error.api.noInternetConnection'));
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(await screen.findByText('Select session')).toBeTruthy();
    expect(screen.queryByText('Yes, make the change')).toBeNull();
  });

  // Columns are the case name, the held seats released before the failure, and the outcome
  // expected afterwards; undefined means the page must stay open and report nothing.
  it.each([
    ['every held seat given up, goes back', ['OLD1', 'OLD2'], 'cancelled'],
    ['one held seat still held, stays with that one', ['OLD1'], undefined],
  ])('when the new seat fails after a release: with %s', async (_case, given, outcomeAfter) => {
    const outcome = jest.fn();
    const view = openConflict(['OLD1', 'OLD2'], outcome);
    fireEvent.press(await screen.findByTestId('list-Item-NEW'));
    fireEvent.press(await screen.findByText('Reserve a new seat'));
    fireEvent.press(await screen.findByText('Yes, make the change'));
    // The release goes first, so that the page already counts the remaining seats when it reacts
    // to the failure. With both given up the count is 0 and it closes; with OLD1 given up it is 1
    // and it stays.
    act(() => {
      view.store.dispatch(
        catalogReserveAsyncActions.toggleReserveSessionByEvent({ eventId: 'E1', sessionIDs: given, isReserved: false }),
      );
      view.store.dispatch(
        catalogConflictAsyncActions.resolveConflictSessionFailure('error.api.errorOnAddReserveSession'),
      );
    });
    expect(await screen.findByText('We’re having trouble with seat reservation, try again soon.')).toBeTruthy();
    // Closed at once, the toast's time-out bar no longer runs beside the test.
    fireEvent.press(screen.getByTestId('halcyra-toast-close-button'));
    if (outcomeAfter) {
      await screen.findByTestId('route.Opener');
      expect(outcome).toHaveBeenCalledWith(outcomeAfter);
      return;
    }
    // With OLD1 gone, OLD2 is the first and sole session of its option, so its title shows without
    // unfolding.
    expect(await screen.findByText('Select session')).toBeTruthy();
    expect(screen.queryByTestId('conflict-session-OLD1')).toBeNull();
    expect(screen.getByText('H2 : Held two')).toBeTruthy();
    expect(screen.getByText('Reserved')).toBeTruthy();
    expect(outcome).not.toHaveBeenCalled();
  });

  it('reports cancelled when closed', async () => {
    const outcome = jest.fn();
    openConflict(['OLD1'], outcome);
    fireEvent.press(await screen.findByLabelText('close'));
    await screen.findByTestId('route.Opener');
    expect(outcome).toHaveBeenCalledWith('cancelled');
  });
});
