/*
 * Drives the app in a browser and checks that whatever opens over a page, be it a dialog, a filter
 * page or a list, takes that page out of the accessibility tree and takes the focus with it. The
 * tests share one pattern: hear a phrase of the page, open the cover, wait for a tree without the
 * phrase, inspect the cover, close it and look for the page or the focus again. Hearing the phrase
 * first matters, since its absence would otherwise prove nothing. Page errors are gathered from
 * the start of each test and must still be none at its end.
 */
import { focusInWindow, heardAs, isHeard, readAccessibilityTree, treeOnceHeard } from './accessibilityTree';
import {
  collectPageErrors,
  EVENT_NAMES,
  expectEventList,
  launchFirstTime,
  launchIntoVertix,
  openProfile,
  openSponsors,
  pickEvent,
} from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test } from './fixtures';
import { expectRoundsInWindow, focusStop, hiddenFocusReports, scrolled, tabTo } from './keyboard';

// Applies to the whole file except the small-screen group, which sets its own size further down.
test.use({ viewport: { width: 390, height: 844 } });

// The reset runs before a test and not after it, so a test that fails halfway, say with the sync
// left on, does not hand its state to the next.
test.beforeEach(async ({ request }) => {
  await request.post('/demo/control/reset');
});

test('the profile: the language window and the stop-sync dialog hide the page behind them, hold the focus and have names', async ({
  page,
}) => {
  // Collecting starts before the launch so that errors of the start-up count too; the array is
  // filled as the test runs and compared only on the last line.
  const errors = collectPageErrors(page);
  await launchIntoVertix(page);
  await openProfile(page);
  await treeOnceHeard(page, 'Calendar sync');

  // The language window: the page behind it is gone from the tree, and back once a language is chosen.
  await page.getByRole('combobox', { name: 'Your display language' }).click();
  // Passing false turns the wait round: it is for a tree in which the phrase is no longer heard.
  // The checks below all read this one snapshot, so they describe the same moment.
  const open = await treeOnceHeard(page, 'Calendar sync', false);
  expect(heardAs(open, 'dialog', 'Your display language')).toHaveLength(1);
  expect(heardAs(open, 'radio', 'English (United States)')).toHaveLength(1);
  expect(isHeard(open, 'Your profile and settings')).toBe(false);
  expect(await focusInWindow(page)).toMatchObject({ inWindow: true, hidden: false });
  await expectRoundsInWindow(page, ['Deutsch (Deutschland)', 'Español (España)', 'English (United States)']);
  await expectScreenSoundInBothSchemes(page, 'the language window over the profile');
  await page.getByRole('dialog').getByRole('radio', { name: 'English (United States)' }).click();
  const closed = await treeOnceHeard(page, 'Calendar sync');
  // The pattern matches any name, even an empty one, so this says that no dialog at all is left,
  // not just that the language window went.
  expect(heardAs(closed, 'dialog', /.*/)).toEqual([]);
  await expect(page.getByRole('combobox', { name: 'Your display language' })).toBeFocused();

  // Stopping the sync asks in a dialog that is named, has the focus, and hides the page.
  await page.getByTestId('profile.calendar_sync').click();
  // Switching on takes effect with no question asked. Waiting for the true state here makes sure
  // the next click is one that stops the sync, the only direction that opens the dialog.
  await expect(page.getByTestId('profile.calendar_sync')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('profile.calendar_sync').click();
  const asking = await treeOnceHeard(page, 'Calendar sync', false);
  expect(heardAs(asking, 'dialog', 'Stop calendar sync?')).toHaveLength(1);
  expect(heardAs(asking, 'button', 'Stop sync')).toHaveLength(1);
  expect(await focusInWindow(page)).toMatchObject({ inWindow: true, hidden: false, role: 'button' });
  await expectScreenSoundInBothSchemes(page, 'the stop-sync dialog over the profile');
  await expectRoundsInWindow(page, ['Stop sync', 'Cancel']);
  await page.getByRole('button', { name: 'Stop sync' }).click();
  await treeOnceHeard(page, 'Calendar sync');
  // The switch goes false only after Stop sync was pressed in the dialog.
  await expect(page.getByTestId('profile.calendar_sync')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('profile.calendar_sync')).toBeFocused();
  expect(errors).toEqual([]);
});

test("the catalog's filter page hides the list behind it, which is back once the results show", async ({ page }) => {
  const errors = collectPageErrors(page);
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  // The count is left open by the pattern, so the test does not depend on how many sessions the
  // list holds.
  await treeOnceHeard(page, /Displaying \d+ sessions/);

  await page.getByTestId('catalog.filter_button').click();
  await expect(page.getByTestId('catalog-filter.show_results')).toBeVisible();
  const filtering = await treeOnceHeard(page, /Displaying \d+ sessions/, false);
  expect(isHeard(filtering, 'Search sessions')).toBe(false);
  await expectScreenSoundInBothSchemes(page, 'the catalog filter over the list');

  // Space switches New sessions as Enter does, where it used to scroll the filters.
  const newSessions = page.getByTestId('catalog-filter.newSession').getByRole('switch', { name: 'New sessions' });
  // The starting value is pinned because Space only toggles: from false the first press must give
  // true and the second false again.
  await expect(newSessions).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, newSessions);
  // Measured after tabbing, because moving the focus to the switch may itself scroll the filters.
  // Only movement caused by Space can then make the two readings differ.
  const before = await scrolled(page, '[data-testid="filter-list"]');
  await page.keyboard.press('Space');
  await expect(newSessions).toHaveAttribute('aria-checked', 'true');
  expect(await scrolled(page, '[data-testid="filter-list"]')).toBe(before);
  // The second press puts the filter back, so the results shown next are not narrowed by it.
  await page.keyboard.press('Space');
  await expect(newSessions).toHaveAttribute('aria-checked', 'false');

  await page.getByTestId('catalog-filter.show_results').click();
  await treeOnceHeard(page, /Displaying \d+ sessions/);
  expect(errors).toEqual([]);
});

