/*
 * Checks the list epic in two settings: once over real HTTP against the demo server, where the
 * test has to poll for the result, and otherwise with stubbed request observables. The stubs emit
 * synchronously, so those cases assert right after dispatching. Between them they cover which
 * list, error text and timing marks remain after success, failure, offline fallback and
 * cancellation.
 */
import { NEVER, of, throwError } from 'rxjs';

import { ApiError, createServiceAccess } from '#/services';

import { BASE_PATHS } from '../../../../demo-server/app';
import { DEMO_BASIC, type DemoClient, startDemo } from '../../../../demo-server/testing/startDemo';
import { eventsAsyncActions } from '../events.actions';
import type { EventRecord } from '../events.types';
import { eventsListEpic } from './eventsList.epic';
import { createEventsHarness, settle } from '../testing/eventsHarness';

// The native keystore module loads on import; these tests never reach it.
jest.mock('expo-secure-store', () => ({}));

/**
 * 'Kept' is no month name, so a fallback that worked the months out again from startDate would
 * show up in the comparison.
 */
const stored: EventRecord = {
  eventId: 'stored',
  name: 'Stored',
  startDate: '2030-01-01T00:00:00Z',
  time: { startMonth: 'Kept', endMonth: 'Kept' },
};
const storedFilters = [['eventSeries', undefined]];
/**
 * The first event doubles as the active one, so an empty list also means no active event.
 */
const preloadedWithList = (allEvents: EventRecord[]) => ({
  events: {
    list: { loading: false, revalidating: false, allEvents, filters: storedFilters, activeEvent: allEvents[0] },
    language: { language: 'en-US' },
    filter: { filters: { eventSeries: [], locations: [], months: [], showPastEvents: [] } },
  },
});

describe('the event list from the demo platform', () => {
  let demo: DemoClient;
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());

  it('stores the events with their months and filter groups', async () => {
    // Only the surroundings are faked: the network is reported as reachable, the keystore is empty
    // and the base addresses point at the demo server. The request itself goes through the real
    // service code.
    const services = createServiceAccess({
      fetch: (url: string, init?: RequestInit) => fetch(url, init),
      reachability: {
        fetch: async () => ({ isConnected: true, isInternetReachable: true }),
        refresh: async () => ({ isConnected: true, isInternetReachable: true }),
      },
      keystore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
      settings: {
        BUILD_ENV: 'dev',
        BASE_URL: `${demo.base}${BASE_PATHS.mobileApp}`,
        BASE_OAUTH_URL: `${demo.base}${BASE_PATHS.oauth}`,
        BASE_NOTIFICATION_URL: `${demo.base}${BASE_PATHS.mobileApp}`,
        AGENDA_BUILDER_HOST: '',
        INFO: DEMO_BASIC,
        IDENTITY_POOL_ID: 'pool',
      },
      deviceId: () => 'device-1',
      resolvedLanguage: () => 'en-US',
    } as unknown as Parameters<typeof createServiceAccess>[0]);
    const { store, marks } = createEventsHarness({ epics: [eventsListEpic], request: services.request });
    // The harness takes its request function from the services, so the services exist before the
    // store and receive it afterwards, ahead of the first fetch.
    services.injectStore(store as never);

    store.dispatch(eventsAsyncActions.fetchRequest());
    await waitFor(() => store.getState().events.list.loading === false);

    const { allEvents, filters, error } = store.getState().events.list;
    expect(error).toBeUndefined();
    expect(allEvents.length).toBeGreaterThan(1);
    // Accepts a capitalised word such as 'January' without fixing the month, so the demo data may
    // change its dates.
    expect(allEvents[0].time?.startMonth).toMatch(/^[A-Z][a-z]+$/);
    expect(filters.map(([key]) => key)).toEqual(['eventSeries', 'locations', 'months', 'showPastEvents']);
    expect(marks).toEqual(['start:events_list', 'end:events_list']);
  });
});

