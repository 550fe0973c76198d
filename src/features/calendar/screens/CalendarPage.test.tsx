/*
 * Renders the planner page against a session database, a prepared store and a fixed clock, then
 * reads the screen as a user or a screen reader would. The sessions array supplies the day,
 * storeWith marks which of them belong to the agenda or the favourites, and renderCalendarScreen
 * brings both to the page. The first group covers the columns, the cards' routes and the all-day
 * block. The second dispatches a failed planner fetch after the render, to tell a device with
 * stored sessions from one with none.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { catalogPlannerAsyncActions } from '#/features/catalog/planner/plannerSlice';

import { CalendarPage } from './CalendarPage';
import {
  calendarEvent,
  calendarSession,
  createCalendarStore,
  openSessions,
  renderCalendarScreen,
} from '../testing/renderCalendar';

// Nothing here looks at web content, so an empty component stands in for the native view, which
// Jest cannot load.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Only the clock is fixed: 4 June 2099, 10:17 in New York.
beforeAll(() => {
  // Timers, microtasks and animation frames stay real, so the findBy queries and the database work
  // run in real time and their timeouts mean what they say. New York is on daylight time in June,
  // four hours behind UTC, which turns 14:17Z into 10:17.
  jest.useFakeTimers({
    now: new Date('2099-06-04T14:17:00.000Z'),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
});
afterAll(() => jest.useRealTimers());

/**
 * f1 to f3 form a chain: 11:00 to 12:00 overlaps 11:30 to 12:30, which overlaps 12:15 to 12:45,
 * although the first and the last do not touch. The all-day entries have no time or length and
 * keep only their date.
 */
const sessions = [
  calendarSession('a', '09:00', 60, { title: 'Keynote' }),
  calendarSession('b', '13:30', 30, { title: 'Workshop' }),
  calendarSession('f1', '11:00', 60, { title: 'Fav one' }),
  calendarSession('f2', '11:30', 60, { title: 'Fav two' }),
  calendarSession('f3', '12:15', 30, { title: 'Fav three' }),
  calendarSession('pt', '15:00', 60, { title: 'Team lunch', personal: true }),
  calendarSession('ad', '', 0, {
    title: 'Expo hall',
    isAllDaySession: true,
    sessionTime: { date: '2099-06-04', time: '', length: '' },
  }),
  calendarSession('ad2', '', 0, {
    title: 'Lounge',
    isAllDaySession: true,
    sessionTime: { date: '2099-06-04', time: '', length: '' },
  }),
];

/**
 * The agenda holds a, b and ad, the favourites are f1 to f3 and ad2, and pt is in neither list.
 * Features passed in are spread last, so a test can also switch the dual column off.
 */
function storeWith(features = {}) {
  // The second argument changes the state before the store is used, so the first render already
  // sees the marks.
  return createCalendarStore(calendarEvent({ enableDualColumnCalendar: true, ...features }), (state) => {
    state.agenda.add.sessionAgenda = { E1: { a: true, b: true, ad: true } };
    // The cast gives the map a writable shape, event id to session ids, and the assignment
    // replaces the whole map.
    (state.catalog.favorite as { sessionFavorite: Record<string, Record<string, true>> }).sessionFavorite = {
      E1: { f1: true, f2: true, f3: true, ad2: true },
    };
  });
}

