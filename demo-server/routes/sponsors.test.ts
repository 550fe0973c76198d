/*
 * Checks the sponsorship routes over HTTP: the catalog grouped by level, favourites per device,
 * single exhibitors, stored attendee answers and recommendations. The server and one access token
 * are shared by the suite, and a reset runs before each test, so favourites and answers are built
 * up inside the test that needs them. Tests that need an attendee sign in for a token of their
 * own, while the shared token stands for a caller who is not signed in.
 */
import { BASE_PATHS } from '../app';
import { startDemo, type DemoClient } from '../testing/startDemo';

const M = BASE_PATHS.mobileApp;

type Exhibitor = { exhibitorID: string; isFavorite: boolean; booth: unknown; logoUrl: string };
type Catalog = { exhibitors: { exhibitors: Exhibitor[] }[]; sponsorFilters: { label: string; subItems: unknown[] }[] };

/**
 * The catalog nests exhibitors under their level; flattening lets a test look for an exhibitor
 * without knowing its level.
 */
const flat = (data: unknown) => (data as Catalog).exhibitors.flatMap((group) => group.exhibitors);

describe('the sponsorship routes', () => {
  let demo: DemoClient;
  let token: string;

  beforeAll(async () => {
    demo = await startDemo();
    // Issued once, ahead of the first reset, so these tests rely on an access token staying valid
    // across resets.
    token = await demo.accessToken();
  });
  afterAll(() => demo.close());
  beforeEach(() => demo.call(`${BASE_PATHS.control}/reset`, { method: 'POST' }));

  it('lists the event exhibitors by level with logos, booths, facet groups and the catalog sponsors', async () => {
    const answer = await demo.call(`${M}/events/festra-berlin/sponsorship/catalog?deviceId=d-1`, { token });
    expect(answer.status).toBe(200);
    const exhibitors = flat(answer.body.data);
    // Twelve is the count configured for festra-berlin in the sponsor routes.
    expect(exhibitors).toHaveLength(12);
    expect(exhibitors.map((exhibitor) => exhibitor.exhibitorID)).toEqual(
      expect.arrayContaining(['exh-nimbra', 'exh-quillon', 'exh-tessaro']),
    );
    expect(exhibitors[0].logoUrl).toMatch(/\/demo\/files\/images\/[a-z0-9-]+-logo\.svg$/);
    // Unlike the exhibitor check above, this comparison also fixes the order of the filter groups.
    expect((answer.body.data as Catalog).sponsorFilters.map((group) => group.label)).toEqual([
      'sponsorship level',
      'exhibitor.focus',
      'areaOfInterest',
      'exhibitor.marketplacelistings',
    ]);
  });

  it('keeps favourites per device without sign-in and refuses a toggle without an identity', async () => {
    const toggle = (body: object) =>
      demo.call(`${M}/events/festra-berlin/sponsorship/sponsor/toggleInterest`, { method: 'PATCH', token, body });
    expect((await toggle({ exhibitorID: 'exh-nimbra', addFavorite: true, deviceId: 'd-1' })).status).toBe(200);
    // The shared token has no attendee bound to it, so without a deviceId there is nobody to keep
    // the favourite for.
    expect((await toggle({ exhibitorID: 'exh-nimbra', addFavorite: true })).status).toBe(400);
    expect((await toggle({ exhibitorID: 'exh-unknown', addFavorite: true, deviceId: 'd-1' })).status).toBe(400);
    const mine = flat(
      (await demo.call(`${M}/events/festra-berlin/sponsorship/catalog?deviceId=d-1`, { token })).body.data,
    );
    // Same event and same token as the read before; the device id alone separates the two lists.
    const other = flat(
      (await demo.call(`${M}/events/festra-berlin/sponsorship/catalog?deviceId=d-2`, { token })).body.data,
    );
    expect(mine.filter((exhibitor) => exhibitor.isFavorite).map((exhibitor) => exhibitor.exhibitorID)).toEqual([
      'exh-nimbra',
    ]);
    expect(other.some((exhibitor) => exhibitor.isFavorite)).toBe(false);
  });

  it('answers one exhibitor, and 404 with a message for an unknown one', async () => {
    const found = await demo.call(`${M}/events/vertix/sponsorship/sponsor/exh-quillon`, { token });
    expect(found.body.data).toMatchObject({
      exhibitors: { exhibitor: { exhibitorID: 'exh-quillon', name: 'Quillon Data' } },
    });
    const missing = await demo.call(`${M}/events/vertix/sponsorship/sponsor/exh-none`, { token });
    expect(missing.status).toBe(404);
    expect(missing.body.errors?.[0]).toMatchObject({
      errorCode: 'ERR4040',
      userMessage: 'This sponsor is not part of the event.',
    });
  });

  it('keeps a signed-in attendee answers as rows per choice and recommends by interests', async () => {
    const user = (await demo.signIn()).token;
    const base = `${M}/events/vertix/sponsorship/user/user-id`;
    await demo.call(`${base}/preferences`, { method: 'PUT', token: user, body: { preferences: ['pref-1', 'pref-2'] } });
    // One entry with two choices goes in, and two rows with the same questionId are expected back.
    await demo.call(`${base}/questionchoices`, {
      method: 'PUT',
      token: user,
      body: { userQuestionsChoices: [{ questionId: 'q-visit', choiceId: ['c-buy', 'c-learn'] }] },
    });
    expect((await demo.call(`${base}/preferences`, { token: user })).body.data).toEqual({
      preferences: [{ preferenceId: 'pref-1' }, { preferenceId: 'pref-2' }],
    });
    expect((await demo.call(`${base}/questionchoices`, { token: user })).body.data).toEqual({
      userQuestionsChoices: [
        { questionId: 'q-visit', choiceId: 'c-buy' },
        { questionId: 'q-visit', choiceId: 'c-learn' },
      ],
    });
    // The token is accepted elsewhere in this suite, but these paths need a signed-in attendee.
    expect((await demo.call(`${base}/preferences`, { token })).status).toBe(401);

    // The plain token is enough here because the interests travel in the body; the answers stored
    // above play no part.
    const recommended = await demo.call(`${M}/events/vertix/sponsorship/sponsor`, {
      method: 'POST',
      token,
      body: { preferences: ['pref-1', 'pref-2'] },
    });
    expect((recommended.body.data as { exhibitors: unknown[] }).exhibitors.length).toBeGreaterThan(0);
    // Missing lists count as empty, and with no interests nothing is recommended.
    const none = await demo.call(`${M}/events/vertix/sponsorship/sponsor`, { method: 'POST', token, body: {} });
    expect(none.body.data).toEqual({ exhibitors: [] });
  });
});
