/*
 * Walks the transportation, maps and wayfinding screens in a phone-sized page and checks what they
 * show, where it is drawn and what the accessibility tree says of it. Tests go from an event's
 * home through a tab to the screen, mostly by test id, and call checkScreen once a screen's own
 * text or control is visible. Where page errors are collected, collecting starts before the launch
 * and the empty list is asserted last, so the whole walk is covered. Failures a test provokes on
 * purpose are declared to consoleRule before the launch.
 */
import type { APIRequestContext } from '@playwright/test';

import { heardAs, readAccessibilityTree } from './accessibilityTree';
import { collectPageErrors, EVENT_NAMES, expectEventList, launchFirstTime, launchIntoVertix, pickEvent } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { failedLoad } from './consoleRule';
import { FRESH_DEVICE } from './deviceState';
import { expect, test, type Page } from './fixtures';
import { tabTo } from './keyboard';

/**
 * In the first test this position must resolve to the venue Lagoon. Two later tests undo it before
 * they launch: one sets a far-off position, the other clears the permission granted below.
 */
const LAGOON = { latitude: 36.1212, longitude: -115.1697 };

test.use({ viewport: { width: 390, height: 844 }, geolocation: LAGOON, permissions: ['geolocation'] });

/** No critical or serious accessibility finding, and no text past the right edge, in light and dark. */
const checkScreen = (page: Page, name: string) => expectScreenSoundInBothSchemes(page, name);

test('Transportation: navigate, the venue picker from the current location, travel times and the shuttle directions', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);

  await page.getByTestId('event_home.tabs.EventTransportationTab').click();
  await expect(page.getByText('Where would you like to go?')).toBeVisible();
  await checkScreen(page, 'navigate');

  await page.getByTestId('transportation.navigate.campus_button').click();
  const start = page.getByTestId('transportation.picker.start');
  await expect(start).toBeVisible();
  const display = page.getByTestId('transportation.picker.display_button');
  // Neither end is chosen yet. The matching check for an enabled button comes once both From and
  // To are set.
  await expect(display).toBeDisabled();
  await checkScreen(page, 'venue picker');

  await start.getByRole('combobox').click();
  await expect(page.getByText('Current location', { exact: true })).toBeVisible();
  await checkScreen(page, 'the venue picker’s From choices');
  await page.getByText('Current location', { exact: true }).click();
  // The field must show the venue found for the position, not the words of the choice that was
  // clicked.
  await expect(start.getByRole('combobox')).toMatchAriaSnapshot('- combobox "From": Lagoon');
  await page.getByTestId('transportation.picker.end').getByRole('combobox').click();
  await expect(page.getByText('Harbor Bay', { exact: true })).toBeVisible();
  await checkScreen(page, 'the venue picker’s To choices');
  await page.getByText('Harbor Bay', { exact: true }).click();
  await expect(display).toBeEnabled();
  await display.click();

  await expect(page.getByTestId('transportation.travel_times.trip')).toHaveText('Lagoon to Harbor Bay');
  // An absence passes at once on a screen that is still loading, so this check stands after the
  // trip line, which shows that the travel times are up.
  await expect(page.getByText(/Coral Reef Parking Lot stop is closed/)).toHaveCount(0);
  // Accepts an open or a closed range: "12+ min" and "5 - 10 min" pass, a bare "12 min" does not.
  await expect(page.getByTestId('transportation.travel_times.shuttle.value')).toHaveText(/^\d+(\+| - \d+) min$/);
  // Stricter than the shuttle's pattern: "5 - 10 min" passes, "12+ min" fails.
  await expect(page.getByTestId('transportation.travel_times.rideshare.value')).toHaveText(/^\d+ - \d+ min$/);
  await expect(page.getByTestId('transportation.travel_times.refresh')).toBeEnabled();
  await checkScreen(page, 'travel times');

  await page.getByTestId('transportation.travel_times.shuttle').click();
  await expect(page.getByText('by Shuttle')).toBeVisible();
  await expect(page.getByText('Walk to the shuttle pickup at Lagoon')).toBeVisible();
  await expect(page.getByText('Ride the shuttle to Harbor Bay')).toBeVisible();
  // Only the shape of the times is checked: "Estimated arrival 9:05 AM - 9:20 AM" passes, a single
  // time without a range fails.
  await expect(page.getByTestId('transportation.steps.arrival')).toHaveText(
    /^Estimated arrival \d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/,
  );
  // The three lines stand to the right of the mode's icon and label, from the card's top.
  const card = (await page.getByTestId('transportation.steps.header').boundingBox())!;
  const label = (await page
    .getByTestId('transportation.steps.header')
    .getByText('Shuttle*', { exact: true })
    .boundingBox())!;
  // The travel times screen showed the same words, so `last()` takes the latest match in the
  // document to measure against this header.
  const route = (await page.getByText('Lagoon to Harbor Bay').last().boundingBox())!;
  // A label at x 20 that is 60 wide ends at 80, so the route must start beyond 80.
  expect(route.x).toBeGreaterThan(label.x + label.width);
  // Ties the route to the card's top: with the card at y 100, a route at 123 passes and one at 124
  // fails.
  expect(route.y).toBeLessThan(card.y + 24);
  await checkScreen(page, 'shuttle directions');
  expect(pageErrors).toEqual([]);
});

