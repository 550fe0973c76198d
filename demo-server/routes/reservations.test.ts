/*
 * Runs the reservation and planner routes over HTTP against one demo server. The setup picks
 * sessions from the served catalog by their properties instead of fixed ids, and the tests then
 * search those for pairs that do or do not overlap. State is reset and the user signed in again
 * before each test, so no test depends on the reservations or favourites of another.
 */
import { BASE_PATHS } from '../app';
import type { SessionPayload } from '../fixtures/types';
import { DEMO_USERS } from '../fixtures/users';
import { startDemo, type DemoClient } from '../testing/startDemo';

const M = BASE_PATHS.mobileApp;
const seat = (id: string) => `${M}/events/vertix/users/user-id/sessions/${id}`;
/**
 * The same path serves two purposes: GET reads the planner, PATCH reserves in bulk.
 */
const bulk = `${M}/events/vertix/users/user-id/sessions`;

/**
 * Start and end in milliseconds, with the length read as minutes: 09:00 and a length of 45 end
 * 2,700,000 ms after the start. Treating the local time as UTC is harmless, since the results are
 * only compared with each other.
 */
function window(session: SessionPayload): [number, number] {
  const start = Date.parse(`${session.sessionTime?.date}T${session.sessionTime?.time}:00Z`);
  return [start, start + Number(session.sessionTime?.length) * 60_000];
}

/**
 * Both comparisons are strict, so sessions that merely touch do not overlap: 10:00 to 11:00 and
 * 11:00 to 12:00 can both be held. The route draws the line in the same place, and the two must
 * stay in step for the chosen pairs to be right.
 */
const overlaps = (a: SessionPayload, b: SessionPayload) => window(a)[0] < window(b)[1] && window(b)[0] < window(a)[1];

