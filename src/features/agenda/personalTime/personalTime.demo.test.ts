/*
 * Exercises adding and deleting personal time, first against a running demo server and then with
 * stubbed services that fail. A recorder in front of the effect handler keeps the actions in
 * order, so the tests can check which follow-up requests go out as well as the final state. The
 * server cases share one demo started for the whole file, while setUp gives a test its own store.
 * Each test dispatches, waits for a fixed time and then looks at state and actions.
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
import { defer, NEVER, of, throwError } from 'rxjs';

import {
  personalTimeEpic,
  wallClockToInstant,
  type PersonalTimeDependencies,
  type PersonalTimeEpicState,
} from './personalTime.epics';
import {
  addPersonalTimeAsyncActions as add,
  deletePersonalTimeAsyncActions as remove,
  personalTimeReducer,
} from './personalTime.slice';
import { BASE_PATHS } from '../../../../demo-server/app';
import { startDemo, type DemoClient } from '../../../../demo-server/testing/startDemo';
import { seatingStatusLabels } from '../calendarSync/syncRecord';

const ZONE = 'America/Los_Angeles';
/**
 * The translation function returns its key, so the labels are the text keys themselves and do not
 * depend on a language.
 */
const LABELS = seatingStatusLabels((key) => key);
/**
 * The times carry no offset: they are wall time, and the event's zone decides which instant they
 * mean.
 */
const PAYLOAD = {
  title: 'Lunch with Ada',
  description: 'Noodle bar',
  startDateTime: '2026-05-05T12:00:00',
  endDateTime: '2026-05-05T13:00:00',
};

let demo: DemoClient;
beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo.close());