/**
 * Each key completes a section's test id. A section missing from this list is not opened by the
 * loop that reads it.
 */
const SECTIONS = ['shuttles', 'rideshareTaxi', 'monorail', 'walking', 'jubilaTransportation'];

test('Transportation information: every section read open at 320 by 568 and 390 by 844, the monorail sentence with single blanks', async ({
  page,
}) => {
  // The whole screen check runs in both schemes on each of its many screens.
  test.slow();
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventTransportationTab').click();
  await page.getByTestId('transportation.information_row').click();
  // The row just clicked carries the same words, so `last()` picks one match where two would make
  // the locator ambiguous.
  await expect(page.getByText('Transportation information', { exact: true }).last()).toBeVisible();

  // Two sizes by five sections make ten open screens, each checked in both schemes. The larger
  // size comes last, so the monorail checks after the loop run at 390 by 844.
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(viewport);
    for (const key of SECTIONS) {
      const header = page.getByTestId(`transportation.info.section.${key}`);
      await header.click();
      // The body has to be open before the scroll: with the section still shut, too little may lie
      // below the header for it to reach the top.
      await expect(header).toHaveAttribute('aria-expanded', 'true');
      // The open section's body fills the screen below its title.
      await header.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await checkScreen(page, `the open ${key} section at ${viewport.width} by ${viewport.height}`);
      // A click toggles the section. Left open, it would be shut by the first click of the next
      // viewport's round, and the wait for the expanded state would fail.
      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'false');
    }
  }

  // The loop left this section closed, so one click opens it.
  await page.getByTestId('transportation.info.section.monorail').click();
  const sentence = page.getByTestId('transportation.info.route_map_sentence').first();
  await expect(sentence).toHaveText(
    'Your conference badge lets you ride the monorail for free. For more information, see the monorail and a route map.',
    { useInnerText: true },
  );
  // `toHaveText` evens out white space before it compares, so a doubled blank would pass above.
  // `textContent` keeps the blanks as they stand in the DOM, and two in a row fail here.
  expect(await sentence.evaluate((element) => element.textContent)).not.toMatch(/\s\s/);
  const heard = await readAccessibilityTree(page);
  // The first link's name takes in the lead-in words, not just "the monorail". A length of one
  // fails both for a link the tree lacks and for one heard twice.
  expect(heardAs(heard, 'link', 'For more information, see the monorail')).toHaveLength(1);
  expect(heardAs(heard, 'link', 'route map')).toHaveLength(1);
  for (const target of ['information_link', 'route_map_link']) {
    const box = await sentence.getByTestId(`transportation.info.${target}`).boundingBox();
    // A height of exactly 24 passes. A link that is not drawn has a null box, and reading its
    // height fails the test as well.
    expect(box!.height, `the ${target}'s touch height`).toBeGreaterThanOrEqual(24);
  }
  expect(pageErrors).toEqual([]);
});

