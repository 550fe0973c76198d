/*
 * Runs the demo server with very small limits and checks that its stores refuse excess records
 * with 429 and oversized ones with 413. A table describes one writing call per store, and send
 * turns a row, an owner and an optional filler into a request. The tests share one server and
 * token, and a reset before each test empties what the previous one stored.
 */
import { BASE_PATHS } from '../app';
import { buildEvents } from '../fixtures/events';
import { buildGames } from '../fixtures/games';
import { startDemo, type DemoClient } from '../testing/startDemo';

const M = BASE_PATHS.mobileApp;
/**
 * Two records are enough to fill a store quickly; the third owner is the one refused.
 */
const RECORDS = 2;
const RECORD_BYTES = 2_048;
/**
 * The filler alone is as long as the limit, so the JSON around it pushes any body that carries it
 * over.
 */
const big = 'x'.repeat(RECORD_BYTES);

const events = buildEvents(new Date());
const vertix = events.find((event) => event.eventId === 'vertix')!;
const [hunt] = buildGames('vertix', vertix.spec.firstDate, vertix.spec.days);
/**
 * Picks a session that offers a survey, since the survey row posts answers to it. The assertions
 * rely on the fixtures holding such a session.
 */
const surveyed = events
  .find((event) => event.eventId === 'festra-berlin')!
  .catalog.sessions.find((session) => session.payload.surveyAvailable)!.payload.sessionID;

const exhibitorID = 'exh-nimbra';

let demo: DemoClient;
let token: string;
beforeAll(async () => {
  demo = await startDemo({ settings: { limits: { storedRecords: RECORDS, recordBytes: RECORD_BYTES } } });
  token = await demo.accessToken();
});
afterAll(() => demo.close());
// Without this, stores filled by the cap test would answer 429 in later tests that expect 200.
beforeEach(() => demo.call(`${BASE_PATHS.control}/reset`, { method: 'POST' }));

/**
 * The owner travels in the path for some stores and in the body for others, so both are functions
 * of it.
 */
type Store = { path: (owner: string) => string; method: string; body: (owner: string, filler?: string) => unknown };

// Each store under a new owner (device, guest attendee or player) per call, with a body that can be padded.
const STORES: [string, Store][] = [
  [
    'engagement profiles',
    {
      method: 'POST',
      path: () => `${BASE_PATHS.notification}/events/festra-berlin/notivo/user/profile/`,
      body: (owner, filler = '') => ({ attendeeId: owner, deviceId: 'd', filler }),
    },
  ],
  [
    'survey answers',
    {
      method: 'POST',
      path: (owner) => `${M}/events/festra-berlin/sessions/${surveyed}/evaluations?deviceId=${owner}`,
      body: (_owner, filler = '') => ({
        sessionEvalResponses: [{ questionId: `${surveyed}-q4`, questionType: 'feedback', answer: filler }],
      }),
    },
  ],
  [
    'game progress',
    {
      method: 'POST',
      // The player is named by the query, and the body carries the code of the hunt's first task.
      path: (owner) => `${M}/events/vertix/games/user/vertix-hunt?gamer=${owner}`,
      body: (_owner, filler = '') => ({ taskCode: hunt.tasks[0].code, filler }),
    },
  ],
  [
    'consents',
    {
      method: 'POST',
      path: () => `${M}/events/consents`,
      // The padding goes into appVersion here, where other rows use a separate filler field.
      body: (owner, filler = '') => ({ deviceId: owner, usageTracking: true, appVersion: filler }),
    },
  ],
  [
    'sponsor favourites',
    {
      method: 'PATCH',
      path: () => `${M}/events/festra-berlin/sponsorship/sponsor/toggleInterest`,
      body: (owner, filler = '') => ({ exhibitorID, addFavorite: true, deviceId: owner, filler }),
    },
  ],
  [
    'agenda-builder answers',
    {
      method: 'POST',
      path: () => `${BASE_PATHS.agendaBuilder}/sessions-to-rate`,
      body: (owner, filler = '') => ({ corvexEventId: 'festra-berlin', deviceId: owner, questionnaire: {}, filler }),
    },
  ],
  [
    'message read flags',
    {
      method: 'PATCH',
      path: (owner) => `${M}/events/festra-berlin/user/messages/${owner}`,
      body: (_owner, filler = '') => ({ messages: ['m-1'], unread: false, filler }),
    },
  ],
];

const send = (store: Store, owner: string, filler?: string) =>
  demo.call(store.path(owner), { method: store.method, token, body: store.body(owner, filler) });

describe('the stores of per-device and per-attendee records', () => {
  it.each(STORES)('%s: keep their cap of records and refuse a new owner beyond it with 429', async (_name, store) => {
    // Writes run one after another, so the cap is reached by owner-2 before the extra owner is
    // tried.
    for (let owner = 1; owner <= RECORDS; owner += 1) expect((await send(store, `owner-${owner}`)).status).toBe(200);
    const refused = await send(store, 'one-too-many');
    expect([refused.status, refused.body.errors?.[0].errorCode]).toEqual([429, 'ERR4290']);
  });

  // The store is empty after the reset, so the refusal comes from size and not from the record
  // cap.
  it.each(STORES)('%s: refuse a body larger than a record with 413', async (_name, store) => {
    expect((await send(store, 'owner-1', big)).status).toBe(413);
  });

  it('an engagement profile cannot grow past the size of a record through its changes', async () => {
    const path = `${BASE_PATHS.notification}/events/festra-berlin/notivo/user/profile/guest-1`;
    await demo.call(path.replace('guest-1', ''), { method: 'POST', token, body: { attendeeId: 'guest-1' } });
    const statuses = [];
    for (let change = 0; change < 3; change += 1) {
      // Each change carries 1,024 characters under a new field name, so the request body stays
      // below 2,048 bytes and only the merged profile can be too large.
      const body = { [`field${change}`]: 'y'.repeat(RECORD_BYTES / 2) };
      statuses.push((await demo.call(path, { method: 'PATCH', token, body })).status);
    }
    // The first change fits. The second would bring two fields of 1,024 characters plus their
    // JSON, over 2,048 bytes. The third fails likewise, as it would add to the field kept from the
    // first.
    expect(statuses).toEqual([200, 413, 413]);
  });

  it('reads under new ids store nothing, so they do not fill a store', async () => {
    // One more reader than the cap, so a read that stored a record would leave no room for the
    // writer below.
    for (let owner = 1; owner <= RECORDS + 1; owner += 1) {
      await demo.call(`${M}/events/vertix/games/user?gamer=reader-${owner}`, { token });
      await demo.call(`${M}/events/festra-berlin/users/user-id/evaluations?deviceId=reader-${owner}`, { token });
      await demo.call(`${M}/events/festra-berlin/sponsorship/catalog?deviceId=reader-${owner}`, { token });
      await demo.call(`${M}/events/festra-berlin/user/messages/reader-${owner}`, { token });
    }
    // Rows are taken by position: survey answers and game progress here, then sponsor favourites
    // (4) and message read flags (6). Reordering the table changes which stores are checked.
    for (const [, store] of STORES.slice(1, 3)) expect((await send(store, 'writer')).status).toBe(200);
    expect((await send(STORES[4][1], 'writer')).status).toBe(200);
    expect((await send(STORES[6][1], 'writer')).status).toBe(200);
  });
});
