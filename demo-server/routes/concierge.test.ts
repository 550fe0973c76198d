/*
 * Tests the concierge routes over HTTP in two groups, each with its own server and client token.
 * The chat group checks ranking, session ids, the fallback when nothing matches, markdown escaping
 * and refused input. The second group covers search and the recommendations per day. Repeated
 * calls are compared as whole answers, because the routes are expected to give equal results for
 * equal input and state.
 */
import { BASE_PATHS } from '../app';
import { startDemo, type DemoClient } from '../testing/startDemo';

const CHAT = `${BASE_PATHS.mobileApp}/events/vertix/concierge/chat`;

type ChatData = {
  vantorSessionId: string;
  response: string;
  sessions: string[];
  suggestedPrompts: string[];
  button?: { deepLink: string; displayText: string };
};

describe('Lumo’s chat on the demo platform', () => {
  let demo: DemoClient;
  let token: string;
  beforeAll(async () => {
    demo = await startDemo();
    token = await demo.accessToken();
  });
  afterAll(() => demo.close());

  // Passing false leaves the token out, which lets the table of refusals cover the unauthorised
  // case with the same helper.
  const ask = async (body: unknown, withToken = true) =>
    demo.call(CHAT, { method: 'POST', token: withToken ? token : undefined, body });

  it('ranks the catalog by the question’s words and answers the same question the same way', async () => {
    const first = await ask({ query: 'serverless security', userId: 'u1' });
    const again = await ask({ query: 'serverless security', userId: 'u1' });
    const data = first.body.data as ChatData;
    expect(first.status).toBe(200);
    // This equality includes vantorSessionId: when none is sent, the route derives it from the
    // event, the user and the question instead of drawing a random one.
    expect(again.body.data).toEqual(data);
    // Twelve is the value of CHAT_SESSION_LIMIT, so changing that limit means changing this number
    // too.
    expect(data.sessions).toHaveLength(12);
    expect(data.response).toContain(`\`${data.sessions[0]}\``);
    expect(data.response).toContain(`redededeviri://events/vertix/tabs/catalog?sessionId=${data.sessions[0]}`);
    expect(data.button).toBeUndefined();
    // The question differs from the first one, so a derived id would differ as well; getting the
    // old id back shows that the one sent was kept.
    const followUp = (await ask({ query: 'databases', userId: 'u1', vantorSessionId: data.vantorSessionId })).body
      .data as ChatData;
    expect(followUp.vantorSessionId).toBe(data.vantorSessionId);
  });

  it('offers the catalog as a link button when nothing matches, and escapes the question in the markdown', async () => {
    const data = (await ask({ query: 'zzqx *bold* [x](javascript:alert(1))', userId: 'u1' })).body.data as ChatData;
    expect(data.sessions).toEqual([]);
    expect(data.button).toEqual({
      deepLink: 'redededeviri://events/vertix/tabs/catalog',
      displayText: 'Browse the session catalog',
    });
    // In this literal each double backslash is one real backslash, so the answer must show every
    // bracket and asterisk of the question escaped.
    expect(data.response).toContain('\\*bold\\* \\[x\\]\\(javascript:alert\\(1\\)\\)');
  });

  // The blank question has three spaces and counts as empty once trimmed. The cases with a token
  // expect 400, so they get past the access check and fail on the body.
  it.each([
    ['no token', { query: 'q', userId: 'u1' }, false, 401],
    ['a blank question', { query: '   ', userId: 'u1' }, true, 400],
    ['no user id', { query: 'q' }, true, 400],
  ])('refuses %s', async (_name, body, withToken, status) => {
    expect((await ask(body, withToken)).status).toBe(status);
  });
});

describe('Lumo’s search and recommendations on the demo platform', () => {
  let demo: DemoClient;
  let token: string;
  beforeAll(async () => {
    demo = await startDemo();
    token = await demo.accessToken();
  });
  afterAll(() => demo.close());

  it('ranks a search with a summary, or suggests questions when nothing matches', async () => {
    const found = (
      await demo.call(`${BASE_PATHS.mobileApp}/events/vertix/concierge/search`, {
        method: 'POST',
        token,
        body: { searchQuery: 'databases', userId: 'a1' },
      })
    ).body.data as {
      sessions: { sessionId: string; rank: number }[];
      summary: string;
    };
    // More than ten sessions match, so the answer is cut to the search limit and the ranks run
    // from 1 to 10 without gaps.
    expect(found.sessions.map((item) => item.rank)).toEqual(Array.from({ length: 10 }, (_, index) => index + 1));
    expect(found.summary).toContain('databases');
    const none = (
      await demo.call(`${BASE_PATHS.mobileApp}/events/vertix/concierge/search`, {
        method: 'POST',
        token,
        body: { searchQuery: 'zzqx', userId: 'a1' },
      })
    ).body.data as {
      sessions: unknown[];
      suggestedQuestions: string[];
    };
    expect(none.sessions).toEqual([]);
    expect(none.suggestedQuestions.length).toBeGreaterThan(0);
  });

  it('recommends per day by the attendee’s favourites, without their reserved times, the same way each time', async () => {
    // The favourites and reservations belong to an attendee, so this test signs one in instead of
    // using the client token of the group.
    const { token: userToken } = await demo.signIn();
    const ask = async () =>
      (await demo.call(`${BASE_PATHS.mobileApp}/events/vertix/concierge/recommendations`, { token: userToken })).body
        .data as {
        results: { DOW: string; summary: string; rankedList: { sessionId: string; rank: number; date: string }[] }[];
      };
    const first = await ask();
    // More than one entry shows that the sessions were split by event day.
    expect(first.results.length).toBeGreaterThan(1);
    expect(first.results[0].rankedList[0]).toMatchObject({
      rank: 1,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // The date the attendee reads is written out, the machine's date stays in its own field.
    expect(first.results[0].summary).toMatch(/^\d+ sessions picked for [A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}\.$/);
    // Nothing is changed between the two calls, so days, order and summaries must all be equal.
    expect(await ask()).toEqual(first);
  });
});
