/*
 * Runs the venue, travel time, warning, map and wayfinding endpoints against a started demo
 * server, over HTTP. All the tests share one server and one clock variable, which the server reads
 * through a callback. The second test moves that clock forward and does not put it back, so the
 * tests after it run at the later instant. API calls go through the helper that adds a token,
 * while pictures and pages are fetched without one.
 */
import { BASE_PATHS } from '../app';
import { startDemo, type DemoClient } from '../testing/startDemo';

const M = BASE_PATHS.mobileApp;
const LAGOON = { latitude: 36.1212, longitude: -115.1697 };

describe('the campus transportation', () => {
  let demo: DemoClient;
  // 08:30 at Vertix: the morning rush.
  let now = Date.parse('2025-03-12T15:30:00Z');

  beforeAll(async () => {
    // The callback reads the variable at each call, so assigning to it later moves the server's
    // time without a restart.
    demo = await startDemo({ now: () => now });
  });
  afterAll(() => demo.close());

  // A fresh token each time: the clock moves between calls.
  const get = async (path: string) => demo.call(`${M}/events/vertix${path}`, { token: await demo.accessToken() });

  it('lists the venues, nearest first for a position, and answers ERR4045 outside every venue', async () => {
    const all = (await get('/venues')).body.data as { venueData: { venueCode: string; isVenueActive: boolean }[] };
    // Without a position the route returns its list unsorted, so this pins the order of the
    // fixture itself.
    expect(all.venueData.map((venue) => venue.venueCode)).toEqual(['frm', 'crs', 'hrb', 'mer', 'rdg', 'lag', 'jub']);
    const near = (await get(`/venues?latitude=${LAGOON.latitude}&longitude=${LAGOON.longitude}`)).body
      .data as typeof all;
    expect(near.venueData[0].venueCode).toBe('lag');
    // Zero is a real coordinate, not a missing one: if it were read as missing, this call would
    // answer 200 with the whole list.
    const far = await get('/venues?latitude=0&longitude=0');
    expect(far.status).toBe(404);
    expect(far.body.errors?.[0].errorCode).toBe('ERR4045');
  });

  it('gives estimates that change with the hour, one per ride-share service, and none where a mode does not run', async () => {
    const rush = (await get('/transportation/shuttle-times?startVenueId=101&endVenueId=103')).body.data as Record<
      string,
      number
    >;
    expect(rush.endUserDisplayTransferTime).toBeGreaterThan(0);
    // Four and a half hours after the rush, which is 13:00 at the event.
    now = Date.parse('2025-03-12T20:00:00Z');
    const noon = (await get('/transportation/shuttle-times?startVenueId=101&endVenueId=103')).body.data as Record<
      string,
      number
    >;
    // The display time is present in the rush and absent now, so a client has to cope without it.
    expect(noon.endUserDisplayTransferTime).toBeUndefined();
    expect(noon.minTransferTime).toBeLessThan(rush.minTransferTime);
    const rideshare = (await get('/transportation/rideshare-times?startVenueId=101&endVenueId=103')).body
      .data as Record<string, unknown>;
    // Comparing the key list also fixes the order of the services.
    expect(Object.keys(rideshare)).toEqual(['ridely', 'zipcab']);
    // A mode that does not run between two known venues is an empty object, while the unknown
    // venue 999 below is a 400.
    expect((await get('/transportation/monorail-times?startVenueId=102&endVenueId=105')).body.data).toEqual({});
    expect((await get('/transportation/walk-times?startVenueId=101&endVenueId=999')).status).toBe(400);
  });

  it('names the warnings of a venue and the maps of a venue or a room', async () => {
    expect((await get('/messages?venueId=103')).body.data).toEqual({
      messagesData: [{ value: expect.stringContaining('Coral Reef') }],
    });
    expect((await get('/messages?venueId=101')).body.data).toEqual({ messagesData: [] });
    // This code belongs to the event's own venues, whose maps are listed here; the campus list
    // above has no "cfm".
    const venueMaps = (await get('/maps?venueCode=cfm')).body.data as { mapData: { name: string; url: string }[] };
    expect(venueMaps.mapData.map((map) => map.name)).toEqual(['Corvex Forum, level 1', 'Corvex Forum, level 2']);
    // The room number does not have to match a map: "Harbor Hall 4" finds the map of the hall it
    // begins with.
    const roomMaps = (await get('/maps?identifier=Harbor%20Hall%204')).body.data as typeof venueMaps;
    expect(roomMaps.mapData.map((map) => map.name)).toEqual(['Harbor Hall, level 1']);
    const picture = await fetch(`${demo.base}${venueMaps.mapData[0].url}`);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('draws the wayfinding page with the route to the room and escapes what it echoes', async () => {
    // The encoded value decodes to a b tag, which must come back as text and not as markup.
    const page = await fetch(
      `${demo.base}${BASE_PATHS.pages}/wayfinding?languageCode=en_US&ptrSiteInternalIdentifier=%3Cb%3E&ptrHighlightPoiExtIdentifier=poi-cfm-3`,
    );
    const html = await page.text();
    expect(html).toContain('Way to CFM room 3');
    expect(html).toContain('id="route"');
    expect(html).toContain('&lt;b&gt;');
    // A room can be given by its name as well as by a point id such as "poi-cfm-3".
    const named = await (
      await fetch(`${demo.base}${BASE_PATHS.pages}/wayfinding?ptrHighlightPoiExtIdentifier=Harbor%20Hall%204`)
    ).text();
    expect(named).toContain('Way to Harbor Hall room 4');
  });
});