test('Transportation information by keys: Enter on each monorail link opens the page its tap opens', async ({
  page,
  context,
}) => {
  const pageErrors = collectPageErrors(page);
  // Set on the context rather than the page, because the links open new pages and a route on
  // `page` would not answer their first request. The pages get this stub instead of going to the
  // network.
  await context.route('https://monorail.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Monorail</h1>' }),
  );
  await launchIntoVertix(page);
  // The order is the path itself: the tab leads to the information row, and the row to the screen
  // that holds the monorail section.
  for (const testID of [
    'event_home.tabs.EventTransportationTab',
    'transportation.information_row',
    'transportation.info.section.monorail',
  ]) {
    await tabTo(page, page.getByTestId(testID));
    await page.keyboard.press('Enter');
  }
  const sentence = page.getByTestId('transportation.info.route_map_sentence').first();
  // Starts waiting for the new page before it acts, so a page that opens at once is not missed. It
  // hands back the address and closes the page, so the next call begins with the app's page alone.
  const opened = async (act: () => Promise<void>) => {
    const next = context.waitForEvent('page');
    await act();
    const shown = await next;
    // A new page can still be blank when its event arrives, so the address is read only after it
    // has reached the site.
    await shown.waitForURL(/^https:\/\/monorail\.example\//);
    const address = shown.url();
    await shown.close();
    return address;
  };
  for (const [target, address] of [
    ['information_link', 'https://monorail.example/frequently-asked-questions/'],
    ['route_map_link', 'https://monorail.example/route-map/'],
  ]) {
    const link = sentence.getByTestId(`transportation.info.${target}`);
    await tabTo(page, link);
    // Each link is opened twice, by key and by tap, and both must give the same full address: four
    // pages in all.
    expect(await opened(() => page.keyboard.press('Enter')), `Enter on the ${target}`).toBe(address);
    expect(await opened(() => link.click()), `a tap on the ${target}`).toBe(address);
  }
  expect(pageErrors).toEqual([]);
});

test('Transportation: a position outside every venue says so and empties the start', async ({
  page,
  context,
  request,
  consoleRule,
}) => {
  // The platform answers a position near none of the event's venues with 404.
  consoleRule.expect(failedLoad(404, '/venues?', 1));
  await request.post('/demo/control/reset');
  // Replaces LAGOON before the launch, so whenever the app first asks for a position it already
  // gets the one outside.
  await context.setGeolocation({ latitude: 48.85, longitude: 2.35 });
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventTransportationTab').click();
  await page.getByTestId('transportation.navigate.campus_button').click();
  const start = page.getByTestId('transportation.picker.start');
  await start.getByRole('combobox').click();
  await page.getByText('Current location', { exact: true }).click();
  await expect(page.getByText('Current location not in range')).toBeVisible();
  await expect(page.getByText('Your location is outside of a campus venue.', { exact: false })).toBeVisible();
  await expect(start.getByRole('combobox')).toMatchAriaSnapshot('- combobox "From"');
});

