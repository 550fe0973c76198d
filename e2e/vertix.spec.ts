/*
 * Drives seat reservations in the Vertix event through the real screens. The first test is one
 * long journey whose steps lean on each other: the past-sessions filter stays on for the later
 * searches, and the seat reserved first causes the conflict and is then released. The second opens
 * the release confirmation by keyboard and follows the focus through it. Both reset the demo
 * server before launching and collect page errors until their last line.
 */
import { heardAs, readAccessibilityTree } from './accessibilityTree';
import {
  collectPageErrors,
  EVENT_NAMES,
  expectEventList,
  launchFirstTime,
  launchIntoVertix,
  pickEvent,
  signInToVertix,
} from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test } from './fixtures';
import { tabTo } from './keyboard';
import { overlappingVertixSessions, type RoadSession, SEAT_CONFLICT } from './vertixSessions';

test('Vertix with sign-in: sign in, catalog, reserve, conflict, release; leave and return signed in', async ({
  page,
  request,
  consoleRule,
}) => {
  consoleRule.expect(SEAT_CONFLICT);
  await request.post('/demo/control/reset');
  // The order matters below: the first session is reserved and held, and the second is tried
  // against it.
  const [reserved, overlapping] = overlappingVertixSessions();
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);

  await pickEvent(page, EVENT_NAMES.vertix);
  await signInToVertix(page);

  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  const header = list.getByTestId('catalog.list_header');
  await expect(header).toContainText(/Displaying \d+ sessions/, { timeout: 30_000 });
  // Reads the count out of the header, dropping a thousands comma: "Displaying 1,512 sessions"
  // gives 1512. A header that doesn't match gives NaN, which fails the comparisons below instead
  // of passing as zero.
  const countShown = async () =>
    Number(/Displaying ([\d,]+) session/.exec((await header.textContent()) ?? '')?.[1]?.replace(',', ''));
  const upcoming = await countShown();

  // A search starts at two characters; a quick filter narrows the list further.
  const search = page.getByPlaceholder('Search sessions');
  await search.fill('k');
  await expect(header).toContainText(`Displaying ${upcoming}`);
  await search.fill('serverless');
  await expect(header).not.toContainText(`Displaying ${upcoming}`);
  // Read once the header has moved off the upcoming count, or the old number could be taken for
  // the search's result.
  const searched = await countShown();
  expect(searched).toBeGreaterThan(0);
  const openSeats = page.getByTestId('catalog.quick_filters').getByRole('button', { name: 'Open seats' });
  await openSeats.click();
  // Polled, because the click returns before the list is sure to have narrowed.
  await expect.poll(countShown).toBeLessThan(searched);
  await openSeats.click();
  await expect(header).toContainText(`Displaying ${searched}`);
  await search.fill('');
  await expect(header).toContainText(`Displaying ${upcoming}`);
  // The filter button steps aside while the search field has the focus.
  await search.blur();

  // Past sessions join the list on the filter page: the whole catalog of the event.
  await page.getByTestId('catalog.filter_button').click();
  await page.getByTestId('catalog-filter.pastSessions').getByRole('switch').click();
  await page.getByTestId('catalog-filter.show_results').click();
  // Accepts 1500 to 1599, with or without the comma.
  await expect(header).toContainText(/Displaying 1,?5\d\d sessions/);

  // Needs the list on screen and a title that finds one session in the whole catalog, past ones
  // included; the session picker chooses titles that no other title contains. Waiting for the
  // count of one keeps the click off a list still being filtered.
  const openSession = async (session: RoadSession) => {
    // Typed as on a keyboard, with a straight apostrophe.
    await search.fill(session.title.replace(/’/g, "'"));
    await expect(header).toContainText('Displaying 1 session');
    await list.getByTestId(`session-full-card-${session.id}`).click();
    await expect(page.getByTestId(`session-detail-page-${session.id}`)).toBeVisible();
  };
  // The test id stays the same whether the seat is free or held, so the label tells the two states
  // apart.
  const reserveButton = (session: RoadSession) => page.getByTestId(`session.details.${session.id}.reserve_button`);
  const closeDetails = () => page.getByRole('button', { name: 'Close', exact: true }).click();

  await openSession(reserved);
  await page.getByRole('button', { name: 'Favorite', exact: true }).click();
  await expect(page.getByTestId('halcyra-toast-container')).toContainText('Session added to favorites');
  // While the reservation is on its way, the button is heard as busy under its own name, and its spinner is not heard.
  await request.post('/demo/control/faults', {
    data: { match: `/users/user-id/sessions/${reserved.id}`, fault: 'slow=3000' },
  });
  // The slowdown is already set for this session's path, so the busy state lasts long enough to be
  // read. Both values come from one reading of the tree and so describe the same moment.
  await reserveButton(reserved).click();
  await expect
    .poll(async () => {
      const heard = await readAccessibilityTree(page);
      return {
        busy: heardAs(heard, 'button', 'Reserve').map((node) => Boolean(node.states.busy)),
        loaders: heard.filter((node) => node.role === 'progressbar').length,
      };
    })
    .toEqual({ busy: [true], loaders: 0 });
  // The new label shows the seat is held, which the conflict in the next step depends on.
  await expect(reserveButton(reserved)).toContainText('Release seat', { timeout: 15_000 });
  await closeDetails();

  await openSession(overlapping);
  await reserveButton(overlapping).click();
  await expect(page.getByTestId(`conflict-session-${reserved.id}`)).toBeVisible();
  await expect(page.getByTestId(`conflict-session-${overlapping.id}`)).toBeVisible();
  // Closing the conflict picks neither session, so the first seat is still held for the release
  // below.
  await page.getByTestId('close-button').click();
  await expect(page.getByTestId(`conflict-session-${reserved.id}`)).toHaveCount(0);
  await closeDetails();

  await openSession(reserved);
  await reserveButton(reserved).click();
  const confirmRelease = page.getByTestId('unreserve-confirmation-dialog');
  await expect(confirmRelease.getByRole('button', { name: 'Confirm' })).toBeVisible();
  await expectScreenSoundInBothSchemes(page, 'the release confirmation');
  await confirmRelease.getByRole('button', { name: 'Confirm' }).click();
  await expect(reserveButton(reserved)).toContainText('Reserve');
  await expect(reserveButton(reserved)).not.toContainText('Release seat');
  await closeDetails();

  // Leaving the event parks the sign-in; coming back signs in again without the login page.
  await page.getByTestId('event_home.tabs.EventHomeTab').click();
  await page.getByTestId('back-button').click();
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.vertix);
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
  // Asked only after the event page is visible; earlier, a count of zero could just mean that
  // nothing had loaded yet.
  await expect(page.getByTestId('login.page')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the unreserve confirmation, opened by keys, starts on its title and not on Confirm', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  const unreserve = page.getByRole('button', { name: 'Unreserve' }).first();
  await expect(unreserve).toBeVisible({ timeout: 20_000 });
  // Reached by Tab and opened with Enter, since the test is about where keyboard focus lands.
  await tabTo(page, unreserve);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeVisible();
  await expect(dialog.getByRole('heading')).toBeFocused();
  await expect(dialog.getByRole('button', { name: 'Confirm' })).not.toBeFocused();
  await expectScreenSoundInBothSchemes(page, 'the unreserve confirmation opened on its title');
  // Checked again because the Enter below proves nothing unless the focus is still on the title
  // after the screen check.
  await expect(dialog.getByRole('heading')).toBeFocused();
  // Enter where the window opened releases nothing; Tab leads on to its buttons.
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeVisible();
  await page.keyboard.press('Tab');
  // A single Tab from the title reaches Confirm, so the buttons are the next stop.
  await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeFocused();
  expect(pageErrors).toEqual([]);
});
