/*
 * Checks how recommendations are chosen from the catalog and how the ranked lists are synchronised
 * into the store. The selection tests call the pure functions on sessions written to an in-memory
 * database. The synchronisation tests run the recommendation and configuration epics in a store
 * harness with a fake request, starting mostly from a configuration read, since that alone sets
 * off a synchronisation. Most sessions lie in 2099 so that the filter on past sessions leaves them
 * in.
 */
import dayjs from 'dayjs';
import { NEVER, of, throwError, type Observable } from 'rxjs';

import {
  catalogSchemas,
  SESSION_SCHEMA,
  updateSessionBeforeInsert,
  type SessionPayload,
  type StoredSession,
} from '#/features/catalog';
import type { EventRecord } from '#/features/events';
import { addAppEventListener } from '#/features/messages';
import { createMemoryStorage, openDatabase } from '#/platform/objectdb';

import type { SessionCollection } from '../assistant.services';
import { ConciergeRecommendationInteractionEvent } from './recommend.types';
import { conciergeRecommendEpic } from './recommendEpics';
import {
  getConciergeRecommendationsRange,
  getConciergeRecommendedData,
  getNearestReservedSessionVenue,
} from './recommendSelection';
import { createRecommendServices } from './recommendServices';
import { conciergeRecommendAsyncActions as recommend } from './recommendSlices';
import { conciergeRecommendSyncNotifyEpic, conciergeRecommendSyncTriggerEpic } from './recommendSync';
import { conciergeConfigEpic } from '../config/configEpic';
import { conciergeConfigAsyncActions } from '../config/configSlice';
import { createAssistantHarness, settle } from '../testing/assistantHarness';

const ZONE = 'America/New_York';
const EVENT: EventRecord = { eventId: 'E1', eventTimezone: ZONE, features: { concierge: {} } };
/**
 * Reads the wall-clock time in the event's zone, so the results do not depend on the zone of the
 * machine running the tests.
 */
const at = (date: string, time: string) => dayjs.tz(`${date} ${time}`, 'YYYY-MM-DD HH:mm', ZONE);

async function sessionsOf(payloads: Partial<SessionPayload>[]): Promise<SessionCollection> {
  // A random path gives each call a database of its own, so sessions of one test do not turn up in
  // another.
  const database = await openDatabase({
    schema: catalogSchemas,
    storage: createMemoryStorage(),
    path: `rec-${Math.random()}`,
  });
  const transform = updateSessionBeforeInsert('E1', ZONE);
  database.write(() => {
    for (const fields of payloads) {
      // The title falls back to the id and `visibleTo` to an empty list; fields given by the test
      // come later in the spread and win.
      const session = { title: fields.sessionID, visibleTo: [], ...fields } as SessionPayload;
      // The transform adds the stored fields for event E1 and its zone. It is spread last, so its
      // values replace those of the payload.
      database.create(SESSION_SCHEMA, { ...session, ...transform(session) });
    }
  });
  return database.objects<StoredSession>(SESSION_SCHEMA) as unknown as SessionCollection;
}

/**
 * Builds a half-hour session; the tests vary its start, venue and sometimes its day.
 */
const slot = (sessionID: string, time: string, Venue: string, date = '2099-05-04') => ({
  sessionID,
  Venue,
  sessionTime: { date, time, length: '30' },
});