async function waitFor(condition: () => boolean) {
  // Gives up after 200 rounds without throwing; a fetch that never finishes then shows up as a
  // failed assertion in the caller.
  for (let tries = 0; tries < 200 && !condition(); tries += 1) await settle(10);
}

describe('list fetch failures', () => {
  // Each row holds a name, the failure, the list before, the expected error and the list after.
  // Only the offline failure with a non-empty list ends without an error; the same failure with
  // nothing stored passes its text key on.
  it.each<[string, unknown, EventRecord[], string | undefined, EventRecord[]]>([
    [
      'offline with a stored list falls back to it unchanged',
      'error.api.noInternetConnection',
      [stored],
      undefined,
      [stored],
    ],
    ['offline with nothing stored', 'error.api.noInternetConnection', [], 'error.api.noInternetConnection', []],
    [
      'a server failure passes its message',
      new ApiError('ERR4000', 'Server says no'),
      [stored],
      'Server says no',
      [stored],
    ],
    ['a failure without code', 'error.generic.message', [stored], 'error.generic.message', [stored]],
  ])('%s', (_name, failure, before, error, after) => {
    const { store, types } = createEventsHarness({
      epics: [eventsListEpic],
      request: () => throwError(() => failure),
      preloaded: preloadedWithList(before),
    });
    store.dispatch(eventsAsyncActions.fetchRequest());
    const { list } = store.getState().events;
    expect(list.error).toBe(error);
    expect(list.allEvents).toEqual(after);
    // One request gives one outcome: the fallback must not report a failure as well as its
    // success.
    expect(types().filter((type) => type.startsWith('events/list/FETCH_REQUEST_')).length).toBe(1);
    if (!error) {
      // Identity, not just equality: the fallback hands back the very records that were stored,
      // and the active event still points at the first of them.
      expect(list.allEvents[0]).toBe(before[0]);
      expect(list.filters).toEqual(storedFilters);
      expect(list.activeEvent).toBe(before[0]);
    }
  });

  // All three answers come down to zero usable records. In the last one, the object lacks an
  // eventId and the string is no object, so both are filtered out and the same error results as
  // for an empty list.
  it.each([
    ['an empty list', { events: [] }],
    ['no events field', {}],
    ['records without an id', { events: [{ name: 'no id' }, 'text'] }],
  ])('%s is a failure and keeps the stored list', (_name, answer) => {
    const { store } = createEventsHarness({
      epics: [eventsListEpic],
      request: () => of(answer),
      preloaded: preloadedWithList([stored]),
    });
    store.dispatch(eventsAsyncActions.fetchRequest());
    expect(store.getState().events.list).toMatchObject({ error: 'error.api.noEventsFound', allEvents: [stored] });
  });

  it('a server failure that carries data fails with the server message', () => {
    // The events are empty on purpose: the carried error must be looked at first, or the result
    // would be the no-events text instead of 'Carried'.
    const answer = { events: [], error: new ApiError('ERR4001', 'Carried') };
    const { store } = createEventsHarness({ epics: [eventsListEpic], request: () => of(answer) });
    store.dispatch(eventsAsyncActions.fetchRequest());
    expect(store.getState().events.list.error).toBe('Carried');
  });

  it('a newer request cancels the one in flight, which then emits and marks nothing', () => {
    const answers = [NEVER, of({ events: [{ eventId: 'second' }] })];
    const { store, types, marks } = createEventsHarness({ epics: [eventsListEpic], request: () => answers.shift()! });
    store.dispatch(eventsAsyncActions.fetchRequest());
    store.dispatch(eventsAsyncActions.fetchRequest());
    expect(types().filter((type) => type === 'events/list/FETCH_REQUEST_SUCCESS')).toHaveLength(1);
    expect(store.getState().events.list.allEvents.map((event) => event.eventId)).toEqual(['second']);
    // Two starts but one end: cancelling unsubscribes from the first request, so neither its
    // success nor its failure path runs to set the end mark.
    expect(marks).toEqual(['start:events_list', 'start:events_list', 'end:events_list']);
  });
});
