/*
 * Walks the app's early screens in a 390 by 844 viewport, once per colour scheme, and runs the
 * same screen check at each stop. One road goes through Festra from the event list to a session's
 * details; the other two sign in to Vertix and reserve clashing sessions until the conflict page
 * shows. Each test posts a reset before it launches the app, and gathers page errors from before
 * the launch to its last line. The two helpers work as a pair: the first leaves the catalog open
 * with past sessions shown, and the second searches that list.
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
import { expectInsetFromLeft, expectScreenSound, expectSwitchLevelWithTitle, expectWithinScreenWidth } from './checks';
import { expect, test, type Page } from './fixtures';
import { overlappingVertixSessions, stackedVertixConflict, type RoadSession, SEAT_CONFLICT } from './vertixSessions';

async function openCatalogWithPastSessions(page: Page) {
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  // The text is read once further down, so the wait for a number here makes sure that a finished
  // count is read.
  await expect(list.getByTestId('catalog.list_header')).toContainText(/Displaying \d+ sessions/, { timeout: 30_000 });
  const header = list.getByTestId('catalog.list_header');
  const upcoming = (await header.textContent()) ?? '';
  await page.getByTestId('catalog.filter_button').click();
  await page.getByTestId('catalog-filter.pastSessions').getByRole('switch').click();
  await page.getByTestId('catalog-filter.show_results').click();
  // The changed header is the sign that the filter has taken effect. The row count after it is
  // read once without a retry, so without this wait it could still measure the old list.
  await expect(header).not.toHaveText(upcoming);
  // The list waited under the filter page and draws only the rows near the screen, not the catalog.
  expect(await list.locator('[data-testid^="session-full-card-"]').count()).toBeLessThan(40);
}

/** Reserves each session from its details in turn; all but the last hold their seat, the last meets the conflict page. */
async function reserveInTurn(page: Page, sessions: RoadSession[]) {
  const list = page.getByTestId('catalog-section-list');
  const search = page.getByPlaceholder('Search sessions');
  for (const [index, session] of sessions.entries()) {
    // Typographic apostrophes become straight ones, so "What’s" is searched as "What's". Filling
    // replaces the search left by the previous round, which needs no clearing.
    await search.fill(session.title.replace(/’/g, "'"));
    // The title has to single out one session. The space after the 1 matters: "Displaying 116
    // sessions" does not contain this text, so the unfiltered list cannot pass.
    await expect(list.getByTestId('catalog.list_header')).toContainText('Displaying 1 session');
    await list.getByTestId(`session-full-card-${session.id}`).click();
    await page.getByTestId(`session.details.${session.id}.reserve_button`).click();
    // With three sessions, indexes 0 and 1 wait for their seat and close the details; index 2
    // stops right after its press, because a conflict page is due there instead of a held seat.
    if (index < sessions.length - 1) {
      // The seat must be held before the details close, or the later session would have nothing to
      // clash with.
      await expect(page.getByTestId(`session.details.${session.id}.reserve_button`)).toContainText('Release seat');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
    }
  }
}

