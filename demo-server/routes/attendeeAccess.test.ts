/*
 * Checks who may reach an attendee's records by running one table of calls three times against a
 * shared server. Ada's token with Omar's id must give 403, the client token with Ada's id 401, and
 * Ada's token with her own id the status listed in the table. A last group checks that the
 * inspection routes exist only while the demo controls are on.
 */
import { BASE_PATHS } from '../app';
import { DEMO_USERS } from '../fixtures/users';
import { startDemo, type DemoClient } from '../testing/startDemo';

const [ada, omar] = DEMO_USERS;

let demo: DemoClient;
let adaToken: string;
beforeAll(async () => {
  demo = await startDemo();
  ({ token: adaToken } = await demo.signIn(ada));
});
afterAll(() => demo.close());

/**
 * Path and body are functions of the attendee id, so one table entry can be aimed at Omar for the
 * refusal and at Ada for the success.
 */
type Call = { method: string; path: (attendeeId: string) => string; body?: (attendeeId: string) => unknown };

const messages = (attendeeId: string) => `${BASE_PATHS.mobileApp}/events/vertix/user/messages/${attendeeId}`;
const profile = (attendeeId: string) => `${BASE_PATHS.notification}/events/vertix/notivo/user/profile/${attendeeId}`;
/**
 * These routes name the attendee in the body alone, so the path ignores the id it is given.
 */
const agenda = (path: string): Call => ({
  method: 'POST',
  path: () => `${BASE_PATHS.agendaBuilder}${path}`,
  body: (userId) => ({ corvexEventId: 'vertix', userId, deviceId: 'device-test', questionnaire: {} }),
});

// Each route that names a signed-in event's attendee, with the answer the attendee gets for their own records.
const ROUTES: [string, Call, number][] = [
  ['messages read', { method: 'GET', path: messages }, 200],
  [
    'messages marked read',
    { method: 'PATCH', path: messages, body: () => ({ messages: ['m-1'], unread: false }) },
    200,
  ],
  ['engagement profile read', { method: 'GET', path: profile }, 200],
  [
    'engagement profile created',
    {
      method: 'POST',
      // Creation leaves the id out of the path, which then ends in a slash; the body carries it
      // instead.
      path: () => profile(''),
      body: (attendeeId) => ({ attendeeId, deviceId: 'device-test', optOut: 'NONE' }),
    },
    200,
  ],
  ['engagement profile rewritten', { method: 'PATCH', path: profile, body: () => ({ optOut: 'ALL' }) }, 200],
  ['agenda preferences read', agenda('/preferences'), 200],
  ['agenda answers written', agenda('/sessions-to-rate'), 200],
  [
    'agenda generated',
    { ...agenda('/agenda'), body: (userId) => ({ corvexEventId: 'vertix', userId, dateToRequest: '2026-05-13' }) },
    200,
  ],
];

describe('records of a signed-in event attendee', () => {
  it.each(ROUTES)("%s: another attendee's id with one's own token is refused", async (_name, call) => {
    const answer = await demo.call(call.path(omar.userId), {
      method: call.method,
      token: adaToken,
      body: call.body?.(omar.userId),
    });
    expect(answer.status).toBe(403);
  });

  it.each(ROUTES)('%s: the client token alone is refused', async (_name, call) => {
    // This token stands for the app and not for an attendee, so the answer is 401 even though the
    // id belongs to a real user.
    const clientToken = await demo.accessToken();
    const answer = await demo.call(call.path(ada.userId), {
      method: call.method,
      token: clientToken,
      body: call.body?.(ada.userId),
    });
    expect(answer.status).toBe(401);
  });

  // In table order, so the profile is created before it is rewritten.
  it.each(ROUTES)("%s: the attendee's own token reaches them", async (_name, call, own) => {
    const answer = await demo.call(call.path(ada.userId), {
      method: call.method,
      token: adaToken,
      body: call.body?.(ada.userId),
    });
    expect(answer.status).toBe(own);
  });
});

describe('inspection routes', () => {
  it.each([
    ['analytics records', `${BASE_PATHS.analytics}/events`],
    ['the mailbox', `${BASE_PATHS.pages}/mailbox`],
  ])('%s answer only with the demo controls on', async (_name, path) => {
    expect((await fetch(`${demo.base}${path}`)).status).toBe(200);
    // A second server is needed because the setting is given at start. It is closed in the finally
    // block, since afterAll knows only the shared one.
    const closed = await startDemo({ settings: { controlEnabled: false } });
    try {
      expect((await fetch(`${closed.base}${path}`)).status).toBe(404);
    } finally {
      await closed.close();
    }
  });
});