describe('recommendation selection', () => {
  it.each([
    ['09:30', false],
    ['08:59', true],
    ['11:01', true],
    ['09:00', false],
  ])('a slot at 10:00 asked at %s lies more than an hour away: %s', (time, expected) => {
    // The limit is exclusive and works in both directions: 09:00 is exactly 60 minutes before the
    // slot and gives false, while 08:59 and 11:01 are each 61 minutes away and give true.
    expect(
      getConciergeRecommendationsRange(EVENT, { date: '2025-12-02', time: '10:00' }, at('2025-12-02', time))
        .isRangeInFuture,
    ).toBe(expected);
  });

  it('puts the slot’s venue first, then ranks: Z, Y, X', async () => {
    const sessions = await sessionsOf([
      slot('X', '10:00', 'Hall B'),
      slot('Y', '10:15', 'Hall A'),
      slot('Z', '10:30', 'Hall A'),
      slot('late', '11:30', 'Hall A'),
    ]);
    const recommendations = [
      { sessionId: 'X', rank: 1, explanation: 'x' },
      { sessionId: 'Y', rank: 3, explanation: 'y' },
      { sessionId: 'Z', rank: 2, explanation: 'z' },
      { sessionId: 'late', rank: 4, explanation: 'late' },
    ];
    // X has the best rank but lies in Hall B, so it comes after both Hall A sessions, which are
    // ordered by rank: Z with 2, then Y with 3. The session "late" shares their hall but starts 90
    // minutes after the slot and drops out.
    const data = getConciergeRecommendedData(sessions, {
      activeEvent: EVENT,
      recommendations,
      filters: { date: '2099-05-04', time: '10:00', venue: 'Hall A' },
    });
    expect(data.hasDailyRecommendations).toBe(true);
    expect(
      data.recommendations?.[0].recommendations.map(({ session, explanation }) => [session.sessionID, explanation]),
    ).toEqual([
      ['Z', 'z'],
      ['Y', 'y'],
      ['X', 'x'],
    ]);
  });

  it('groups by day in rank order, keeps a repeated id once with its later explanation, drops unknown and past sessions', async () => {
    const sessions = await sessionsOf([
      slot('A', '10:00', 'H', '2099-05-05'),
      slot('B', '09:00', 'H', '2099-05-04'),
      slot('C', '12:00', 'H', '2099-05-04'),
      slot('old', '09:00', 'H', '2000-01-01'),
    ]);
    const recommendations = [
      { sessionId: 'C', rank: 2, explanation: 'first' },
      { sessionId: 'B', rank: 1, explanation: 'b' },
      { sessionId: 'A', rank: 1, explanation: 'a' },
      { sessionId: 'nope', rank: 1, explanation: '' },
      { sessionId: 'old', rank: 1, explanation: '' },
      { sessionId: 'C', rank: 3, explanation: 'later' },
    ];
    // Without filters the whole list is grouped by day. "nope" has no session in the database and
    // "old" took place in 2000, so neither appears. C is listed twice and comes out once, with the
    // explanation of its second entry.
    const { recommendations: groups } = getConciergeRecommendedData(sessions, { activeEvent: EVENT, recommendations });
    expect(
      groups?.map(({ date, recommendations: items }) => [
        date,
        items.map((item) => `${item.session.sessionID}:${item.explanation}`),
      ]),
    ).toEqual([
      ['2099-05-04', ['B:b', 'C:later']],
      ['2099-05-05', ['A:a']],
    ]);
  });

  it.each([
    ['the one before when it is nearer', '09:30', '11:45', 'before'],
    ['the one before when both gaps are equal', '09:30', '11:30', 'before'],
  ])('takes %s for a slot in the future', async (_name, beforeEnds, afterStarts, expected) => {
    // The table gives the end of the earlier session, so its start is worked out by taking off the
    // 30 minutes of its length: 09:30 becomes 09:00. The date in that sum only carries the time.
    const sessions = await sessionsOf([
      {
        sessionID: 'b',
        Venue: 'before',
        sessionTime: {
          date: '2099-05-04',
          time: dayjs(`2000-01-01 ${beforeEnds}`).subtract(30, 'minute').format('HH:mm'),
          length: '30',
        },
      },
      { sessionID: 'a', Venue: 'after', sessionTime: { date: '2099-05-04', time: afterStarts, length: '30' } },
    ]);
    const range = getConciergeRecommendationsRange(EVENT, { date: '2099-05-04', time: '10:00' });
    // The earlier session ends 30 minutes before the slot at 10:00. A start of 11:30 is the tie,
    // which goes to the earlier session. The ids are passed in reverse order of time, so their
    // order does not decide.
    expect(getNearestReservedSessionVenue(sessions, ['a', 'b'], range)).toBe(expected);
    // With nothing reserved there is no venue to suggest, even though the sessions exist.
    expect(getNearestReservedSessionVenue(sessions, [], range)).toBeUndefined();
  });
});

