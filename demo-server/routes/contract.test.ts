/*
 * Runs a table of requests against one demo server, twice: first with a valid token, checking the
 * answer's data, then with missing and altered tokens, checking the refusal. The server starts
 * once and keeps its state between tests, so entries that expect empty data must stand before the
 * entries that write it. The tests after the table cover sign-in, consent per device and unknown
 * addresses.
 */
import { BASE_PATHS } from '../app';
import { startDemo, type DemoClient } from '../testing/startDemo';

const M = BASE_PATHS.mobileApp;
const A = BASE_PATHS.agendaBuilder;

/**
 * One row of the table. `key` and `method` only form the test's title, so two rows may share them;
 * `user` picks the signed-in attendee's token instead of the plain access token.
 */
type Case = {
  key: string;
  method: string;
  path: string;
  body?: unknown;
  user?: boolean;
  /** The fields of `data` the app reads. */
  check: (data: Record<string, unknown>) => void;
};

/**
 * Looks only at the type, so an empty list passes as well.
 */
const isList = (value: unknown) => expect(Array.isArray(value)).toBe(true);
// Parsed answers come from outside the test's realm, so list checks go through Array.isArray.
const anyList = expect.arrayContaining([]);

// Every endpoint key the app's foundation, services, events and catalog call, as they call it.
const cases: Case[] = [
  {
    key: 'get-app-config',
    method: 'GET',
    path: `${M}/app-config`,
    check: (d) => expect(d.config).toMatchObject({ region: expect.any(String), swrFeatureGate: { enabled: true } }),
  },
  {
    key: 'get-translation',
    method: 'GET',
    path: `${M}/app-config/translation/eventmobileappv2/de-DE?eventId=vertix`,
    check: (d) => expect(d.translations).toMatchObject({ login: { headerTitle: 'Anmelden' } }),
  },
  {
    key: 'get-app-version',
    method: 'GET',
    path: `${M}/app/version`,
    check: (d) => expect(d).toEqual({ appVersionCode: '1.0.0', required: 'N' }),
  },
  {
    key: 'get-events',
    method: 'GET',
    path: `${M}/events?eventId=vertix`,
    check: (d) => expect(d.events).toHaveLength(4),
  },
  {
    key: 'usage-tracking-status',
    method: 'GET',
    path: `${M}/events/consents?deviceId=d-1&appVersion=1.0.0`,
    // Holds only while device d-1 has posted nothing, so this row must stay ahead of the POST row
    // that follows.
    check: (d) => expect(d.consentData).toEqual({}),
  },
  {
    key: 'usage-tracking-status',
    method: 'POST',
    path: `${M}/events/consents`,
    body: {
      deviceId: 'd-1',
      appVersion: '1.0.0',
      usageTracking: true,
      codeOfConduct: true,
      privacyNotice: true,
      termsAndConditions: true,
    },
    // The three accepted documents are sent too, but exact equality requires that the answer
    // leaves them out.
    check: (d) => expect(d.consentData).toEqual({ usageTracking: true }),
  },
  {
    key: 'get-home',
    method: 'GET',
    path: `${M}/events/vertix/home`,
    check: (d) => isList((d.homeResponseData as { sessionSpotlight: unknown }).sessionSpotlight),
  },
  {
    key: 'get-catalog',
    method: 'GET',
    path: `${M}/events/festra-berlin/sessions/catalog?deviceId=d-1`,
    check: (d) => isList((d.catalogData as { session: unknown }).session),
  },
  {
    key: 'get-catalog',
    method: 'GET',
    path: `${M}/events/vertix/sessions/catalog`,
    // This event's catalog is expected as a link, unlike the inline one of the row before.
    // Matching stops at the question mark because the expiry and signature behind it change.
    check: (d) => expect(d.signedURL).toEqual(expect.stringContaining('/demo/files/catalog/vertix.json?')),
  },
  {
    key: 'get-sessions',
    method: 'GET',
    path: `${M}/events/vertix/sessions/vertix-0002`,
    check: (d) => expect(d.session).toMatchObject({ sessionID: 'vertix-0002' }),
  },
  {
    key: 'get-related-session',
    method: 'GET',
    path: `${M}/events/vertix/sessions/related-sessions?abbreviation=DEV301&deviceId=d-1`,
    // Five is the number the related-sessions route samples, so DEV301's first track must hold at
    // least five other sessions with different titles.
    check: (d) => expect(d.abbreviations).toHaveLength(5),
  },
  {
    key: 'get-speaker-by-id',
    method: 'GET',
    path: `${M}/events/vertix/speakers/vertix-spk-0001`,
    check: (d) => expect(d.speaker).toMatchObject({ fullName: expect.any(String), session: anyList }),
  },
  {
    key: 'get-recommended-session',
    method: 'GET',
    path: `${M}/events/vertix/sessions-recommendations`,
    // Exact equality on the whole data object: both lists must be there and no further field may
    // appear.
    check: (d) => expect(d).toEqual({ sessionIds: anyList, customSessionIds: anyList }),
  },
  {
    key: 'get-catalog-planner',
    method: 'GET',
    path: `${M}/events/vertix/users/user-id/sessions`,
    user: true,
    // Interests and personal times must still be empty, so this row has to run before the
    // favourite and personal-time rows, which write for the same attendee. Reserved and attended
    // sessions may already hold entries, hence the looser match.
    check: (d) =>
      expect(d.plannerData).toMatchObject({ interests: [], reserved: anyList, personal: [], attended: anyList }),
  },
  {
    key: 'add-favorite-session',
    method: 'PATCH',
    path: `${M}/events/vertix/users/user-id/interests/sessions`,
    body: { sessionID: 'vertix-0002', addInterest: true },
    user: true,
    check: (d) => expect(d.interested).toBe(true),
  },
  {
    key: 'add-reserve-session',
    method: 'DELETE',
    path: `${M}/events/vertix/users/user-id/sessions/vertix-0002`,
    user: true,
    // No earlier row reserves this session, so the expected answer is the resulting state and not
    // proof that a reservation was removed.
    check: (d) => expect(d.reserved).toBe(false),
  },
  {
    key: 'bulk-reserve-sessions',
    method: 'PATCH',
    path: `${M}/events/vertix/users/user-id/sessions`,
    body: { sessionIds: [] },
    user: true,
    // An empty request is a success with nothing in either list, not a bad request.
    check: (d) => expect(d).toEqual({ successful: [], failed: [] }),
  },
  {
    key: 'add-personal-time',
    method: 'POST',
    path: `${M}/events/vertix/users/user-id/sessions/personal-time`,
    body: {
      title: 'Lunch',
      description: 'With the team',
      startDateTime: '2030-01-01T12:00:00',
      endDateTime: '2030-01-01T13:00:00',
    },
    user: true,
    // The length is derived from the two times posted: 12:00 to 13:00 gives 60 minutes, returned
    // as a string. The date and start time come back as separate fields.
    check: (d) =>
      expect(d.personalTime).toMatchObject({
        personal: true,
        sessionTime: { date: '2030-01-01', time: '12:00', length: '60' },
      }),
  },
  {
    key: 'get-password-reset',
    method: 'POST',
    path: `${M}/events/vertix/users/password-reset`,
    body: { email: 'ada.lindqvist@corvex.demo', action: 'forgotPassword' },
    check: (d) => expect(d.codeSent).toBe(true),
  },
  {
    key: 'get-personalization-scores',
    method: 'POST',
    path: `${A}/personalization-scores?eventId=vertix`,
    body: { corvexEventId: 'vertix', userId: 'vx-att-1001', deviceId: 'd-1' },
    check: (d) => expect(Object.keys(d.sessionScores as object).length).toBeGreaterThan(1500),
  },
  {
    key: 'get-travel-times',
    method: 'POST',
    path: `${A}/travel-times`,
    body: { corvexEventId: 'vertix' },
    // The travel times form a nested map, from one venue to another, with a number at the end.
    check: (d) => expect(d.venueTravelTimes).toMatchObject({ HARBOR_HALL: { CORVEX_FORUM: expect.any(Number) } }),
  },
];

