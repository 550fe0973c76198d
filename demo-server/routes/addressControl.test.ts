/*
 * Sets extra links and a wayfinding address for an event through the control route, then reads the
 * places an attendee would see them: the FAQ document, the home spotlights, the assistant's answer
 * and the event list. One server and one access token serve all the tests, so a reset after each
 * test takes the set addresses away again. The helpers each read one of those places and reduce it
 * to the part the tests compare.
 */
import { BASE_PATHS } from '../app';
import { startDemo, type DemoClient } from '../testing/startDemo';

const M = BASE_PATHS.mobileApp;
const CONTROL = `${BASE_PATHS.control}/event-addresses`;
/**
 * The square brackets in the second name are there on purpose: they have a meaning in markdown and
 * must come out escaped in the assistant's answer.
 */
const LINKS = [
  { name: 'Elsewhere', url: 'https://events.corvex.example/events/nowhere/tabs/catalog' },
  { name: 'Festra [first]', url: 'https://events.corvex.example/events/festra-berlin/tabs/catalog' },
];

describe('the event-addresses control', () => {
  let demo: DemoClient;
  let token: string;
  beforeAll(async () => {
    demo = await startDemo();
    token = await demo.accessToken();
  });
  afterAll(() => demo.close());
  afterEach(() => demo.call(`${BASE_PATHS.control}/reset`, { method: 'POST' }));

  // Looks only at questions in the Links category and counts a question without links as having
  // none, so the result is empty both before the control is used and after a reset.
  const faqLinks = async () => {
    const document = (await (await fetch(`${demo.base}${BASE_PATHS.files}/faq/vertix.json`)).json()) as {
      questions: { category: string; links?: { name: string; link: string }[] }[];
    };
    return document.questions.filter(({ category }) => category === 'Links').flatMap(({ links = [] }) => links);
  };
  const spotlightTitles = async () =>
    (
      (await demo.call(`${M}/events/vertix/home`, { token })).body.data as {
        homeResponseData: { sessionSpotlight: { title: string; url?: string }[] };
      }
    ).homeResponseData.sessionSpotlight.map(({ title, url }) => [title, url]);
  // Asks the same question each time, so a change in the answer can only come from the links.
  const answer = async () =>
    (
      (
        await demo.call(`${M}/events/vertix/concierge/chat`, {
          method: 'POST',
          token,
          body: { query: 'serverless', userId: 'u1' },
        })
      ).body.data as { response: string }
    ).response;
  // Gives undefined when the event is not listed or has no wayfinding feature.
  const wayfinding = async (eventId: string) =>
    (
      (await demo.call(`${M}/events`, { token })).body.data as {
        events: { eventId: string; features: { wayfinding?: { webURL: string } } }[];
      }
    ).events.find((event) => event.eventId === eventId)?.features.wayfinding?.webURL;

  it('puts its links into the answers, the FAQ and the spotlights of its event, until a reset', async () => {
    // Taken before the links are set, so the test can check that they are added to the existing
    // content and that a reset brings exactly that content back.
    const before = { spotlights: await spotlightTitles(), answer: await answer() };
    expect((await demo.call(CONTROL, { method: 'POST', body: { eventId: 'vertix', links: LINKS } })).status).toBe(200);

    expect(await faqLinks()).toEqual(LINKS.map(({ name, url }) => ({ name, link: url })));
    // The added links come first, ahead of the event's own spotlights, and in the order they were
    // sent.
    expect(await spotlightTitles()).toEqual([...LINKS.map(({ name, url }) => [name, url]), ...before.spotlights]);
    // Each link a markdown link of its own line, its name written out.
    expect(await answer()).toBe(
      `${before.answer}\n\n- [Elsewhere](${LINKS[0].url})\n- [Festra \\[first\\]](${LINKS[1].url})`,
    );

    await demo.call(`${BASE_PATHS.control}/reset`, { method: 'POST' });
    expect(await faqLinks()).toEqual([]);
    expect(await spotlightTitles()).toEqual(before.spotlights);
    expect(await answer()).toBe(before.answer);
  });

  it('gives an event with a wayfinding page another address, and refuses an event the demo lacks', async () => {
    const given = 'data:text/html,<p>elsewhere</p>';
    await demo.call(CONTROL, { method: 'POST', body: { eventId: 'festra-singapore', wayfindingURL: given } });
    expect(await wayfinding('festra-singapore')).toBe(given);
    // Another event keeps the demo's own page, so the address applies only to the event named in
    // the body.
    expect(await wayfinding('vertix')).toMatch(/\/demo\/pages\/wayfinding$/);
    expect((await demo.call(CONTROL, { method: 'POST', body: { eventId: 'nowhere', links: LINKS } })).status).toBe(400);
  });

  it('serves a page that tries to take the window it is shown in', async () => {
    const page = await (await fetch(`${demo.base}${BASE_PATHS.control}/pages/take-window`)).text();
    // Checks only the text of the script; nothing here runs the page in a browser.
    expect(page).toContain("top.location.href = '/demo/control/pages/window-taken'");
  });
});
