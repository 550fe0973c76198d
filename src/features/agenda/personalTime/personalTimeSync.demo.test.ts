/*
 * Runs the personal time, calendar and planner epics together against a demo server, with an
 * in-memory database and an in-memory device calendar. The one test follows a block through its
 * whole life: added, stored by the planner, written to the calendar, exported again and deleted.
 * The helper builds the store and its dependencies, and the test dispatches actions and waits a
 * fixed time before it looks at the results.
 */
import { combineReducers, configureStore, createReducer, type Action } from '@reduxjs/toolkit';
import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';
import { defer, lastValueFrom, type Observable } from 'rxjs';

import { catalogPlannerEpic } from '#/features/catalog/planner/plannerEpic';
import { profileReducer } from '#/features/profile';
import { createMemoryCalendarStore, createOurCalendar } from '#/platform/calendar';
import { createMemoryStorage } from '#/platform/objectdb';
import { catalogSchemas, createRealmAccess, type RealmAccess, type RequestOptions } from '#/services';

import { personalTimeEpic, type PersonalTimeDependencies, type PersonalTimeEpicState } from './personalTime.epics';
import {
  addPersonalTimeAsyncActions as add,
  personalTimeReducer,
  deletePersonalTimeAsyncActions as remove,
} from './personalTime.slice';
import { BASE_PATHS } from '../../../../demo-server/app';
import { startDemo, type DemoClient } from '../../../../demo-server/testing/startDemo';
import {
  calendarEpic,
  type CalendarSyncDependencies,
  type CalendarSyncEpicState,
} from '../calendarSync/calendarSync.epics';
import {
  calendarReducer,
  calendarSyncEventsAsyncActions as sync,
  calendarSyncStatusAsyncActions as status,
} from '../calendarSync/calendarSync.slice';
import { createDeviceCalendar } from '../calendarSync/deviceCalendar';
import { calendarExportQuery, seatingStatusLabels, type SyncSessionRecord } from '../calendarSync/syncRecord';

const ZONE = 'America/Los_Angeles';
const EVENT = {
  eventId: 'vertix',
  eventTimezone: ZONE,
  features: { personalTime: true, authentication: { required: true } },
};
/**
 * The translator hands each key back unchanged, so labels are built from keys and no language
 * files are needed.
 */
const LABELS = seatingStatusLabels((key) => key);

type BedState = PersonalTimeEpicState & CalendarSyncEpicState;
type BedDependencies = PersonalTimeDependencies &
  CalendarSyncDependencies & { writeTransaction: RealmAccess['writeTransaction']; getUniqueId: () => string };
type BedEpic = Epic<Action, Action, BedState, BedDependencies>;

/**
 * One server is started for the whole file and closed after the last test; each bed signs in for
 * its own token.
 */
let demo: DemoClient;
beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo.close());

