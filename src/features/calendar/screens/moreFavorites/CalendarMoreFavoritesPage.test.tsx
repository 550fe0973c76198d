/*
 * Renders the page of folded favourites against a prepared database and store, once for each time
 * format. Three favourites go in, and the window from 09:00 to 10:30 must let two of them through,
 * in the list as well as in the count of the sub-header.
 */
import { screen } from '@testing-library/react-native';

import { CalendarMoreFavoritesPage } from './CalendarMoreFavoritesPage';
import { dayjs } from '../../layout/wallTime';
import {
  calendarEvent,
  calendarSession,
  createCalendarStore,
  openSessions,
  renderCalendarScreen,
  ZONE,
} from '../../testing/renderCalendar';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Puts a clock time on the current date in ZONE, although params.date says 2099-06-04. That works
 * because the page takes the day from params.date and reduces both timestamps to minutes.
 */
const today = (time: string) =>
  dayjs.tz(`${dayjs().tz(ZONE).format('YYYY-MM-DD')} ${time}`, 'YYYY-MM-DD HH:mm', ZONE).valueOf();

it.each([
  ['24 hour', 'Displaying 2 sessions from 09:00 - 10:30'],
  ['12 hour', 'Displaying 2 sessions from 09:00 AM - 10:30 AM'],
])('lists the favourites overlapping the folded window (%s)', async (eventTimeFormat, subHeader) => {
  const database = await openSessions([
    calendarSession('c', '11:00', 60, { title: 'Third' }),
    calendarSession('b', '09:30', 60, { title: 'Second' }),
    calendarSession('a', '09:00', 60, { title: 'First' }),
  ]);
  const store = createCalendarStore({ ...calendarEvent(), eventTimeFormat }, (state) => {
    (state.catalog.favorite as { sessionFavorite: Record<string, Record<string, true>> }).sessionFavorite = {
      E1: { a: true, b: true, c: true },
    };
  });
  renderCalendarScreen(CalendarMoreFavoritesPage, {
    database,
    store,
    routeName: 'CalendarMoreFavorites',
    params: { date: '2099-06-04', groupStartTimestampMs: today('09:00'), groupEndTimestampMs: today('10:30') },
  });
  expect(await screen.findByText(subHeader, {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.queryByText('Third')).toBeNull();
});