// The screens of the first roads, as a phone shows them in each scheme: text within the screen, no serious axe finding.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ viewport: { width: 390, height: 844 }, colorScheme });

    test('event list, event filter, Festra home, catalog, session details', async ({ page, request }) => {
      await request.post('/demo/control/reset');
      const pageErrors = collectPageErrors(page);
      await launchFirstTime(page);
      await expectEventList(page);
      await expectScreenSound(page, 'the event list');

      await page.getByTestId('filter-button').click();
      await expect(page.getByTestId('event-filter-show-results')).toBeVisible();
      // Opened first so that the Europe row inside it can be measured.
      await page.getByTestId('event-filter-list.locations').click();
      await expectInsetFromLeft(page, 'event-filter-list.locations.Europe');
      await expectSwitchLevelWithTitle(page, 'event-filter-list.showPastEvents', 'Show past events');
      await expectScreenSound(page, 'the event filter');
      await page.getByTestId('close-button').click();

      await pickEvent(page, EVENT_NAMES.festra);
      await expect(page.getByTestId('up-next')).toContainText('Up Next');
      // The spotlight's placeholder picture lies exactly under the card.
      const card = page.getByTestId('spotlight-item-0');
      // Compares x, y, width and height exactly, so a placeholder shifted or resized by one pixel
      // fails.
      expect(await card.getByTestId('spotlight-item-placeholder').boundingBox()).toEqual(await card.boundingBox());
      await expectScreenSound(page, 'the Festra home');

      await page.getByTestId('event_home.tabs.EventCatalogTab').click();
      const list = page.getByTestId('catalog-section-list');
      // The exact number ties this test to the demo catalog: adding or removing a Festra session
      // there means changing it here.
      await expect(list.getByTestId('catalog.list_header')).toContainText('Displaying 116 sessions');
      await expectWithinScreenWidth(page, 'catalog.filter_button');
      await expectScreenSound(page, 'the catalog');

      await list.getByRole('button', { name: 'Operating responsible AI at scale' }).click();
      await expect(page.getByText('Session ID: AIM202')).toBeVisible();
      await expectScreenSound(page, 'the session details');
      expect(pageErrors).toEqual([]);
    });

    test('Vertix sign-in, home and the conflict page', async ({ page, request, consoleRule }) => {
      // Declared before anything runs, because the second reservation is meant to be refused.
      consoleRule.expect(SEAT_CONFLICT);
      await request.post('/demo/control/reset');
      // The order counts: the first session takes the seat, the second runs into it, and the
      // conflict page is then recognised by the first one's card.
      const [reserved, overlapping] = overlappingVertixSessions();
      const pageErrors = collectPageErrors(page);
      await launchFirstTime(page);
      await expectEventList(page);
      await pickEvent(page, EVENT_NAMES.vertix);
      await expect(page.getByTestId('login.page')).toBeVisible();
      await expectScreenSound(page, 'the sign-in page');
      await signInToVertix(page);
      // The home with its content; its up-next block shows only while today has sessions to come
      // in Vertix's zone, so it is no sign of the home at every hour.
      await expect(page.getByTestId('event-info')).toBeVisible();
      await expectScreenSound(page, 'the Vertix home');

      await openCatalogWithPastSessions(page);
      await reserveInTurn(page, [reserved, overlapping]);
      await expect(page.getByTestId(`conflict-session-${reserved.id}`)).toBeVisible();
      await expectScreenSound(page, 'the conflict page');
      expect(pageErrors).toEqual([]);
    });

    test('the conflict page with a stack of held seats and its expand button', async ({
      page,
      request,
      consoleRule,
    }) => {
      consoleRule.expect(SEAT_CONFLICT);
      await request.post('/demo/control/reset');
      // The first two must be reservable side by side, since each has to reach "Release seat"; the
      // third then clashes with the seats they hold. The stack's expand button carries the first
      // one's id.
      const [first, second, wide] = stackedVertixConflict();
      const pageErrors = collectPageErrors(page);
      await launchIntoVertix(page);
      await openCatalogWithPastSessions(page);
      await reserveInTurn(page, [first, second, wide]);
      const expand = page.getByTestId(`conflict-session-${first.id}.expand_button`);
      await expect(expand).toBeVisible();
      await expectScreenSound(page, 'the conflict page with a stack');
      // The choice that keeps both held seats is heard with both; the question above the choices is a heading.
      const tree = await readAccessibilityTree(page);
      // Exactly one radio may carry both titles, joined by a comma. A choice that named only the
      // first session would leave a listener unaware of the second seat.
      expect(heardAs(tree, 'radio', `${first.title}, ${second.title}`)).toHaveLength(1);
      expect(heardAs(tree, 'heading', 'Which session(s) would you like to attend?')).toHaveLength(1);
      await expand.click();
      await expect(page.getByTestId(`conflict-session-${second.id}`)).toBeVisible();
      await expectScreenSound(page, 'the conflict page with its stack open');
      expect(pageErrors).toEqual([]);
    });
  });
}