function setUp(deps: Partial<PersonalTimeDependencies>) {
  const seen: UnknownAction[] = [];
  // Records an action before passing it on and sits ahead of the epic middleware, so a request
  // appears in the list before the actions it causes.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // The defaults all succeed, so a test overrides just the service whose behaviour it is about.
  const dependencies: PersonalTimeDependencies = {
    request: () => of(null),
    deleteObjects: () => of(undefined),
    getSeatingStatus: () => LABELS,
    ...deps,
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, PersonalTimeEpicState, PersonalTimeDependencies>({
    dependencies,
  });
  // A reduced state with the two slices this setup needs. The events slice is constant and exists
  // to supply the time zone.
  const store = configureStore({
    reducer: combineReducers({
      personalTime: personalTimeReducer,
      events: createReducer<PersonalTimeEpicState['events']>(
        { list: { activeEvent: { eventTimezone: ZONE } } },
        () => undefined,
      ),
    }),
    middleware: (getDefault) => getDefault().concat(recorder, epicMiddleware),
  });
  // The handler can start only after the store has been created with its middleware, so this must
  // stay below configureStore.
  epicMiddleware.run(personalTimeEpic);
  // Waits in real time, because the first suite depends on answers from a server and not merely on
  // pending promises.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 50));
  return { store, seen, settled, types: () => seen.map((action) => action.type) };
}

describe('personal time against the demo platform', () => {
  it('is created in the event zone, listed by the planner, then deleted', async () => {
    const { token } = await demo.signIn();
    const base = `${BASE_PATHS.mobileApp}/events/vertix/users/user-id/sessions`;
    // Translates the handler's endpoint names into paths of the demo server. Anything other than
    // the add is taken as a deletion, with the id coming from the request's parameters.
    const request: PersonalTimeDependencies['request'] = (endpoint, options) =>
      defer(async () => {
        const path =
          endpoint === 'add-personal-time'
            ? `${base}/personal-time`
            : `${base}/personal-time/${options?.params?.personalTimeId}`;
        const answer = await demo.call(path, { method: options?.method, token, body: options?.body });
        // An error status arrives as an ordinary answer, so it is thrown here to make the stream
        // fail as the handler expects of a failed request.
        if (answer.status >= 400) throw new Error(answer.body.errors?.[0]?.userMessage ?? 'failed');
        return answer.body.data;
      });
    const bed = setUp({ request });
    bed.store.dispatch(add.submitRequest(PAYLOAD));
    await bed.settled();
    expect(bed.store.getState().personalTime.add).toEqual({ adding: false, added: true });
    // The request itself is skipped. What follows is fixed in order: success, a fresh planner,
    // then the calendar export, which is why the export is found at index 3 below.
    expect(bed.types().slice(1)).toEqual([
      'personal-time/add/REQUEST_SUCCESS',
      'catalog/planner/FETCH_REQUEST',
      'calendar/sync/event/EXPORT_CALENDAR_EVENT_SESSION_ADD',
    ]);
    // 12:00 in Los Angeles in May is 19:00 UTC.
    expect(bed.seen[3].payload).toEqual({
      calendarEvent: {
        title: 'Lunch with Ada',
        startDate: '2026-05-05T19:00:00.000Z',
        endDate: '2026-05-05T20:00:00.000Z',
        location: 'Personal',
        timezone: ZONE,
        description: 'Noodle bar',
        seatingStatus: LABELS.personal,
      },
    });

    // Read back from the server, because this store keeps no planner and its state could not prove
    // that the entry was saved.
    const planner = await demo.call(base, { token });
    const personal = (
      planner.body.data as { plannerData: { personal: { sessionID: string; sessionTime: { time: string } }[] } }
    ).plannerData.personal;
    // Exactly one entry is expected, and its time is 12:00 again: the planner lists wall time of
    // the event zone, while the calendar export above carries the UTC instant.
    expect(personal).toEqual([
      expect.objectContaining({ sessionTime: expect.objectContaining({ date: '2026-05-05', time: '12:00' }) }),
    ]);

    // The id comes from the planner answer, as the add's own state holds nothing but its flags.
    bed.store.dispatch(remove.deleteRequest(personal[0].sessionID));
    await bed.settled();
    expect(bed.store.getState().personalTime.delete).toEqual({ deleting: false, deleted: true });
    // The last three actions are compared in order, with the calendar request ahead of the
    // session's deletion and the success at the end.
    expect(bed.types().slice(-3)).toEqual([
      'calendar/sync/event/EXPORT_CALENDAR_EVENT_REQUEST',
      'personal-time/delete/SESSION',
      'personal-time/delete/REQUEST_SUCCESS',
    ]);
    const after = await demo.call(base, { token });
    expect((after.body.data as { plannerData: { personal: unknown[] } }).plannerData.personal).toEqual([]);
  });
});

describe('personal time failures', () => {
  // The date and time may be separated by a T or by a space. On this date the zone is seven hours
  // behind UTC, so both forms of 12:00 give 19:00.
  it.each(['2026-05-05T12:00:00', '2026-05-05 12:00:00'])('reads %s as wall time of the event zone', (text) => {
    expect(wallClockToInstant(text, ZONE)).toBe('2026-05-05T19:00:00.000Z');
  });

  // The connection text key is kept as it is, while an Error is replaced by the general add
  // failure and its own message is dropped.
  it.each([
    ['error.api.noInternetConnection', 'error.api.noInternetConnection'],
    [new Error('500'), 'error.api.errorOnAddPersonalTime'],
  ])('an add failing with %p leaves %s and changes nothing on the device', async (failure, text) => {
    const bed = setUp({ request: () => throwError(() => failure) });
    bed.store.dispatch(add.submitRequest(PAYLOAD));
    await bed.settled();
    expect(bed.store.getState().personalTime.add).toEqual({ adding: false, added: false, error: text });
    // The full list of actions is compared, which proves that a failed add leads to neither a
    // planner fetch nor a calendar export.
    expect(bed.types()).toEqual(['personal-time/add/REQUEST', 'personal-time/add/REQUEST_FAILURE']);
  });

  it('a newer add does not abandon the calendar write of an older add that succeeded', async () => {
    let calls = 0;
    // The first request answers and the second stays pending for good, so the one calendar export
    // counted below must belong to the first add.
    const bed = setUp({ request: () => (++calls === 1 ? of(null) : NEVER) });
    bed.store.dispatch(add.submitRequest(PAYLOAD));
    bed.store.dispatch(add.submitRequest({ ...PAYLOAD, title: 'Second' }));
    await bed.settled();
    expect(bed.types().filter((type) => type.endsWith('SESSION_ADD'))).toHaveLength(1);
  });

  it('a failed local removal still ends the delete and keeps the handler serving', async () => {
    let removals = 0;
    // The removal for P1 fails and the one for P2 succeeds. Two successes at the end show that the
    // failure neither blocked its own delete nor stopped the handler from taking the next one.
    const bed = setUp({ deleteObjects: () => (++removals === 1 ? throwError(() => new Error('db')) : of(undefined)) });
    bed.store.dispatch(remove.deleteRequest('P1'));
    await bed.settled();
    bed.store.dispatch(remove.deleteRequest('P2'));
    await bed.settled();
    expect(bed.types().filter((type) => type === 'personal-time/delete/REQUEST_SUCCESS')).toHaveLength(2);
    expect(bed.types()).toContain('catalog/planner/FETCH_REQUEST');
  });
});
