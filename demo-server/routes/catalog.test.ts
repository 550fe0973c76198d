/*
 * Exercises the catalog download against one server whose clock the tests control. It covers the
 * signed file and its expiry, the empty answer for a device that is up to date, and the header
 * that forces either form of delivery.
 */
import { BASE_PATHS } from '../app';
import { CATALOG_DELIVERY_HEADER } from './catalog';
import { startDemo, type DemoClient } from '../testing/startDemo';

const M = BASE_PATHS.mobileApp;

type CatalogAnswer = {
  signedURL?: string;
  catalogData?: { session: { sessionID: string }[]; cacheTimestamp: string; sessionFilters: Record<string, unknown> };
};

describe('the catalog download', () => {
  let demo: DemoClient;
  let token: string;
  // The server reads this variable through a function, so raising it moves the server's time at
  // once. The change lasts for the tests that follow.
  let now = Date.parse('2025-03-12T18:30:00Z');

  beforeAll(async () => {
    demo = await startDemo({ now: () => now, settings: { signedUrlLifetimeSeconds: 60 } });
    token = await demo.accessToken();
  });
  afterAll(() => demo.close());

  const download = async (eventId: string, query = '', headers: Record<string, string> = {}) =>
    (await demo.call(`${M}/events/${eventId}/sessions/catalog${query}`, { token, headers })).body.data as CatalogAnswer;

  it('hands out a signed file with the whole catalog, which works without a token until it expires', async () => {
    const { signedURL = '' } = await download('vertix');
    const file = await fetch(signedURL, { headers: { accept: 'application/json' } });
    const { data } = await file.json();
    expect(data.catalogData.session.length).toBeGreaterThanOrEqual(1500);
    expect(data.catalogData.sessionFilters).toMatchObject({
      availableSeats: [],
      customFilters: { Topic: { children: expect.arrayContaining([]) } },
    });
    expect(data.catalogData.sessionFilters.time[0]).toEqual({ code: '08:00', displayValue: '08:00' });

    // The signature was made for the vertix file, so pointing the same link at another event's
    // file must fail.
    const forged = signedURL.replace('vertix.json', 'festra-berlin.json');
    expect((await fetch(forged)).status).toBe(403);
    // The link lives 60 seconds, so 61 seconds later it is just past its end.
    now += 61_000;
    const expired = await fetch(signedURL);
    expect(expired.status).toBe(403);
    expect((await expired.json()).errors[0].userMessage).toBe('The link has expired.');
  });

  it('answers a device that holds the current stamp with an empty change list inline', async () => {
    const first = await download('festra-berlin', '?deviceId=d-1');
    expect(first.catalogData?.session.length).toBeGreaterThan(100);
    // Sending back the stamp from the first answer is what marks the device as up to date.
    const again = await download('festra-berlin', `?deviceId=d-1&cacheTimestamp=${first.catalogData?.cacheTimestamp}`);
    expect(again.catalogData).toMatchObject({ session: [], cacheTimestamp: first.catalogData?.cacheTimestamp });
  });

  it.each([
    ['signed', 'festra-berlin', 'signedURL'],
    ['inline', 'vertix', 'catalogData'],
  ])('delivers %s when asked, whatever the size', async (delivery, eventId, field) => {
    // Each case asks for the opposite of what the event's size would give, and comparing the whole
    // key list proves that the other form is absent.
    expect(Object.keys(await download(eventId, '', { [CATALOG_DELIVERY_HEADER]: delivery }))).toEqual([field]);
  });
});
