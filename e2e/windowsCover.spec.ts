import { focusInWindow, heardAs, isHeard, treeOnceHeard } from './accessibilityTree';
import {
  collectPageErrors,
  EVENT_NAMES,
  expectEventList,
  launchFirstTime,
  launchIntoVertix,
  openProfile,
  pickEvent,
} from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/demo/control/reset');
});

test('the profile: the language window and the stop-sync dialog hide the page behind them, hold the focus and have names', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await launchIntoVertix(page);
  await openProfile(page);
  await treeOnceHeard(page, 'Calendar sync');

  // The language window: the page behind it is gone from the tree, and back once a language is chosen.
  await page.getByRole('combobox', { name: 'Your display language' }).click();
  const open = await treeOnceHeard(page, 'Calendar sync', false);
  expect(heardAs(open, 'dialog', 'Your display language')).toHaveLength(1);
  expect(heardAs(open, 'radio', 'English (United States)')).toHaveLength(1);
  expect(isHeard(open, 'Your profile and settings')).toBe(false);
  expect(await focusInWindow(page)).toMatchObject({ inWindow: true, hidden: false });
  await expectScreenSoundInBothSchemes(page, 'the language window over the profile');
  await page.getByRole('dialog').getByRole('radio', { name: 'English (United States)' }).click();
  const closed = await treeOnceHeard(page, 'Calendar sync');
  expect(heardAs(closed, 'dialog', /.*/)).toEqual([]);

  // Stopping the sync asks in a dialog that is named, has the focus, and hides the page.
  await page.getByTestId('profile.calendar_sync').click();
  await expect(page.getByTestId('profile.calendar_sync')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('profile.calendar_sync').click();
  const asking = await treeOnceHeard(page, 'Calendar sync', false);
  expect(heardAs(asking, 'dialog', 'Stop calendar sync?')).toHaveLength(1);
  expect(heardAs(asking, 'button', 'Stop sync')).toHaveLength(1);
  expect(await focusInWindow(page)).toMatchObject({ inWindow: true, hidden: false, role: 'button' });
  await expectScreenSoundInBothSchemes(page, 'the stop-sync dialog over the profile');
  await page.getByRole('button', { name: 'Stop sync' }).click();
  await treeOnceHeard(page, 'Calendar sync');
  await expect(page.getByTestId('profile.calendar_sync')).toHaveAttribute('aria-checked', 'false');
  expect(errors).toEqual([]);
});

test("the catalog's filter page hides the list behind it, which is back once the results show", async ({ page }) => {
  const errors = collectPageErrors(page);
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  await treeOnceHeard(page, /Displaying \d+ sessions/);

  await page.getByTestId('catalog.filter_button').click();
  await expect(page.getByTestId('catalog-filter.show_results')).toBeVisible();
  const filtering = await treeOnceHeard(page, /Displaying \d+ sessions/, false);
  expect(isHeard(filtering, 'Search sessions')).toBe(false);
  await expectScreenSoundInBothSchemes(page, 'the catalog filter over the list');

  await page.getByTestId('catalog-filter.show_results').click();
  await treeOnceHeard(page, /Displaying \d+ sessions/);
  expect(errors).toEqual([]);
});

test('the sponsor list opened from the event home leaves the home out of the tree', async ({ page }) => {
  const errors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await treeOnceHeard(page, /What.s Happening/);
  await page.getByTestId('sponsor-card').click();
  await expect(page.getByTestId('sponsor.list.all').getByTestId('sponsor.list_header')).toContainText('12 results');

  const nodes = await treeOnceHeard(page, /What.s Happening/, false);
  expect(heardAs(nodes, 'heading', 'Sponsors')).not.toEqual([]);
  expect(isHeard(nodes, 'Get recommendations')).toBe(false);
  await expectScreenSoundInBothSchemes(page, 'the sponsor list');
  expect(errors).toEqual([]);
});

test("the event list's filter page leaves the list out of the tree, which is back once the page closes", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  const listed = await treeOnceHeard(page, EVENT_NAMES.vertix);
  expect(isHeard(listed, 'Search events')).toBe(true);

  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId('event-filter-show-results')).toBeVisible();
  const filtering = await treeOnceHeard(page, EVENT_NAMES.vertix, false);
  expect(heardAs(filtering, 'button', /^Show \d+ results$/)).toHaveLength(1);
  expect(isHeard(filtering, 'Search events')).toBe(false);
  await expectScreenSoundInBothSchemes(page, 'the event filter over the event list');

  await page.getByTestId('close-button').click();
  await treeOnceHeard(page, EVENT_NAMES.vertix);
  expect(errors).toEqual([]);
});