describe('seat reservations', () => {
  let demo: DemoClient;
  let token: string;
  let open: SessionPayload[];
  let full: SessionPayload;

  beforeAll(async () => {
    demo = await startDemo();
    // The catalog takes two requests: the endpoint answers with a signed URL, and the file behind
    // it is then fetched without a token.
    const signed = await demo.call(`${M}/events/vertix/sessions/catalog`, { token: await demo.accessToken() });
    const file = await (await fetch((signed.body.data as { signedURL: string }).signedURL)).json();
    const sessions: SessionPayload[] = file.data.catalogData.session;
    // The last day holds none of the seeded reservations.
    const lastDay = sessions
      .map((session) => session.sessionTime?.date ?? '')
      .sort()
      .at(-1);
    const reservable = sessions.filter(
      (session) =>
        session.isReservable && session.sessionTime?.date === lastDay && session.visibleTo?.includes('Expo Only'),
    );
    // A session without an occupancy figure counts as full and is left out, so the sessions picked
    // here report free seats.
    open = reservable.filter((session) => (session.sessionTime?.percentSeatsOccupied ?? 1) < 0.9);
    full = reservable.find((session) => session.sessionTime?.percentSeatsOccupied === 1) as SessionPayload;
  });
  // The reset comes before the sign-in, so the token in use was issued after the state was
  // cleared.
  beforeEach(async () => {
    await demo.call(`${BASE_PATHS.control}/reset`, { method: 'POST' });
    token = (await demo.signIn()).token;
  });
  afterAll(() => demo.close());

  it('takes a seat, counts it in the session figures, and gives it back', async () => {
    const [session] = open;
    // The figure is read before and after, so the test checks a rise of one and does not depend on
    // the count the session starts with.
    const before = (await demo.call(`${M}/events/vertix/sessions/${session.sessionID}`, { token })).body.data as {
      session: SessionPayload;
    };
    expect((await demo.call(seat(session.sessionID), { method: 'PATCH', token })).status).toBe(200);
    const after = (await demo.call(`${M}/events/vertix/sessions/${session.sessionID}`, { token })).body.data as {
      session: SessionPayload;
    };
    expect(after.session.sessionTime?.openEnrollmentRegistered).toBe(
      (before.session.sessionTime?.openEnrollmentRegistered ?? 0) + 1,
    );

    const plannerReserved = async () =>
      ((await demo.call(bulk, { token })).body.data as { plannerData: { reserved: string[] } }).plannerData.reserved;
    expect(await plannerReserved()).toContain(session.sessionID);
    await demo.call(seat(session.sessionID), { method: 'DELETE', token });
    expect(await plannerReserved()).not.toContain(session.sessionID);
  });

  it('refuses an overlapping session with ERR4051 and the clashing reservations as data', async () => {
    const [first] = open;
    // A session overlaps itself, so the first one has to be excluded by identity.
    const clash = open.find((session) => session !== first && overlaps(session, first)) as SessionPayload;
    await demo.call(seat(first.sessionID), { method: 'PATCH', token });

    const answer = await demo.call(seat(clash.sessionID), { method: 'PATCH', token });
    expect(answer.status).toBe(409);
    // The data names the reservation already held, not the session that was just refused.
    expect(answer.body).toEqual({
      data: { sessions: [first.sessionID] },
      errors: [expect.objectContaining({ errorCode: 'ERR4051' })],
    });
  });

  // The session ids are functions because this table is built while the tests are being
  // registered, before beforeAll has filled `open` and `full`.
  it.each([
    ['a full session', () => full.sessionID, DEMO_USERS[0], 'ERR4052'],
    ['an attendee type without reservation rights', () => open[0].sessionID, DEMO_USERS[1], 'ERR4166'],
    ['an unknown session', () => 'vertix-9999', DEMO_USERS[0], 'ERR4040'],
  ])('refuses %s with its code and no data', async (_case, sessionId, user, code) => {
    const { token: userToken } = await demo.signIn(user);
    const answer = await demo.call(seat(sessionId()), { method: 'PATCH', token: userToken });
    expect(answer.body).toEqual({ data: null, errors: [expect.objectContaining({ errorCode: code })] });
  });

  it('reserves in bulk with successful and failed records beside the failure codes', async () => {
    const [first] = open;
    const clash = open.find((session) => session !== first && overlaps(session, first)) as SessionPayload;
    // This one must miss both other sessions, so that its success does not depend on how they are
    // handled.
    const free = open.find((session) => !overlaps(session, first) && !overlaps(session, clash)) as SessionPayload;
    await demo.call(seat(first.sessionID), { method: 'PATCH', token });

    // The three ids meet three outcomes: the first is already held, the second overlaps it, and
    // the third is free. One success beside two failures shows that a failure does not stop the
    // rest of the list.
    const answer = await demo.call(bulk, {
      method: 'PATCH',
      token,
      body: { sessionIds: [first.sessionID, clash.sessionID, free.sessionID] },
    });
    expect(answer.body.data).toEqual({
      successful: [{ sessionId: free.sessionID }],
      failed: [
        expect.objectContaining({ sessionId: first.sessionID, errorCode: 'ERR4162' }),
        expect.objectContaining({ sessionId: clash.sessionID, errorCode: 'ERR4051' }),
      ],
    });
    // The codes stand in the order in which they first occurred among the failed records.
    expect(answer.body.errors?.map((error) => error.errorCode)).toEqual(['ERR4162', 'ERR4051']);
  });

  it('answers insufficient access in bulk with ERR4166 first when nothing was reserved', async () => {
    const { token: expoToken } = await demo.signIn(DEMO_USERS[1]);
    const answer = await demo.call(bulk, {
      method: 'PATCH',
      token: expoToken,
      body: { sessionIds: [open[0].sessionID] },
    });
    // With no success at all the status is 409, not the 207 of a mixed result.
    expect(answer.status).toBe(409);
    expect(answer.body.errors?.[0].errorCode).toBe('ERR4166');
    expect(answer.body.data).toEqual({ successful: [], failed: [expect.objectContaining({ errorCode: 'ERR4166' })] });
  });

  it('refuses personal time that ends before it starts, and keeps favourites per user', async () => {
    await demo.call(`${M}/events/vertix/users/user-id/interests/sessions`, {
      method: 'PATCH',
      token,
      body: { sessionID: open[0].sessionID, addInterest: true },
    });
    // The end lies an hour before the start, which makes a length of -60 minutes; title and
    // description are long enough, so the times alone cause the refusal.
    const added = await demo.call(`${M}/events/vertix/users/user-id/sessions/personal-time`, {
      method: 'POST',
      token,
      body: {
        title: 'Lunch',
        description: 'Team lunch',
        startDateTime: '2030-01-01T12:00:00',
        endDateTime: '2030-01-01T11:00:00',
      },
    });
    expect(added.body.errors?.[0].errorCode).toBe('ERR4000');
    const { token: otherToken } = await demo.signIn(DEMO_USERS[1]);
    const plans = async (userToken: string) =>
      ((await demo.call(bulk, { token: userToken })).body.data as { plannerData: { interests: string[] } }).plannerData;
    // The second user's empty list shows that the favourite was stored under the first user alone.
    expect((await plans(token)).interests).toEqual([open[0].sessionID]);
    expect((await plans(otherToken)).interests).toEqual([]);
  });
});
