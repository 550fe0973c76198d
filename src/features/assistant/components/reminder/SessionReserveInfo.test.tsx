/*
 * Renders the reserve reminder and the favourite toast, then checks what they show, which answers
 * they send and which analytics they record. The reminder cases go through `remind`, which keeps
 * the pending reminder on session S1 and varies the session the component is placed for. The toast
 * case changes the favourite state through the store instead of pressing anything. Empty async
 * `act` calls let pending effects run before a check that something is absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SessionFavoriteToast, SessionReserveInfo } from './SessionReserveInfo';
import { CHAT_EVENT, renderAssistant } from '../../testing/renderAssistant';
import { renderReminder } from '../../testing/renderReminder';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Plain action types: the catalog's barrel is not loaded before the screens that use it.
const REMINDER = 'catalog/reserve/UPDATE_SESSION_FAVORITE_INFO_STATUS';
const SEAT_VIEW = { name: 'screenview', attributes: { feature: 'session_catalog', view: 'seat_reserved_modal_view' } };

/**
 * The payload names S1 whatever `sessionId` is, so 'S1' gives a matching placement and 'S2' a
 * foreign one.
 */
const remind = (sessionId?: string) =>
  renderReminder(<SessionReserveInfo sessionId={sessionId} />, {
    type: REMINDER,
    payload: { status: 'NOT_DETERMINED', sessionId: 'S1' },
  });

describe('the reserve reminder', () => {
  it.each([
    ['left unticked, it comes again next time', false, 'DENIED'],
    ['ticked, never again', true, 'ACCEPTED'],
  ])('starts unticked and answers OK: %s', async (_name, tick, status) => {
    const view = remind('S1');
    expect(await screen.findByText('Your seat is reserved!')).toBeTruthy();
    expect(view.recorded).toContainEqual(SEAT_VIEW);
    if (tick) fireEvent.press(screen.getByText('Don’t tell me again'));
    fireEvent.press(screen.getByText('OK'));
    // The answer has to reach the store and cause a new render before the dialog can be found
    // gone.
    await act(async () => undefined);
    expect(view.answers()).toEqual([{ status }]);
    expect(screen.queryByText('Your seat is reserved!')).toBeNull();
    // No tap analytics are given to this dialog, so the box records no toggle.
    expect(view.recorded.filter((event) => event.name === 'toggle')).toEqual([]);
  });

  it('opens the calendar on the session in my agenda', async () => {
    const view = remind('S1');
    fireEvent.press(await screen.findByText('See this on your calendar'));
    const route = await screen.findByTestId('route.EventHomeTabs');
    expect(JSON.parse(String(route.props.children))).toEqual({
      screen: 'EventCalendarTab',
      params: { sessionID: 'S1', pageFilterType: 'myAgenda' },
    });
    // Leaving for the calendar counts as an answer too: the box was not ticked, so the reminder
    // ends as DENIED.
    expect(view.answers()).toEqual([{ status: 'DENIED' }]);
  });

  it('placed for another session shows nothing, still records the view and drops the reminder', async () => {
    const view = remind('S2');
    await act(async () => undefined);
    expect(screen.queryByText('Your seat is reserved!')).toBeNull();
    // The effect that drops the reminder and the one that records the view follow the same render,
    // where `showReminder` is still true, so the view is recorded although nothing was drawn.
    expect(view.recorded).toContainEqual(SEAT_VIEW);
    expect(view.answers()).toEqual([{ status: 'DENIED' }]);
  });
});

describe('the favourite toast', () => {
  const favourite = (isFavorite: boolean) => ({
    type: 'catalog/favorite/TOGGLE_FAVORITE_SESSION_SUCCESS',
    payload: { sessionID: 'S1', eventId: CHAT_EVENT.eventId, isFavorite, successMessage: '' },
  });

  it('stays quiet for the first display and shows a toast for each change after it', async () => {
    const view = renderAssistant(() => <SessionFavoriteToast sessionId="S1" />);
    await act(async () => undefined);
    expect(screen.queryByText('Added to favorites')).toBeNull();
    act(() => {
      view.store.dispatch(favourite(true));
    });
    expect(await screen.findByText('Added to favorites')).toBeTruthy();
    act(() => {
      // The component now remembers true as the last state, so going back to false is a second
      // change with its own text.
      view.store.dispatch(favourite(false));
    });
    expect(await screen.findByText('Removed from favorites')).toBeTruthy();
  });
});
