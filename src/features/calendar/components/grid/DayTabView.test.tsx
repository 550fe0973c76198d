import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { swipeDirection } from './swipe';
import { CalendarPage } from '../../screens/CalendarPage';
import {
  calendarEvent,
  calendarSession,
  createCalendarStore,
  openSessions,
  renderCalendarScreen,
} from '../../testing/renderCalendar';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The native pager reports the page it was set to, as the device's does.
jest.mock('react-native-pager-view', () => {
  // Jest lifts mock factories above the imports, so React and the native View have to be fetched
  // inside the factory.
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View: NativeView } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockProps = {
    children?: import('react').ReactNode;
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  };
  // A class, because setPage is called on the pager's ref and a plain function component gives a
  // ref no instance.
  class MockPager extends Component<MockProps> {
    setPage(position: number) {
      // Reports the page at once, with no animation to wait for. If it stayed silent, nothing
      // after the page switch would run.
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    override render() {
      return <NativeView {...this.props} />;
    }
  }
  return { __esModule: true, default: MockPager };
});

// The first row is fast but too short, the second long enough but too slow. The last two pass both
// limits, and their sign gives the direction.
it.each([
  [40, 2000, undefined],
  [80, 200, undefined],
  [80, 400, 'right'],
  [-80, -400, 'left'],
])('reads a fling of %i at %i per second as %s', (translation, velocity, direction) => {
  expect(swipeDirection(translation, velocity)).toBe(direction);
});

it('swipes from the agenda grid to the favourites grid', async () => {
  const database = await openSessions([
    calendarSession('a', '09:00', 60, { title: 'Agenda talk', sessionTime: { date: '2099-06-03' } }),
    calendarSession('f', '09:00', 60, { title: 'Favourite talk', sessionTime: { date: '2099-06-03' } }),
  ]);
  const store = createCalendarStore(calendarEvent(), (state) => {
    // One session is only in the agenda and the other only among the favourites, so the title on
    // screen tells which grid is drawn.
    state.agenda.add.sessionAgenda = { E1: { a: true } };
    (state.catalog.favorite as { sessionFavorite: Record<string, Record<string, true>> }).sessionFavorite = {
      E1: { f: true },
    };
  });
  renderCalendarScreen(CalendarPage, { database, store, routeName: 'EventCalendar' });
  expect(await screen.findByText('Agenda talk', {}, { timeout: 5000 })).toBeTruthy();
  // Pins the starting tab, so that the later check for "favorites" can only pass through a change.
  expect(store.store.getState().calendar.filter.pageFilterType).toBe('myAgenda');

  act(() => {
    // The grid acts when the gesture ends, so the last event decides: -90 at -600 is read as a
    // swipe to the left, which leads to the following tab.
    fireGestureHandler(getByGestureTestId('calendar.grid_swipe.myAgenda'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -40, velocityX: -500 },
      { state: State.END, translationX: -90, velocityX: -600 },
    ]);
  });
  await waitFor(() => expect(store.store.getState().calendar.filter.pageFilterType).toBe('favorites'), {
    timeout: 5000,
  });
  expect(await screen.findByText('Favourite talk', {}, { timeout: 5000 })).toBeTruthy();
});

/** The planner with one session in the agenda, drawn. */
async function showAgendaTalk() {
  const database = await openSessions([
    calendarSession('a', '09:00', 60, { title: 'Agenda talk', sessionTime: { date: '2099-06-03' } }),
  ]);
  const store = createCalendarStore(calendarEvent(), (state) => {
    state.agenda.add.sessionAgenda = { E1: { a: true } };
  });
  renderCalendarScreen(CalendarPage, { database, store, routeName: 'EventCalendar' });
  expect(await screen.findByText('Agenda talk', {}, { timeout: 5000 })).toBeTruthy();
}
/**
 * The time column is hidden from accessibility, and queries skip such elements unless told
 * otherwise.
 */
const column = () => screen.getByTestId('calendar.grid_times', { includeHiddenElements: true });

it('moves the shared time column with every vertical scroll of a grid', async () => {
  await showAgendaTalk();

  // Two offsets in a row show that the column keeps following. No end event is fired, so the
  // movement must come from the scroll event itself: 150 gives a shift of -150.
  for (const y of [150, 420]) {
    act(() => {
      fireEvent.scroll(screen.getByTestId('calendar.grid.myAgenda'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 } },
      });
    });
    await waitFor(() => expect(column()).toHaveStyle({ transform: [{ translateY: -y }] }));
  }
});

it('keeps the time column with the page shown: a page beside it moves it not, and a tab change brings its own offset', async () => {
  await showAgendaTalk();
  const scroll = (key: string, y: number) =>
    act(() => {
      // The page beside the shown one may count as hidden, so it has to be looked up with hidden
      // elements included.
      fireEvent.scroll(screen.getByTestId(`calendar.grid.${key}`, { includeHiddenElements: true }), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 } },
      });
    });

  scroll('myAgenda', 150);
  // The favourites page is not shown yet, so its 420 is only remembered and the column stays at
  // -150. Pressing the tab below then brings the column to -420.
  scroll('favorites', 420);
  await waitFor(() => expect(column()).toHaveStyle({ transform: [{ translateY: -150 }] }));
  fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
  await waitFor(() => expect(column()).toHaveStyle({ transform: [{ translateY: -420 }] }));
});