test('Transportation: with the browser’s location blocked, Current location asks to turn it on', async ({
  page,
  context,
  request,
}) => {
  await request.post('/demo/control/reset');
  // Takes back the geolocation grant made for the whole file. The explicit block follows after the
  // launch, since it needs the page's origin.
  await context.clearPermissions();
  await launchIntoVertix(page);
  // The site's location setting, as the browser keeps it once the user has blocked it.
  const cdp = await context.newCDPSession(page);
  // The permission is set browser-wide by context id. Without the id it would go to the browser's
  // default context, not the one this test runs in.
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
  await page.getByTestId('event_home.tabs.EventTransportationTab').click();
  await page.getByTestId('transportation.navigate.campus_button').click();
  const start = page.getByTestId('transportation.picker.start');
  await start.getByRole('combobox').click();
  // The browser's confirm dialog; Cancel leaves it.
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      // Once a listener is attached, the dialog stays open until the listener answers it and the
      // page stands still meanwhile, so without this the click below could hang. The message is
      // kept first and compared after the click.
      void dialog.dismiss();
    }),
  );
  await page.getByText('Current location', { exact: true }).click();
  // The dialog's heading and body arrive as one string with a blank line between them, and `toBe`
  // compares it exactly, curly quotes included.
  expect(await asked).toBe(
    'Turn on Location Services to allow “Corvex Events” to determine your location\n\nYou can turn this on in the Settings app.',
  );
  await expect(start.getByRole('combobox')).toMatchAriaSnapshot('- combobox "From"');
});

/** A fresh device at the home of the event of this name. */
async function openEventHome(page: Page, request: APIRequestContext, name: string) {
  // Callers start collecting page errors before they call this, so the launch is covered too. A
  // fault meant for one of the event's screens is planted after it returns.
  await request.post('/demo/control/reset');
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, name);
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
}