test('the sponsor list opened from the event home leaves the home out of the tree', async ({ page }) => {
  const errors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  // The dot stands for the apostrophe, so a straight or a curly one matches.
  await treeOnceHeard(page, /What.s Happening/);
  await page.getByTestId('sponsor-card').click();
  // Waits for the loaded list before the tree is read; otherwise the checks could run against a
  // list still arriving.
  await expect(page.getByTestId('sponsor.list.all').getByTestId('sponsor.list_header')).toContainText('12 results');

  const nodes = await treeOnceHeard(page, /What.s Happening/, false);
  // At least one such heading is enough here, unlike the dialog checks, which want exactly one.
  expect(heardAs(nodes, 'heading', 'Sponsors')).not.toEqual([]);
  expect(isHeard(nodes, 'Get recommendations')).toBe(false);
  await expectScreenSoundInBothSchemes(page, 'the sponsor list');
  expect(errors).toEqual([]);
});

test('a page opened starts with the focus at its title; closed again, the focus is back on what opened it, and no hidden page keeps it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Set up before the first page opens, so that the reports cover every opening and closing below;
  // they are compared once, at the end.
  const hiddenFocus = await hiddenFocusReports(page);
  await openSponsors(page);
  await expect(page.getByRole('heading', { name: 'Sponsors' })).toBeFocused();
  // The focus was put there, not keyed there: no ring.
  expect(await focusStop(page)).toMatchObject({ hidden: false, ringed: false });

  // Found while its page is hidden too.
  const row = page
    .getByTestId('sponsor.list.all')
    .getByTestId('sponsor.item.exh-nimbra')
    .locator('[role="button"]')
    .first();
  // A tap needs a browser context with touch, which the viewport set in this file does not provide
  // by itself.
  await row.tap();
  const details = page.getByTestId('sponsor.details');
  await expect(details.getByTestId('sponsor.details.info')).toContainText('Booth #B');
  // Polled because the focus moves while the page is opening: a single reading could catch it
  // before it has settled on a visible part.
  await expect.poll(async () => (await focusStop(page)).hidden).toBe(false);
  await page.getByTestId('close-button').tap();
  // A locator is looked up afresh at each use, so this finds the row in the list as it stands now,
  // even if it was drawn again meanwhile.
  await expect(row).toBeFocused();

  // The expo hall map opens over the list, and closing it puts the focus back on its button.
  const mapButton = page.getByTestId('fab-container').locator('[aria-label="Expo hall map"]');
  await mapButton.tap();
  await expect(page.getByRole('img', { name: /^Map of / }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Expo Hall Map' })).toBeFocused();
  await page.getByRole('button', { name: 'close' }).tap();
  await expect(mapButton).toBeFocused();

  // Closing the list itself hides it while it closes.
  await page.getByRole('button', { name: 'back' }).tap();
  // Zero matches means the list has left the document; being merely hidden would not pass.
  await expect(page.getByTestId('sponsor.list.all')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'More' })).toBeFocused();
  await readAccessibilityTree(page);
  expect(hiddenFocus, 'parts hidden while they held the focus').toEqual([]);
  expect(errors).toEqual([]);
});

