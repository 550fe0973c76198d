/*
 * Checks the home reducer on single actions, then the epic running in a store with a scripted
 * request. Both parts are mostly tables whose rows name a case, its starting state and the
 * expected outcome. The scripted answers arrive synchronously, so the assertions follow the
 * dispatch without waiting.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { NEVER, type Observable, of, throwError } from 'rxjs';

import { homeEpic } from './home.epics';
import { homeAsyncActions, homeInitialState, homeReducer } from './home.slice';
import type { HomeState, Spotlight } from './home.types';
import { createEventsHarness } from '../events/testing/eventsHarness';

const S1: Spotlight = { title: 'Keynote' };
/**
 * Adds the mark that tells the reducer stored data exists; without it the same action would set
 * loading instead of revalidating.
 */
const marked = (action: UnknownAction) => ({ ...action, meta: { swr: { hasCachedData: true } } });

describe('the home slice', () => {
  // Columns: name, action, the fields that differ from the initial state before it, and the fields
  // to compare afterwards.
  it.each<[string, UnknownAction, Partial<HomeState>, Partial<HomeState>]>([
    [
      'a request loads and drops the error',
      homeAsyncActions.fetchRequest(),
      { loading: false, error: 'e' },
      { loading: true, revalidating: false, error: undefined },
    ],
    [
      'entering an event with stored spotlights revalidates',
      marked({ type: 'events/list/SWITCH_TO_EVENT' }),
      { loading: false },
      { loading: false, revalidating: true },
    ],
    [
      'success replaces only its event',
      homeAsyncActions.fetchRequestSuccess({ E1: [S1] }),
      { sessionSpotlight: { E1: [], E2: [S1] } },
      { sessionSpotlight: { E1: [S1], E2: [S1] }, loading: false },
    ],
    [
      'failure keeps the spotlights',
      homeAsyncActions.fetchRequestFailure('error.api.noHomeFound'),
      { sessionSpotlight: { E1: [S1] } },
      { sessionSpotlight: { E1: [S1] }, error: 'error.api.noHomeFound' },
    ],
    [
      'its failed revalidation stores no error',
      { type: 'swr/REVALIDATE_FAILED', payload: { sliceKey: 'home', error: 'x' } },
      { revalidating: true },
      { revalidating: false, error: undefined },
    ],
    ['reset', homeAsyncActions.reset(), { sessionSpotlight: { E1: [S1] }, loading: false }, homeInitialState],
  ])('%s', (_name, action, before, expected) => {
    // Laid over the initial state, so a row lists only what matters to it. Loading is true unless
    // the row says otherwise.
    const after = homeReducer({ ...homeInitialState, ...before }, action);
    // Compares just the listed fields. An expected undefined is checked as well, which is how a
    // row demands that the error is gone.
    for (const [field, value] of Object.entries(expected)) expect(after[field as keyof HomeState]).toEqual(value);
  });
});

/**
 * Builds the store's reducers and starting state, with stored spotlights per event. Leaving out
 * eventId leaves out the activeEvent key altogether, which stands for a user who is in no event.
 */
const withHome = (sessionSpotlight: Record<string, Spotlight[]>, eventId?: string) => ({
  reducers: { home: homeReducer as never },
  preloaded: {
    home: { ...homeInitialState, sessionSpotlight },
    events: {
      list: {
        loading: false,
        revalidating: false,
        allEvents: [],
        filters: [],
        ...(eventId ? { activeEvent: { eventId } } : {}),
      },
      language: { language: 'en-US' },
      filter: { filters: { eventSeries: [], locations: [], months: [], showPastEvents: [] } },
    },
  },
});

describe('fetching the home', () => {
  // Columns: name, the request's answer, the spotlights stored beforehand, and the last action
  // expected. The stored lists matter to the offline rows: E1 is the active event, so a list under
  // E2 does not help.
  it.each<[string, () => Observable<unknown>, Record<string, Spotlight[]>, UnknownAction]>([
    [
      'stores the spotlights under the active event',
      () => of({ homeResponseData: { sessionSpotlight: [S1] } }),
      {},
      homeAsyncActions.fetchRequestSuccess({ E1: [S1] }),
    ],
    [
      'a home without spotlights is an empty list',
      () => of({ homeResponseData: {} }),
      {},
      homeAsyncActions.fetchRequestSuccess({ E1: [] }),
    ],
    [
      'offline with an empty stored list uses it',
      () => throwError(() => 'error.api.noInternetConnection'),
      { E1: [] },
      homeAsyncActions.fetchRequestSuccess({ E1: [] }),
    ],
    [
      'offline with nothing stored for the event',
      () => throwError(() => 'error.api.noInternetConnection'),
      { E2: [S1] },
      homeAsyncActions.fetchRequestFailure('error.api.noInternetConnection'),
    ],
    [
      'a server message is not passed on',
      () => throwError(() => new Error('Server text')),
      { E1: [S1] },
      homeAsyncActions.fetchRequestFailure('error.api.noHomeFound'),
    ],
    [
      'an answer without home data',
      () => of({ other: 1 }),
      {},
      homeAsyncActions.fetchRequestFailure('error.api.noHomeFound'),
    ],
  ])('%s', (_name, answer, stored, expected) => {
    // Each row gets a fresh store, so marks and actions do not carry over between rows.
    const { store, seen, marks } = createEventsHarness({
      epics: [homeEpic],
      request: answer,
      ...withHome(stored, 'E1'),
    });
    store.dispatch(homeAsyncActions.fetchRequest());
    // The last action seen must be the epic's answer, after the request itself.
    expect(seen.slice(-1)).toEqual([expected]);
    // Holds for success and failure rows alike: the timing is closed exactly once, whatever the
    // outcome.
    expect(marks).toEqual(['start:home', 'end:home']);
  });

  it('stores a result without an active event under the empty id', () => {
    const { store } = createEventsHarness({
      epics: [homeEpic],
      request: () => of({ homeResponseData: { sessionSpotlight: [S1] } }),
      ...withHome({}),
    });
    // No event is active, yet the request still runs and its result is kept instead of being
    // dropped.
    store.dispatch(homeAsyncActions.fetchRequest());
    expect((store.getState() as unknown as { home: HomeState }).home.sessionSpotlight['']).toEqual([S1]);
  });

  it('a newer request cancels the one in flight', () => {
    // Taken in order: the first request gets a stream that neither emits nor completes, the second
    // gets the home.
    const answers = [NEVER, of({ homeResponseData: { sessionSpotlight: [S1] } })];
    const { store, types } = createEventsHarness({
      epics: [homeEpic],
      // The list holds exactly two answers, one for each dispatch below; a third request would
      // find none.
      request: () => answers.shift()!,
      ...withHome({}, 'E1'),
    });
    store.dispatch(homeAsyncActions.fetchRequest());
    store.dispatch(homeAsyncActions.fetchRequest());
    // The single success can only come from the second request. An epic that waited for the first
    // to complete would yield none.
    expect(types().filter((type) => type === 'home/FETCH_REQUEST_SUCCESS')).toHaveLength(1);
  });
});