/** The add, the planner that stores the block and the device-calendar sync, on the demo platform. */
async function plannerOnDemo() {
  const { token } = await demo.signIn();
  const base = `${BASE_PATHS.mobileApp}/events/vertix/users/user-id/sessions`;
  // Maps the endpoint names the epics use to demo server paths. Only the delete path takes
  // something from the options, the id that ends the URL.
  const paths: Record<string, (options?: RequestOptions) => string> = {
    'add-personal-time': () => `${base}/personal-time`,
    'delete-personal-time': (options) => `${base}/personal-time/${String(options?.params?.personalTimeId)}`,
    'get-catalog-planner': () => base,
  };
  // `defer` holds the call back until an epic subscribes, as each subscription should send its own
  // request.
  const request = (endpoint: string, options?: RequestOptions): Observable<never> =>
    defer(async () => {
      const answer = await demo.call(paths[endpoint](options), { method: options?.method, token, body: options?.body });
      // `catchError` in the epics reacts only to a failed stream, so an error status has to be
      // thrown. An Error object never equals the offline string, so the epics report their
      // fallback message.
      if (answer.status >= 400) throw new Error(`${endpoint} ${answer.status}`);
      return answer.body.data as never;
    });
  // The random path keeps this database apart from one opened by another call of the helper.
  const database = createRealmAccess({
    schema: catalogSchemas,
    storage: createMemoryStorage(),
    path: `personal-sync-${Math.random()}`,
  });
  const calendarStore = createMemoryCalendarStore();
  // Numbers the calendar ids in order of creation, device-1, device-2 and so on, so they are
  // unique within one bed.
  let next = 0;
  const device = createDeviceCalendar(createOurCalendar(calendarStore, () => `device-${++next}`));
  const epicMiddleware = createEpicMiddleware<Action, Action, BedState, BedDependencies>({
    dependencies: {
      ...device,
      request,
      getObject: database.getObject,
      deleteObjects: (schema: string, fields: Record<string, string>) => database.deleteObjects(schema, fields),
      writeTransaction: database.writeTransaction,
      getUniqueId: () => 'device-demo',
      getSeatingStatus: () => LABELS,
      // The export reads from the same database the planner writes to, so it sees the personal
      // time only once the planner fetch has stored it.
      getCalendarSyncEventsApi: ({ favoriteSessionIds, reservedSessionIds }: Record<string, string[]>) =>
        defer(async () => {
          const [query, ...args] = calendarExportQuery(favoriteSessionIds, reservedSessionIds);
          return [...(await database.openRealm()).objects<SyncSessionRecord>('session').filtered(query, ...args)];
        }),
    },
  });
  // Events and catalog are fixed: their reducers have no cases, so the active event and the empty
  // favorites stay as given whatever is dispatched.
  const store = configureStore({
    reducer: combineReducers({
      personalTime: personalTimeReducer,
      calendar: calendarReducer,
      events: createReducer<BedState['events']>({ list: { activeEvent: EVENT } }, () => undefined),
      catalog: createReducer({ favorite: { sessionFavorite: {} }, reserve: { sessionReserve: {} } }, () => undefined),
      profile: profileReducer,
    }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(epicMiddleware),
  });
  // The epics can run only after `configureStore` has attached the middleware to a store. The
  // casts bring the three epics to one common state and dependency type.
  epicMiddleware.run(
    combineEpics(personalTimeEpic as BedEpic, calendarEpic as BedEpic, catalogPlannerEpic as unknown as BedEpic),
  );
  // The epics offer no promise to await, so the test simply allows 100 ms for requests, database
  // writes and follow-up actions to finish.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 100));
  const personalRows = async () =>
    [...(await database.openRealm()).objects<{ sessionID: string }>('session').filtered('personal == true')].map(
      (row) => row.sessionID,
    );
  return { store, settled, calendarStore, device, personalRows };
}

it('removes from the device calendar the personal time that its add wrote there', async () => {
  const bed = await plannerOnDemo();
  // Permission is asked for before the sync is switched on, and the sync before the add, so the
  // add meets a calendar that is ready for writing.
  await lastValueFrom(bed.device.requestCalendarPermissions());
  bed.store.dispatch(status.toggleCalendarSyncStatusRequest({ syncStatus: true }));
  await bed.settled();

  bed.store.dispatch(
    add.submitRequest({
      title: 'Team lunch',
      description: 'Lunch with the platform team',
      startDateTime: '2026-05-14T12:00:00',
      endDateTime: '2026-05-14T13:00:00',
    }),
  );
  await bed.settled();
  // The add epic ignores the body of the server's answer, so the id needed for the delete is read
  // from the row the planner stored.
  const [stored] = await bed.personalRows();
  expect(stored).toBeDefined();
  // Comparing the whole array also proves that the add wrote exactly one entry.
  expect(await bed.calendarStore.getEvents()).toEqual([
    expect.objectContaining({ title: 'Team lunch', location: 'Personal' }),
  ]);

  // A full export finds the block already written.
  bed.store.dispatch(sync.calendarSyncEventsRequest());
  await bed.settled();
  // Still one entry: the export recognised the block the add had written and did not write a
  // second copy.
  expect(await bed.calendarStore.getEvents()).toHaveLength(1);

  bed.store.dispatch(remove.deleteRequest(stored));
  await bed.settled();
  // Success is reported only after the local delete step, so this state shows that both stages
  // have run; the next two checks look at the database and the calendar themselves.
  expect(bed.store.getState().personalTime.delete).toEqual({ deleting: false, deleted: true });
  expect(await bed.personalRows()).toEqual([]);
  expect(await bed.calendarStore.getEvents()).toEqual([]);
});