describe('the demo platform speaks the contracts the app calls', () => {
  let demo: DemoClient;
  let token: string;
  let userToken: string;

  // The access token and the attendee's token are fetched once and shared. What one test writes
  // stays visible to the later ones.
  beforeAll(async () => {
    demo = await startDemo();
    token = await demo.accessToken();
    userToken = (await demo.signIn()).token;
  });
  afterAll(() => demo.close());

  it.each(cases.map((entry) => [`${entry.key} ${entry.method}`, entry] as const))(
    '%s answers its envelope',
    async (_name, entry) => {
      // Rows marked `user` need the attendee's token; with the plain one, such paths answer
      // ERR4017, as a later test shows.
      const answer = await demo.call(entry.path, {
        method: entry.method,
        body: entry.body,
        token: entry.user ? userToken : token,
      });
      expect(answer.status).toBe(200);
      expect(answer.body.errors).toEqual([]);
      entry.check(answer.body.data as Record<string, unknown>);
    },
  );

  it.each(cases.map((entry) => [`${entry.key} ${entry.method}`, entry] as const))(
    '%s refuses a missing or forged token with 401 ERR4010',
    async (_name, entry) => {
      // Covers both ways to fail: no token at all, and a genuine token made invalid by one extra
      // character.
      for (const bad of [undefined, `${token}x`]) {
        // The `user` mark is ignored here on purpose of the check: user paths must also answer
        // ERR4010, so the access check has to come before the sign-in check.
        const answer = await demo.call(entry.path, { method: entry.method, body: entry.body, token: bad });
        expect(answer.status).toBe(401);
        // Pins the whole envelope: data is null and there is exactly one error.
        expect(answer.body).toEqual({
          data: null,
          errors: [expect.objectContaining({ errorCode: 'ERR4010', userMessage: expect.any(String) })],
        });
      }
    },
  );

  it('answers user paths without a signed-in user with 401 ERR4017', async () => {
    // The access token is valid but belongs to no attendee, which has its own code so that it can
    // be told apart from a bad token.
    const answer = await demo.call(`${M}/events/vertix/users/user-id/sessions`, { token });
    expect(answer.status).toBe(401);
    expect(answer.body.errors?.[0].errorCode).toBe('ERR4017');
  });

  // Uses devices d-2 and d-3, because the table has already stored a choice for d-1.
  it('keeps the usage-tracking choice per device', async () => {
    const path = `${M}/events/consents`;
    await demo.call(path, {
      method: 'POST',
      token,
      body: { deviceId: 'd-2', appVersion: '1.0.0', usageTracking: false },
    });
    // A stored false must come back as false; a truthiness check in the route would turn it into
    // an empty object.
    expect((await demo.call(`${path}?deviceId=d-2&appVersion=1.0.0`, { token })).body.data).toEqual({
      consentData: { usageTracking: false },
    });
    expect((await demo.call(`${path}?deviceId=d-3`, { token })).body.data).toEqual({ consentData: {} });
  });

  it('answers unknown paths and unknown events with an envelope', async () => {
    const unknownPath = await demo.call(`${M}/nothing`, { token });
    const unknownEvent = await demo.call(`${M}/events/nope/home`, { token });
    // Both answer 404, but the error code is checked only for the unknown event.
    expect([unknownPath.status, unknownEvent.status]).toEqual([404, 404]);
    expect(unknownEvent.body.errors?.[0]).toMatchObject({ errorCode: 'ERR4040' });
  });
});