test('Maps: the Maps tab lists the maps and a map zooms with a pinch', async ({ page, request, consoleRule }) => {
  // Goes with the fault planted below: the same path, the same 503 and the same count of one.
  consoleRule.expect(failedLoad(503, '/events/festra-berlin/maps', 1));
  const pageErrors = collectPageErrors(page);
  await openEventHome(page, request, EVENT_NAMES.festra);

  // A list that fails shows the error state, whose Refresh brings the maps.
  await request.post('/demo/control/faults', {
    data: { match: '/events/festra-berlin/maps', fault: 'fail=503', times: 1 },
  });
  // The fault is in place by now and good for one request: the load that opens the tab fails, and
  // the one Refresh sends gets through.
  await page.getByTestId('event_home.tabs.EventMapsTab').click();
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await checkScreen(page, 'maps failed');
  await page.getByRole('button', { name: 'Refresh' }).click();
  const level1 = page.getByTestId('maps.list.Festra Hall, level 1');
  await expect(level1).toBeVisible();
  await checkScreen(page, 'maps');
  await level1.click();

  const picture = page.getByRole('img', { name: 'Map of Festra Hall, level 1' }).first();
  await expect(picture).toBeVisible();
  await checkScreen(page, 'map picture');
  const before = await page.getByTestId('maps.image_page.zoom.content').boundingBox();
  expect(before).not.toBeNull();

  // Two fingers moving apart over the picture.
  const cdp = await page.context().newCDPSession(page);
  // The middle of the picture before any zoom, which stays the fixed point between the two
  // fingers.
  const centre = { x: before!.x + before!.width / 2, y: before!.y + before!.height / 2 };
  // `spread` is each finger's distance from the centre, so `fingers(40)` puts them 80 pixels
  // apart. The ids let the browser follow each finger from one event to the next.
  const fingers = (spread: number) => [
    { x: centre.x - spread, y: centre.y, id: 1 },
    { x: centre.x + spread, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  // Twelve moves widen the gap from 80 to 320 pixels, four times the start, while the check below
  // asks for 1.5 times the width. Around a centre at x 195 the last points are 35 and 355, still
  // inside the 390-wide screen.
  for (let spread = 50; spread <= 160; spread += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  // Polled because the zoom may settle after the fingers lift. A missing box counts as width 0, so
  // the poll goes on instead of throwing.
  await expect
    .poll(async () => (await page.getByTestId('maps.image_page.zoom.content').boundingBox())?.width ?? 0)
    .toBeGreaterThan(before!.width * 1.5);
  expect(pageErrors).toEqual([]);
});

test('Maps by keys alone: a map opened by Enter zooms with +, pans with the arrows, and Close returns to its row', async ({
  page,
  request,
}) => {
  const pageErrors = collectPageErrors(page);
  await openEventHome(page, request, EVENT_NAMES.festra);

  await tabTo(page, page.getByTestId('event_home.tabs.EventMapsTab'));
  await page.keyboard.press('Enter');
  const level1 = page.getByTestId('maps.list.Festra Hall, level 1');
  await expect(level1).toBeVisible();
  await tabTo(page, level1);
  await page.keyboard.press('Enter');

  // The picture is heard once, by its name and role, and it is where the keyboard zooms.
  const picture = page.getByRole('img', { name: 'Map of Festra Hall, level 1' });
  await expect(picture).toHaveCount(1);
  await expect(picture).toBeVisible();
  expect(heardAs(await readAccessibilityTree(page), 'image', 'Map of Festra Hall, level 1')).toHaveLength(1);
  await checkScreen(page, 'map picture reached by keys');
  const content = page.getByTestId('maps.image_page.zoom.content');
  // Measures afresh on each call, which the polls below rely on. Zooming shows in the box's width,
  // panning in its x and y.
  const at = async () => (await content.boundingBox())!;
  const before = await at();

  await tabTo(page, picture);
  await page.keyboard.press('+');
  await expect.poll(async () => (await at()).width).toBeGreaterThan(before.width * 1.5);
  const zoomed = await at();
  // The right arrow shows more of the right side, the down arrow more of the foot.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  // The content moves against the arrow: to show more of the right side its left edge goes left,
  // so an x of -100 must fall below -110.
  await expect.poll(async () => (await at()).x).toBeLessThan(zoomed.x - 10);
  await expect.poll(async () => (await at()).y).toBeLessThan(zoomed.y - 10);
  await page.keyboard.press('-');
  // One minus undoes one plus. Rounding lets 389.8 and 390.2 both count as 390.
  await expect.poll(async () => Math.round((await at()).width)).toBe(Math.round(before.width));
  // Focus must still be on the picture after zooming and panning, or the next key would miss it.
  await expect(picture).toBeFocused();

  // The close button is heard by its proper name, not the header's lowercase fallback.
  await tabTo(page, page.getByRole('button', { name: 'Close', exact: true }));
  await page.keyboard.press('Enter');
  await expect(picture).toHaveCount(0);
  await expect(level1).toBeFocused();
  expect(pageErrors).toEqual([]);
});

test('Wayfinding: a session room opens the wayfinding page with the way to the room', async ({ page, request }) => {
  const pageErrors = collectPageErrors(page);
  await openEventHome(page, request, EVENT_NAMES.kembara);
  await expect(page.getByTestId('event_home.tabs.EventNavigateTab')).toBeVisible();

  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  // Waits for the loaded list, whatever the count, before a session is picked from it.
  await expect(list.getByTestId('catalog.list_header')).toContainText(/Displaying \d+ sessions/, { timeout: 30_000 });
  await list.getByRole('button').filter({ hasText: 'Keynote' }).first().click();
  await page.getByRole('button', { name: 'Get directions' }).click();

  const wayfinding = page.frameLocator('iframe').last();
  // Either form of the building's name will do: "Way to MCC room 12" passes, and so does the name
  // written out.
  await expect(wayfinding.locator('#title')).toHaveText(/^Way to (MCC|Marina Convention Centre) room \d+$/);
  await expect(wayfinding.locator('#route')).toHaveCount(1);
  // The frame is named by the page it stands in, not by its address.
  expect(heardAs(await readAccessibilityTree(page), 'Iframe', 'Navigate')).toHaveLength(1);
  await checkScreen(page, 'wayfinding');
  expect(pageErrors).toEqual([]);
});

/**
 * Start 104 is Meridian Grand and end 106 is Lagoon, the two names in TRIP, so ids and names have
 * to change together.
 */
const TRANSPORT_LINK = '/events/vertix/tabs/navigate/transport?startVenueId=104&endVenueId=106';
const TRIP = 'Meridian Grand to Lagoon';

// A device that has not answered the event's notification dialog, so its messages reach the message center.
test.describe(() => {
  test.use({ storageState: FRESH_DEVICE });

  test('Links into the transportation tab: a message-center row right after sign-in, then the page address', async ({
    page,
    request,
  }) => {
    await request.post('/demo/control/reset');
    const pageErrors = collectPageErrors(page);
    // Sent after the reset and before the launch, so the message is already waiting when the app
    // signs in. The link's scheme is written with one slash because TRANSPORT_LINK brings the
    // second.
    const sent = await request.post('/demo/control/in-app-message', {
      data: {
        eventId: 'vertix',
        header: 'Shuttles to the Lagoon',
        buttonText: 'See travel times',
        link: `redededeviri:/${TRANSPORT_LINK}`,
      },
    });
    // The id names the message's row in the message center, which is clicked further down.
    const { messageId } = ((await sent.json()) as { data: { messageId: string } }).data;
    await launchIntoVertix(page);

    // Warm: the running app opens the tab for the first time from the message's row.
    const dialog = page.getByTestId('notification-status-dialog');
    await expect(dialog.getByText('Get notifications').first()).toBeVisible({ timeout: 20_000 });
    await dialog.getByTestId('accept').click();
    const banner = page.getByTestId('in-app-alert');
    await expect(banner).toBeVisible({ timeout: 15_000 });
    // The banner is closed, not followed, so that the link is opened from the message center's
    // row.
    await banner.getByTestId('in-app-alert.close').click();
    await page.getByTestId('message-bell').click();
    await page.getByTestId(`message_center.item.${messageId}`).click();
    await expect(page.getByTestId('transportation.travel_times.trip')).toHaveText(TRIP, { timeout: 15_000 });

    // Cold: the same link, and the one to the venue maps, opened as the page address.
    await page.goto(TRANSPORT_LINK);
    // `goto` loads the document anew, so the app has to start and find its way from the address
    // alone. That gets 30 seconds, against 15 for the running app.
    await expect(page.getByTestId('transportation.travel_times.trip')).toHaveText(TRIP, { timeout: 30_000 });
    await expect(page.getByTestId('transportation.travel_times.shuttle.value')).toHaveText(/^\d+(\+| - \d+) min$/);
    await page.goto('/events/vertix/tabs/navigate/maps');
    await expect(page.getByTestId('maps.venues.104')).toHaveText(/Meridian Grand/, {
      timeout: 30_000,
    });
    await checkScreen(page, 'the venues opened by their address');

    // Back on Navigate, the information row and the accessible-transportation group.
    // The home tab's page stays drawn underneath with its own back button; the venue list's comes last.
    await page.getByTestId('back-button').last().click();
    await expect(page.getByText('Where would you like to go?')).toBeVisible();
    const row = page.getByTestId('transportation.information_row');
    const icon = await row.locator('svg').first().boundingBox();
    const label = await row.getByText('Transportation information').boundingBox();
    // An icon at x 16 that is 24 wide ends at 40, so the label must start at 48 or further right.
    expect(label!.x - (icon!.x + icon!.width), 'room between the help icon and its text').toBeGreaterThanOrEqual(8);
    await row.click();
    const subtitle = page.getByTestId('transportation.info.accessible.subtitle');
    await subtitle.scrollIntoViewIfNeeded();
    const title = await page.getByText('Accessible transportation', { exact: true }).boundingBox();
    // With 0 digits the two left edges may differ by less than half a pixel: 16.4 against 16
    // passes, 17 against 16 fails.
    expect((await subtitle.boundingBox())!.x, 'the subtitle in line with its title').toBeCloseTo(title!.x, 0);
    await checkScreen(page, 'transportation information');
    expect(pageErrors).toEqual([]);
  });
});
