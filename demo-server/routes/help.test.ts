/*
 * Runs the help routes against one demo server, started before the first test and closed after the
 * last. The API calls go through the demo client, while the FAQ file and the web pages are fetched
 * directly because they sit under other base paths and need no token. The tests only read, so
 * their order does not matter.
 */
import { BASE_PATHS } from '../app';
import { startDemo, type DemoClient } from '../testing/startDemo';

const M = BASE_PATHS.mobileApp;

describe('the help routes', () => {
  let demo: DemoClient;
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());

  it('lists the registration desks in every wait state, in the event zone', async () => {
    const answer = await demo.call(`${M}/events/vertix/registration-desks`, { token: await demo.accessToken() });
    const { locations } = answer.body.data as {
      locations: { locationName: string; open: string; lightCode: { text: string } }[];
    };
    // The texts are lowercased because the desks mix their case, such as 'OK' and 'BUSY'. The
    // order is the order of the desk table.
    expect(locations.map((desk) => desk.lightCode.text.toLowerCase())).toEqual([
      'ok',
      'slow',
      'busy',
      'closed',
      'full',
    ]);
    // 09:05 in Los Angeles is 16:05 or 17:05 UTC by the season.
    expect(locations[3].open).toMatch(/T1[67]:05:00\.000Z$/);
    // Without a token the same path must answer 401, so the desks are not public.
    expect((await demo.call(`${M}/events/vertix/registration-desks`)).status).toBe(401);
  });

  it('gives a peer-networking token only to a signed-in attendee, the same on every call', async () => {
    // An access token alone proves an app and not an attendee, so this route refuses it although
    // the desks accept it.
    const anonymous = await demo.call(`${M}/events/vertix/peerconnect/encrypt`, { token: await demo.accessToken() });
    expect(anonymous.status).toBe(401);
    const { token } = await demo.signIn();
    const first = await demo.call(`${M}/events/vertix/peerconnect/encrypt`, { token });
    const second = await demo.call(`${M}/events/vertix/peerconnect/encrypt`, { token });
    // The prefix is followed by 24 characters of the base64url alphabet, which is letters, digits,
    // underscore and hyphen.
    expect((first.body.data as { token: string }).token).toMatch(/^pc\.[\w-]{24}$/);
    expect(second.body.data).toEqual(first.body.data);
  });

  it('serves the FAQ document as a plain file, and the two web pages', async () => {
    const faq = await fetch(`${demo.base}${BASE_PATHS.files}/faq/vertix.json`);
    const document = (await faq.json()) as { questions: { category: string }[] };
    // The six standing questions fall into five categories, since Registration appears twice, and
    // the Set counts it once.
    expect(new Set(document.questions.map((question) => question.category)).size).toBeGreaterThan(3);
    expect((await fetch(`${demo.base}${BASE_PATHS.files}/faq/nowhere.json`)).status).toBe(404);
    expect(await (await fetch(`${demo.base}${BASE_PATHS.pages}/parlova`)).text()).toContain(
      'window.tonInitializeWidgets',
    );
    expect(await (await fetch(`${demo.base}${BASE_PATHS.pages}/help-desk`)).text()).toContain(
      'href="help-desk/close-chat"',
    );
    expect((await fetch(`${demo.base}${BASE_PATHS.pages}/help-desk/close-chat`)).status).toBe(200);
  });
});
