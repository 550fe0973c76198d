/*
 * Tests the agenda builder's preferences, rating samples and daily agenda through HTTP, and its
 * interval merging directly. One server, one token and the inline session catalog of one event are
 * shared by all the tests. Because stored preferences outlive a test, the tests use different
 * device ids to keep their state apart. Expected values are worked out from the catalog and not
 * written down, so the tests don't depend on particular sessions.
 */
import { BASE_PATHS } from '../app';
import { mergeIntervals } from './agendaGeneration';
import { CATALOG_DELIVERY_HEADER } from './catalog';
import type { SessionPayload } from '../fixtures/types';
import { startDemo, type DemoClient } from '../testing/startDemo';

const AB = BASE_PATHS.agendaBuilder;
type Item = { sessionId: string; orderIndex: number; transportToNext: { mode: string; travelTimeMinutes: number } };

let demo: DemoClient;
let token: string;
let sessions: SessionPayload[];

/**
 * Reads the local date and time as if they were UTC and adds the length in minutes. The results
 * are good for comparing sessions of one event with each other, not as real instants.
 */
const windowOf = (session: SessionPayload) => {
  const start = Date.parse(`${session.sessionTime?.date}T${session.sessionTime?.time}:00Z`);
  return [start, start + Number(session.sessionTime?.length) * 60_000];
};

beforeAll(async () => {
  demo = await startDemo();
  token = await demo.accessToken();
  // The header asks for the sessions in the answer itself, which is where the next line reads
  // them.
  const inline = await demo.call(`${BASE_PATHS.mobileApp}/events/festra-berlin/sessions/catalog`, {
    token,
    headers: { [CATALOG_DELIVERY_HEADER]: 'inline' },
  });
  sessions = (inline.body.data as { catalogData: { session: SessionPayload[] } }).catalogData.session;
});
afterAll(() => demo.close());

const post = (path: string, body: object) => demo.call(`${AB}${path}`, { method: 'POST', token, body });

describe('the agenda-builder service', () => {
  // Sorted by start, 0-30 and 30-45 touch and become 0-45, while 60-90 and 80-120 overlap and
  // become 60-120. The input is out of order on purpose.
  it('merges touching and overlapping anchor intervals', () => {
    expect(
      mergeIntervals([
        { start: 60, end: 90 },
        { start: 0, end: 30 },
        { start: 30, end: 45 },
        { start: 80, end: 120 },
      ]),
    ).toEqual([
      { start: 0, end: 45 },
      { start: 60, end: 120 },
    ]);
  });

  it('keeps the answers for the preferences and proposes catalog sessions to rate', async () => {
    const questionnaire = { topicInterests: ['Analytics', 'Security & Identity'], preferredFormats: ['Hands-on'] };
    // Must come first: null is expected only while this device has stored nothing.
    expect((await post('/preferences', { corvexEventId: 'festra-berlin', deviceId: 'dev-a' })).body.data).toEqual({
      userPreferences: null,
    });
    const rate = await post('/sessions-to-rate', { corvexEventId: 'festra-berlin', deviceId: 'dev-a', questionnaire });
    const ids = (rate.body.data as { sessionsToHaveUserRate: string[] }).sessionsToHaveUserRate;
    expect(ids).toHaveLength(5);
    expect(ids.every((id) => sessions.some((session) => session.sessionID === id))).toBe(true);
    // Nothing was sent to save these answers explicitly. Asking for sessions to rate stores the
    // questionnaire, and this second read shows it.
    const stored = (await post('/preferences', { corvexEventId: 'festra-berlin', deviceId: 'dev-a' })).body.data as {
      userPreferences: { questionnaire: object; hasAlreadyRatedSessions: boolean };
    };
    expect(stored.userPreferences).toMatchObject({ questionnaire, hasAlreadyRatedSessions: false });
  });

  it('fills the free gaps of the day around the anchors, the same way every time', async () => {
    // Dates written year first sort correctly as text, so the first entry is the earliest day that
    // has sessions.
    const day = sessions
      .map((session) => session.sessionTime?.date ?? '')
      .filter(Boolean)
      .sort()[0];
    const onDay = sessions.filter((session) => session.sessionTime?.date === day && session.sessionTime?.time);
    const anchor = onDay[0];
    const [start, end] = windowOf(anchor);
    // The day is sent with a time and an offset, of which the agenda uses only the date. The
    // single rating is there to set the rated flag checked at the end.
    const body = {
      corvexEventId: 'festra-berlin',
      deviceId: 'dev-b',
      dateToRequest: `${day}T00:00:00+01:00`,
      anchorSessions: [
        {
          id: anchor.sessionID,
          isPersonal: false,
          startTime: new Date(start).toISOString(),
          endTime: new Date(end).toISOString(),
        },
      ],
      sessionRatings: [{ sessionId: onDay[1].sessionID, action: 'RATE_5' }],
    };
    const first = (await post('/agenda', body)).body.data as { agendaId: string; recommendedAgenda: Item[] };
    expect(first.recommendedAgenda.length).toBeGreaterThan(0);
    // The first call also stores preferences, which the second call reads back. The answers are
    // empty both times, so the whole result, agenda id included, must be equal.
    expect(await post('/agenda', body).then((answer) => answer.body.data)).toEqual(first);
    const picked = first.recommendedAgenda.map(
      (item) => sessions.find((session) => session.sessionID === item.sessionId) as SessionPayload,
    );
    expect(picked.every((session) => session.sessionTime?.date === day && session.sessionID !== anchor.sessionID)).toBe(
      true,
    );
    const windows = picked.map(windowOf);
    // Wall-clock windows in the same zone compare like instants: none overlaps the anchor or another pick.
    const anchorWindow = windowOf(anchor);
    expect(windows.every(([s, e]) => e <= anchorWindow[0] || s >= anchorWindow[1])).toBe(true);
    // Each pick starts no earlier than the previous one ends, which proves both that none overlap
    // and that they are listed in order of time.
    expect(windows.every(([s], i) => i === 0 || s >= windows[i - 1][1])).toBe(true);
    expect(first.recommendedAgenda.map((item) => item.orderIndex)).toEqual(picked.map((_, i) => i + 1));
    const preferences = (await post('/preferences', { corvexEventId: 'festra-berlin', deviceId: 'dev-b' })).body
      .data as { userPreferences: { hasAlreadyRatedSessions: boolean } };
    // This device never sent a questionnaire; the ratings in the agenda request alone created its
    // preferences.
    expect(preferences.userPreferences.hasAlreadyRatedSessions).toBe(true);
  });

  it('fails generation when asked to, and without a token', async () => {
    // The fault header makes the demo answer with the given status, so the failure doesn't depend
    // on the body.
    const failed = await demo.call(`${AB}/agenda`, {
      method: 'POST',
      token,
      body: { corvexEventId: 'festra-berlin', deviceId: 'd', dateToRequest: '2026-01-01' },
      headers: { 'x-demo-fault': 'fail=503' },
    });
    expect(failed.status).toBe(503);
    // An empty body still gives 401 and not 400, so access is checked before the body.
    expect((await demo.call(`${AB}/agenda`, { method: 'POST', body: {} })).status).toBe(401);
  });
});
