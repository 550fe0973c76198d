/*
 * Checks which sessions the hook gives for one day and tab, running it against a seeded database
 * and store. `read` seeds both, renders `Probe` and parses the JSON that it prints, so each test
 * compares plain lists of ids. The cases differ in reserved seating, reserved ids and pending ids.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCalendarSessions } from './useCalendarSessions';
import type { CalendarPlannerBridge } from '../context/PlannerBridge';
import { standInPlannerBridge } from '../context/PlannerBridge';
import {
  calendarEvent,
  calendarSession,
  createCalendarStore,
  openSessions,
  renderCalendarScreen,
} from '../testing/renderCalendar';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const DAY = '2099-06-04';

/**
 * A hook runs only inside a component, so this one calls it for both tabs and prints the results
 * as text.
 */
function Probe() {
  const { getSessionsByDate } = useCalendarSessions();
  const ids = (tab: 'myAgenda' | 'favorites') => {
    const day = getSessionsByDate(DAY, tab);
    return {
      scheduled: day.scheduledSessions.map((s) => s.sessionID),
      pending: day.sessionsPendingReview.map((s) => s.sessionID),
      range: day.addSessionCardRange,
    };
  };
  return <Text testID="probe">{JSON.stringify({ myAgenda: ids('myAgenda'), favorites: ids('favorites') })}</Text>;
}

async function read(options: {
  reservedSeating: boolean;
  reserved?: string[];
  pending?: readonly string[];
  withSeats?: boolean;
}) {
  // Each session stands for one reason to be listed or left out: 'speaker' is an agenda item,
  // 'mine' is personal time, and 'other-day' falls on the next day.
  const database = await openSessions([
    calendarSession('fav-agenda', '09:00', 60),
    calendarSession('speaker', '10:00', 60, { agendaItem: true }),
    calendarSession('reserved', '11:00', 60),
    calendarSession('plain', '11:00', 60),
    calendarSession('mine', '12:00', 60, { personal: true }),
    calendarSession('other-day', '09:00', 60, { sessionTime: { date: '2099-06-05' } }),
  ]);
  const store = createCalendarStore(calendarEvent({ reservedSeating: options.reservedSeating }), (state) => {
    // 'fav-agenda' is both in the agenda and a favourite, which shows whether the favourites tab
    // repeats an agenda session.
    state.agenda.add.sessionAgenda = { E1: { 'fav-agenda': true, plain: true } };
    (state.catalog.favorite as { sessionFavorite: Record<string, Record<string, true>> }).sessionFavorite = {
      E1: { 'fav-agenda': true },
    };
    (state.catalog.reserve as { sessionReserve: Record<string, Record<string, true>> }).sessionReserve = {
      E1: Object.fromEntries((options.reserved ?? []).map((id) => [id, true])),
    };
  });
  const bridge: CalendarPlannerBridge = {
    ...standInPlannerBridge,
    usePendingReviewSessionIds: () => options.pending ?? [],
  };
  renderCalendarScreen(Probe, { database, store, bridge });
  return JSON.parse((await screen.findByTestId('probe')).props.children as string);
}

describe('the calendar sessions of a day', () => {
  it('lists the agenda, personal time and speaker sessions without reserved seating', async () => {
    const lists = await read({ reservedSeating: false, reserved: ['reserved'] });
    // 'reserved' and 'plain' both start at 11:00, and the reserved one is expected first.
    expect(lists.myAgenda.scheduled).toEqual(['fav-agenda', 'speaker', 'reserved', 'plain', 'mine']);
    expect(lists.favorites.scheduled).toEqual([]);
    // The sessions that are not personal run from 09:00 to 12:00. The personal hour from 12:00 to
    // 13:00 does not count.
    expect(lists.myAgenda.range).toEqual([9, 12]);
  });

  it('moves speaker sessions to the favourites and lists a favourite in both tabs with reserved seating', async () => {
    const lists = await read({ reservedSeating: true, reserved: ['reserved'] });
    expect(lists.myAgenda.scheduled).toEqual(['fav-agenda', 'reserved', 'plain', 'mine']);
    expect(lists.favorites.scheduled).toEqual(['fav-agenda', 'speaker']);
  });

  it('returns pending sessions of any day, and an id cannot widen the query', async () => {
    // Pasted into the query text, the second id would close its quotes and match other sessions.
    // As an argument it is just an id that no session has.
    const lists = await read({ reservedSeating: false, pending: ['other-day', '" OR sessionID != "'] });
    expect(lists.myAgenda.pending).toEqual(['other-day']);
    expect(lists.favorites.pending).toEqual([]);
  });
});