test("the event list's filter page leaves the list out of the tree, which is back once the page closes", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  const listed = await treeOnceHeard(page, EVENT_NAMES.vertix);
  // Shows that the search field is heard while the list is uncovered, which gives weight to its
  // absence under the filter page.
  expect(isHeard(listed, 'Search events')).toBe(true);

  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId('event-filter-show-results')).toBeVisible();
  const filtering = await treeOnceHeard(page, EVENT_NAMES.vertix, false);
  // Anchored at both ends and plural: "Show 12 results" matches, "Show 1 result" does not.
  expect(heardAs(filtering, 'button', /^Show \d+ results$/)).toHaveLength(1);
  expect(isHeard(filtering, 'Search events')).toBe(false);
  await expectScreenSoundInBothSchemes(page, 'the event filter over the event list');

  // Leaves by the close button, where the catalog test leaves through its results button.
  await page.getByTestId('close-button').click();
  await treeOnceHeard(page, EVENT_NAMES.vertix);
  expect(errors).toEqual([]);
});

test.describe('on a small screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the terms dialog opens at its top with the focus on its title and no ring before a key; Tab and Shift+Tab go round its links and Continue, never to its scrim', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'We’re so glad you’re here.' });
    // The page is opened directly, with no launch helper to wait for it, so this first wait has to
    // cover the app's whole start and gets a longer limit.
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    const title = dialog.getByRole('heading', { name: 'We’re so glad you’re here.' });
    await expect(title).toBeFocused();
    expect(await focusStop(page)).toMatchObject({ inWindow: true, hidden: false, ringed: false });
    expect(await scrolled(page)).toBe(0);
    // Ratio 1 asks for the whole title on screen; the text checked next passes with any part of it
    // showing.
    await expect(title).toBeInViewport({ ratio: 1 });
    await expect(dialog.getByText(/^By continuing/)).toBeInViewport();

    await expectRoundsInWindow(page, [
      'Corvex Events App Terms of Use',
      'Corvex Code of Conduct',
      'Corvex Privacy Notice',
      'Continue',
    ]);
    // Once a key is used, the focus shows where it is.
    expect(await focusStop(page)).toMatchObject({ ringed: true });
    await expectScreenSoundInBothSchemes(page, 'the terms dialog at 320 by 568');

    // A tap takes the ring away again.
    await page.getByTestId('terms.continue_button').tap();
    await expect(page.getByTestId('terms.dialog')).toHaveCount(0);
    await expectEventList(page);
    // The focus must have moved to something visible, as the dialog that held it is gone.
    expect(await focusStop(page)).toMatchObject({ hidden: false, ringed: false });
    expect(errors).toEqual([]);
  });

  test('the Calendar Sync dialog, its buttons below the fold, opens at its top with the focus on its title', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await launchIntoVertix(page);
    await page.getByTestId('event_home.tabs.EventCalendarTab').tap();
    const dialog = page.getByRole('dialog', { name: 'Calendar Sync' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Calendar Sync' })).toBeFocused();
    expect(await scrolled(page)).toBe(0);
    await expect(dialog.getByText(/^Your favorite and reserved sessions/)).toBeInViewport();
    // Passes when the button is cut off even partly: half of it showing is a ratio of 0.5, short
    // of 1. This confirms that the dialog really overflows the screen, without which opening at
    // its top would show nothing.
    await expect(dialog.getByRole('button', { name: 'Continue', exact: true })).not.toBeInViewport({ ratio: 1 });
    await expectScreenSoundInBothSchemes(page, 'the Calendar Sync dialog at 320 by 568');
    // Its one button is the only stop: the keyboard stays on it.
    await expectRoundsInWindow(page, ['Continue']);
    expect(errors).toEqual([]);
  });
});