describe('the day view', () => {
  it('shows the agenda with filler cards from now, the now line, and both columns in dual mode', async () => {
    const database = await openSessions(sessions);
    renderCalendarScreen(CalendarPage, { database, store: storeWith(), routeName: 'EventCalendar' });

    // Sessions arrive from the database asynchronously, hence the long wait. The immediate queries
    // after it count on the day being drawn by then.
    expect(await screen.findByText('Keynote', {}, { timeout: 5000 })).toBeTruthy();
    // The option lets the query match a line that is hidden from screen readers.
    expect(screen.getByTestId('calendar.now_line', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('My Agenda')).toBeTruthy();
    // The day cells tell a screen reader which day is shown.
    expect(screen.getByTestId('calendar.day_tab.2099-06-04')).toBeSelected();
    expect(screen.getByTestId('calendar.day_tab.2099-06-05')).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Thursday 4', selected: true })).toBeTruthy();
    // Filler cards start at the current minute on today.
    expect(screen.getByTestId('calendar.add_session_card.10:17')).toBeTruthy();
    // This proves something only after Keynote has appeared: before that, no session would be on
    // screen at all.
    expect(screen.queryByText('Fav one')).toBeNull();

    // In dual mode the favourites open from a button, whose label then changes to offer hiding
    // them again.
    fireEvent.press(screen.getByRole('button', { name: 'Favorites' }));
    expect(await screen.findByText('Fav one')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide Favorites' })).toBeTruthy();
    // A chain of three overlapping favourites folds into the first one.
    expect(screen.getByText('+2 more favorites')).toBeTruthy();
    // Three favourites make one card and a count of 3 - 1 = 2, so the last of the chain must not
    // have a card of its own.
    expect(screen.queryByText('Fav three')).toBeNull();
    // With the favourites open, the filler card found earlier at 10:17 has to be gone.
    expect(screen.queryByTestId('calendar.add_session_card.10:17')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-more-favorites-card-f1'));
    // The target route prints its params as JSON, which is how a test reads what was passed. Only
    // the date is pinned here; further params may be present.
    expect(JSON.parse(screen.getByTestId('route.CalendarMoreFavorites').props.children)).toMatchObject({
      date: '2099-06-04',
    });
  });

  it('opens a personal time from its card, where it can be deleted', async () => {
    const database = await openSessions(sessions);
    renderCalendarScreen(CalendarPage, { database, store: storeWith(), routeName: 'EventCalendar' });

    fireEvent.press(await screen.findByText('Team lunch', {}, { timeout: 5000 }));
    // toEqual pins the whole object, so an additional param would fail the test.
    expect(JSON.parse((await screen.findByTestId('route.ViewPersonalTime')).props.children)).toEqual({
      sessionID: 'pt',
    });
  });

  it('expands the all-day block over the day, closes it on a tap beside it, and on another day', async () => {
    const database = await openSessions(sessions);
    renderCalendarScreen(CalendarPage, { database, store: storeWith(), routeName: 'EventCalendar' });

    expect(await screen.findByText('AD: Expo hall')).toBeTruthy();
    // The label counts the sessions besides the one shown, 2 - 1 = 1, while the number inside the
    // button is the total, 2.
    const toggle = screen.getByRole('button', { name: '1 other all days sessions' });
    expect(within(toggle).getByText('2')).toBeTruthy();
    expect(screen.queryByText('AD2: Lounge')).toBeNull();
    expect(screen.getByRole('button', { name: 'Favorites' })).toBeTruthy();

    fireEvent.press(toggle);
    expect(screen.getByText('AD2: Lounge')).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 other all days sessions', expanded: true })).toBeTruthy();
    // The open list lies over the day, whose switch and cards are then not heard.
    expect(screen.queryByRole('button', { name: 'Favorites' })).toBeNull();
    // Text queries skip hidden elements too, so this null means the card is covered, not that it
    // was unmounted.
    expect(screen.queryByText('Keynote')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar.all_day.cover', { includeHiddenElements: true }));
    expect(screen.queryByText('AD2: Lounge')).toBeNull();
    expect(screen.getByRole('button', { name: 'Favorites' })).toBeTruthy();
    // Hidden elements are included on purpose: without the option, null could also mean that the
    // cover is still there but hidden.
    expect(screen.queryByTestId('calendar.all_day.cover', { includeHiddenElements: true })).toBeNull();

    // The list is opened a second time, so the press on another day has something to close.
    fireEvent.press(screen.getByRole('button', { name: '1 other all days sessions' }));
    expect(screen.getByText('AD2: Lounge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar.day_tab.2099-06-05'));
    // The empty async act lets pending promises and the updates of the day change settle before
    // the list is checked.
    await act(async () => undefined);
    expect(screen.queryByText('AD2: Lounge')).toBeNull();
  });
});

describe('the planner without a connection', () => {
  // The page starts a fetch of its own on mount, so this failure is dispatched after the render,
  // in the place of that fetch's answer.
  const offline = (store: ReturnType<typeof storeWith>) =>
    act(() => {
      store.store.dispatch(catalogPlannerAsyncActions.fetchRequestFailure('error.api.noInternetConnection'));
    });

  it('shows the agenda and favourites kept on the device', async () => {
    const store = storeWith();
    renderCalendarScreen(CalendarPage, { database: await openSessions(sessions), store, routeName: 'EventCalendar' });
    offline(store);

    expect(await screen.findByText('Keynote', {}, { timeout: 5000 })).toBeTruthy();
    // This is the title of the page's error view, which must not replace the calendar while
    // sessions are stored.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Favorites' }));
    expect(await screen.findByText('Fav one')).toBeTruthy();
  });

  it('says it is offline, with Refresh, when nothing is kept', async () => {
    const store = storeWith();
    // The store still marks the same agenda and favourites, so the empty session list alone makes
    // the error show.
    renderCalendarScreen(CalendarPage, { database: await openSessions([]), store, routeName: 'EventCalendar' });
    offline(store);

    expect(
      await screen.findByText('No Internet Connection! Make sure the Wi-Fi or Mobile Data is Turned On'),
    ).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
  });
});
