/*
 * Runs the calendar epics, the reducer and the device calendar operations together against an
 * in-memory calendar store, and checks which events end up on the device. Each sync test builds a
 * fresh bed with setUp, dispatches actions, lets them settle and then reads the store back,
 * because the writes are asynchronous. The sessions sit in one map that both the single lookup and
 * the export read, so a test can change a session halfway through. The first group checks only the
 * record's texts and notes.
 */
import {
  combineReducers,
  configureStore,
  createReducer,
  type Action,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import { lastValueFrom, of } from 'rxjs';

import { createMemoryCalendarStore, createOurCalendar, type CalendarStore } from '#/platform/calendar';

import { calendarEpic, type CalendarSyncDependencies, type CalendarSyncEpicState } from './calendarSync.epics';
import {
  calendarReducer,
  calendarSyncEventsAsyncActions as sync,
  calendarSyncStatusAsyncActions as status,
} from './calendarSync.slice';
import { createDeviceCalendar } from './deviceCalendar';
import {
  getFormattedCalendarEvent,
  getFormattedLocationLabel,
  seatingStatusLabels,
  type SyncSessionRecord,
} from './syncRecord';

/**
 * Only the heading has a translation here; any other key falls back to its last segment, so
 * 'calendar.seatingStatus.reserved' gives 'reserved' and the whole label reads "Seating status:
 * reserved".
 */
const LABELS = seatingStatusLabels(
  (key) => ({ 'calendar.seatingStatus.seatingStatus': 'Seating status' })[key] ?? key.split('.').pop() ?? key,
);

/**
 * The overrides are spread last, so passing null for a start or end time turns the default timed
 * session into an untimed one.
 */
function session(sessionID: string, fields: Partial<SyncSessionRecord> = {}): SyncSessionRecord {
  return {
    sessionID,
    title: `Talk ${sessionID}`,
    abstract: `About ${sessionID}`,
    Venue: 'Harbor Hall',
    sessionTime: { date: '2026-05-04', room: 'Room 1', timezone: 'America/New_York' },
    sessionStartTime: new Date('2026-05-04T13:00:00Z'),
    sessionEndTime: new Date('2026-05-04T14:00:00Z'),
    ...fields,
  };
}

/**
 * The favourite and reserved ids become the `{ id: true }` maps the catalog state holds, all under
 * event E1, which is also the active event below.
 */
function setUp({ favorites = [] as string[], reserved = [] as string[], sessions = [] as SyncSessionRecord[] } = {}) {
  const calendarStore: CalendarStore = createMemoryCalendarStore();
  let next = 0;
  const operations = createDeviceCalendar(createOurCalendar(calendarStore, () => `dev-${++next}`));
  // Tests replace entries in this map to simulate a changed session; it is read again on every
  // lookup and export.
  const byId = new Map(sessions.map((s) => [s.sessionID, s]));
  const catalog = {
    favorite: { sessionFavorite: { E1: Object.fromEntries(favorites.map((id) => [id, true as const])) } },
    reserve: { sessionReserve: { E1: Object.fromEntries(reserved.map((id) => [id, true as const])) } },
  };
  const deps: CalendarSyncDependencies = {
    ...operations,
    // An id that is not in the map emits undefined rather than failing, and the schema name is
    // ignored.
    getObject: <T>(_schema: string, id: string) => of(byId.get(id) as T | undefined),
    // Applies the same conditions as calendarExportQuery, in plain code: both times set, and then
    // a favourite that is neither reserved nor an agenda item, or personal, or reserved. A session
    // that is both favourite and reserved comes through once, by the last condition.
    getCalendarSyncEventsApi: ({ favoriteSessionIds, reservedSessionIds }) =>
      of(
        [...byId.values()].filter(
          (s) =>
            s.sessionStartTime &&
            s.sessionEndTime &&
            ((favoriteSessionIds.includes(s.sessionID) && !reservedSessionIds.includes(s.sessionID) && !s.agendaItem) ||
              s.personal ||
              reservedSessionIds.includes(s.sessionID)),
        ),
      ),
    getSeatingStatus: () => LABELS,
  };
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (nextMiddleware) => (action) => {
    dispatched.push(action as UnknownAction);
    return nextMiddleware(action);
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, CalendarSyncEpicState, CalendarSyncDependencies>({
    dependencies: deps,
  });
  // The events, catalog and profile reducers have no cases, so their state stays fixed.
  // Dispatching a favourite toggle therefore changes the calendar slice at most, never the list of
  // favourites.
  const store = configureStore({
    reducer: combineReducers({
      calendar: calendarReducer,
      events: createReducer<CalendarSyncEpicState['events']>(
        { list: { activeEvent: { eventId: 'E1' } } },
        () => undefined,
      ),
      catalog: createReducer(catalog, () => undefined),
      profile: createReducer({ config: { userId: 'DEFAULT_EMAIL' } }, () => undefined),
    }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder, epicMiddleware),
  });
  // The epics can only run once the middleware is mounted in a store, and they must be running
  // before the first dispatch or they would miss it.
  epicMiddleware.run(calendarEpic);
  // Waits 10 ms of real time so that the promise chains behind the epics can finish; reading the
  // device events without it could show a half-done sync.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
  // Sorted by title, so expectations don't depend on the order in which events were written.
  const deviceEvents = async () => (await calendarStore.getEvents()).sort((a, b) => a.title.localeCompare(b.title));
  return { store, operations, calendarStore, settle, deviceEvents, byId, dispatched };
}

/**
 * Permission comes before the toggle because the toggle sets off the full export, which needs
 * access to write.
 */
async function switchOn(bed: ReturnType<typeof setUp>) {
  await lastValueFrom(bed.operations.requestCalendarPermissions());
  bed.store.dispatch(status.toggleCalendarSyncStatusRequest({ syncStatus: true }));
  await bed.settle();
}

describe('the device-calendar record', () => {
  // The %j placeholders print null and '' differently in the test names.
  it.each([
    ['Harbor Hall', 'Room 1', 'Harbor Hall, Room 1'],
    [null, 'Room 1', 'Room 1'],
    ['Harbor Hall', '', 'Harbor Hall'],
    [null, null, ''],
  ])('places venue %j and room %j at %j', (venue, room, expected) =>
    expect(getFormattedLocationLabel(venue, room)).toBe(expected),
  );

  // The fixture still carries the room 'Room 1', so 'Personal' can only come from the personal
  // flag being checked before venue and room.
  it('places personal time where its add places it, whatever room the planner gives it', () => {
    expect(getFormattedCalendarEvent(session('P1', { personal: true, Venue: null })).location).toBe('Personal');
  });

  // P1 also has the abstract 'About P1', which must lose to its description.
  it('titles with the abbreviation and describes personal time by its description', () => {
    expect(getFormattedCalendarEvent(session('S1', { abbreviation: 'DEV201' })).title).toBe('DEV201 Talk S1');
    expect(getFormattedCalendarEvent(session('P1', { personal: true, description: 'Lunch' })).description).toBe(
      'Lunch',
    );
  });

  // The label is given but the description is not, so the notes stay empty. The dates 'a' and 'b'
  // show that saving passes them on without parsing.
  it('writes notes only with a description, headed by the seating label', async () => {
    const bed = setUp();
    await lastValueFrom(bed.operations.requestCalendarPermissions());
    const id = await lastValueFrom(
      bed.operations.saveCalendarEvent({ title: 'T', startDate: 'a', endDate: 'b', seatingStatus: LABELS.favorite }),
    );
    expect(await bed.calendarStore.getEvents()).toEqual([
      expect.objectContaining({ id, location: '', notes: '', calendarId: 'corvex-events' }),
    ]);
  });
});

describe('syncing with the device calendar', () => {
  // Five sessions give three events: F2 has no start time and AG is an agenda item that is only a
  // favourite. R1 is in both lists and must be labelled reserved.
  it('exports one event per timed favourite, reservation and personal session when switched on', async () => {
    const bed = setUp({
      favorites: ['F1', 'F2', 'R1', 'AG'],
      reserved: ['R1'],
      sessions: [
        session('F1'),
        session('F2', { sessionStartTime: null }),
        session('R1'),
        session('AG', { agendaItem: true }),
        session('P1', { personal: true, description: 'Gym' }),
      ],
    });
    await switchOn(bed);
    const events = await bed.deviceEvents();
    expect(events.map((e) => [e.title, e.notes])).toEqual([
      ['Talk F1', 'Seating status: favorite- About F1'],
      ['Talk P1', 'Seating status: personal- Gym'],
      ['Talk R1', 'Seating status: reserved- About R1'],
    ]);
    // A second full export finds the same records already written and must add nothing.
    bed.store.dispatch(sync.calendarSyncEventsRequest());
    await bed.settle();
    expect(await bed.deviceEvents()).toHaveLength(3);
  });

  it('removes an exported favourite, and makes no call for one never written', async () => {
    const bed = setUp({ favorites: ['F1'], sessions: [session('F1'), session('F9')] });
    await switchOn(bed);
    // The spy is set after the first export, so it counts only the removals requested below.
    const remove = jest.spyOn(bed.calendarStore, 'deleteEvent');
    bed.store.dispatch(
      sync.calendarSyncEventRequest({ sessionID: 'F9', isSaveInCalender: false, seatingStatus: LABELS.favorite }),
    );
    bed.store.dispatch(
      sync.calendarSyncEventRequest({ sessionID: 'F1', isSaveInCalender: false, seatingStatus: LABELS.favorite }),
    );
    await bed.settle();
    expect(await bed.deviceEvents()).toEqual([]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('updates the device event when the session moves instead of writing a second one', async () => {
    const bed = setUp({ favorites: ['F1'], sessions: [session('F1')] });
    await switchOn(bed);
    // Moving the start from 13:00 to 15:00 changes the record's content and so its sync key. The
    // device event can then be found only through the key the session was last written under.
    bed.byId.set(
      'F1',
      session('F1', {
        sessionStartTime: new Date('2026-05-04T15:00:00Z'),
        sessionEndTime: new Date('2026-05-04T16:00:00Z'),
      }),
    );
    bed.store.dispatch(
      sync.calendarSyncEventRequest({ sessionID: 'F1', isSaveInCalender: true, seatingStatus: LABELS.favorite }),
    );
    await bed.settle();
    const events = await bed.deviceEvents();
    expect(events).toHaveLength(1);
    expect(events[0].startDate).toBe('2026-05-04T15:00:00.000Z');
    // Removing after the move shows that the updated event is still tracked.
    bed.store.dispatch(
      sync.calendarSyncEventRequest({ sessionID: 'F1', isSaveInCalender: false, seatingStatus: LABELS.favorite }),
    );
    await bed.settle();
    expect(await bed.deviceEvents()).toEqual([]);
  });

  it('writes no duplicate when a favourite toggle races the full export', async () => {
    const bed = setUp({ favorites: ['F1'], sessions: [session('F1')] });
    await lastValueFrom(bed.operations.requestCalendarPermissions());
    // No settle between the two dispatches: the single save starts while the export may still be
    // writing F1. That is why switchOn, which waits, is not used here.
    bed.store.dispatch(status.toggleCalendarSyncStatusRequest({ syncStatus: true }));
    bed.store.dispatch(
      sync.calendarSyncEventRequest({ sessionID: 'F1', isSaveInCalender: true, seatingStatus: LABELS.favorite }),
    );
    await bed.settle();
    expect(await bed.deviceEvents()).toHaveLength(1);
  });

  // F1 is requested before the switch is on, U1 has no end time, and 'x' is added after access is
  // denied. Only the export in switchOn may write, and it writes F1 alone.
  it('writes nothing while switched off, for untimed sessions, or without permission', async () => {
    const bed = setUp({ favorites: ['F1', 'U1'], sessions: [session('F1'), session('U1', { sessionEndTime: null })] });
    bed.store.dispatch(
      sync.calendarSyncEventRequest({ sessionID: 'F1', isSaveInCalender: true, seatingStatus: LABELS.favorite }),
    );
    await bed.settle();
    expect(await bed.deviceEvents()).toEqual([]);
    await switchOn(bed);
    bed.store.dispatch(
      sync.calendarSyncEventRequest({ sessionID: 'U1', isSaveInCalender: true, seatingStatus: LABELS.favorite }),
    );
    await bed.calendarStore.setAccess('denied');
    bed.store.dispatch(
      sync.calendarSyncEventAddSession({
        calendarEvent: { title: 'x', startDate: 'a', endDate: 'b', seatingStatus: '' },
      }),
    );
    await bed.settle();
    expect((await bed.deviceEvents()).map((e) => e.title)).toEqual(['Talk F1']);
  });
});