describe('recommendation synchronisation and list', () => {
  const answer = {
    results: [
      {
        rankedList: [
          { sessionId: 'A', rank: 1, explanation: '' },
          { sessionId: 'B', rank: 2, explanation: '' },
        ],
      },
      { rankedList: [{ sessionId: 'C', rank: 1, explanation: '' }] },
    ],
  };

  // Each test chooses what the service answers and, if needed, another profile; the default user
  // u1 has opted in.
  function harness(
    request: () => Observable<unknown>,
    profile = { userId: 'u1', lumoOptIn: true as boolean | undefined },
  ) {
    const calls: string[] = [];
    // The catalog request never answers here, so a test that completes did not wait for it.
    const services = createRecommendServices({
      requestCatalogFromRealm: () => NEVER,
      requestNearestVenue: () => of({}),
    });
    // The fake `request` replaces the one of the services and notes each key, which lets a test
    // prove that nothing was asked.
    const dependencies = { ...services, request: (key: string) => (calls.push(key), request()) };
    const view = createAssistantHarness({
      epics: [
        conciergeRecommendEpic,
        conciergeRecommendSyncTriggerEpic,
        conciergeRecommendSyncNotifyEpic,
        conciergeConfigEpic,
      ] as never[],
      dependencies,
      event: EVENT,
      profile,
    });
    // `stored` is a function because it has to read the state at the time of the check, not at
    // set-up.
    return { ...view, calls, stored: () => view.store.getState().concierge.recommend.sync };
  }

  it('synchronises after the configuration reads OPT_IN and stores the flattened lists by event and user', async () => {
    const view = harness(() => of(answer));
    // No synchronisation is requested by hand: reading OPT_IN from the profile is enough to start
    // one.
    view.store.dispatch(conciergeConfigAsyncActions.updateRequest());
    await settle();
    expect(view.calls).toEqual(['get-concierge-recommendations']);
    // The answer holds two ranked lists, A and B in the first and C in the second. They are joined
    // in that order under the event id and then the user id.
    expect(view.stored().recommendations.E1.u1?.map((item) => item.sessionId)).toEqual(['A', 'B', 'C']);
    expect(view.stored().loading).toBe(false);
  });

  it('empties the entry without asking when the user opted out', async () => {
    const view = harness(() => of(answer), { userId: 'u1', lumoOptIn: false });
    view.store.dispatch(conciergeConfigAsyncActions.updateRequest());
    await settle();
    // Asks for a synchronisation outright, so the opt-out has to hold in its handling too and not
    // just in the automatic start.
    view.store.dispatch(recommend.syncRequest());
    await settle();
    expect(view.calls).toEqual([]);
    // `toEqual` treats an undefined property like an absent one, so E1 must have an entry but u1
    // may be either.
    expect(view.stored()).toEqual({ loading: false, recommendations: { E1: { u1: undefined } } });
  });

  it.each([
    ['keeps a stored list without an error when offline', true, undefined],
    ['reports the offline key with nothing stored', false, 'error.api.noInternetConnection'],
  ])('%s', async (_name, withStored, error) => {
    const view = harness(() => throwError(() => 'error.api.noInternetConnection'));
    // This read already starts a synchronisation, which fails while nothing is stored. The list is
    // put in afterwards, so the request further down is the one that meets it.
    view.store.dispatch(conciergeConfigAsyncActions.updateRequest());
    await settle();
    if (withStored)
      view.store.dispatch(
        recommend.updateRequestSuccess({ E1: { u1: [{ sessionId: 'A', rank: 1, explanation: '' }] } }),
      );
    view.store.dispatch(recommend.syncRequest());
    await settle();
    // With a list to fall back on, being offline is no error for the user; without one the key is
    // reported.
    expect(view.stored().error).toBe(error);
    expect(view.stored().recommendations.E1?.u1?.length ?? 0).toBe(withStored ? 1 : 0);
  });

  it('ends an empty list request without a stored list, and lets only the newer of two through', async () => {
    const view = harness(() => of(answer));
    view.store.dispatch(recommend.fetchRequest({ date: '2099-05-04', time: '10:00', venue: 'H' }));
    // Follows at once, before the first request is settled, so the newer one replaces it and a
    // single success comes through.
    view.store.dispatch(recommend.fetchRequest());
    await settle();
    expect(view.types().filter((type) => type === 'concierge/recommend/FETCH_REQUEST_SUCCESS')).toHaveLength(1);
    // Nothing was synchronised for this user, so the request still ends, with loading off and no
    // list in the state.
    expect(view.store.getState().concierge.recommend.list).toEqual({ loading: false });
  });

  it.each([
    ['stores a new list', () => of(answer)],
    ['fails', () => throwError(() => 'error.api.noInternetConnection')],
  ])('tells the app-wide registry of app events when a synchronisation %s', async (_name, request) => {
    const view = harness(request);
    const heard: unknown[] = [];
    // The registry is shared by the whole app and lies outside the store, so the listener is
    // removed before the check; otherwise it would go on hearing events of later tests.
    const listener = addAppEventListener(ConciergeRecommendationInteractionEvent.MESSAGE_UPDATE_RECOMMENDATION, () =>
      heard.push('update'),
    );
    view.store.dispatch(conciergeConfigAsyncActions.updateRequest());
    await settle();
    listener.remove();
    // Exactly one message, whether the synchronisation stored a list or failed, so a listener can
    // take it as the end of the attempt but not as proof of new data.
    expect(heard).toEqual(['update']);
  });
});
