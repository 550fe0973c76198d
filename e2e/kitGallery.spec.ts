import type { Locator } from '@playwright/test';

import { focusInWindow, heardAs, readAccessibilityTree, treeOnceHeard } from './accessibilityTree';
import { collectPageErrors, launchFirstTime } from './app';
import { expectScreenSound, expectScreenSoundInBothSchemes } from './checks';
import { failedLoad } from './consoleRule';
import { expect, test, type Page } from './fixtures';
import { tabTo } from './keyboard';

test.use({ viewport: { width: 390, height: 844 } });

/** The page sample shows what its mode names, and the error and empty samples stand apart. */
async function expectPageStates(page: Page) {
  const sample = page.getByTestId('gallery.pages.page');
  await sample.scrollIntoViewIfNeeded();
  await expect(sample.getByText('Page content')).toBeVisible();
  await expect(sample.getByText('Something went wrong')).toHaveCount(0);
  await page.getByTestId('gallery.pages.mode.error').click();
  await expect(sample.getByText('Something went wrong')).toBeVisible();
  await expect(sample.getByText('The session could not be loaded')).toBeVisible();
  await expect(sample.getByText('Page content')).toHaveCount(0);
  await sample.getByRole('button', { name: 'Try again' }).click();
  await expect(sample.getByText('Page content')).toBeVisible();

  const [error, empty] = await Promise.all([
    page.getByTestId('gallery.pages.error_state').getByTestId('error').boundingBox(),
    page.getByTestId('gallery.pages.empty_state').getByTestId('error').boundingBox(),
  ]);
  expect(error!.y + error!.height, 'the error sample ends above the empty one').toBeLessThanOrEqual(empty!.y);
}

// The gallery shows an image's fallback for an address that does not load.
test.beforeEach(({ consoleRule }) => consoleRule.expect(failedLoad('ERR_CONNECTION_REFUSED', '/none.png', 1)));

test('kit gallery in the development build: both themes, an input, a select, the pager and a filter count, without page errors', async ({
  page,
}) => {
  // The gallery draws every component at once, which takes a while on a busy machine.
  test.setTimeout(120_000);
  const pageErrors = collectPageErrors(page);
  // React reports a field that starts without a value and later gets one only on the console.
  const controlWarnings: string[] = [];
  page.on('console', (message) => {
    if (/uncontrolled input to be controlled/.test(message.text())) controlWarnings.push(message.text());
  });

  await launchFirstTime(page, '/dev/kit-gallery');
  const gallery = page.getByTestId('gallery');
  await expect(gallery).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('gallery.halcyra.light')).toBeAttached();
  await expect(page.getByTestId('gallery.halcyra.dark')).toBeAttached();

  // The design systems' samples, Halcyra's in both its themes.
  await expect(page.getByTestId('gallery.solstra.list')).toBeAttached();
  for (const id of ['light', 'dark'])
    await expect(page.getByTestId(`gallery.halcyra.${id}`).getByRole('checkbox', { name: /Workshops/ })).toBeAttached();
  await expectPageStates(page);

  const theme = page.getByTestId('gallery.theme');
  await theme.scrollIntoViewIfNeeded();
  await expect(theme).toContainText('Theme: light');
  await expectScreenSound(page, 'kit gallery (light)');
  await page.getByTestId('gallery.theme.switch').getByRole('switch').click();
  await expect(theme).toContainText('Theme: dark');
  await expectScreenSound(page, 'kit gallery (dark)');

  // Each password rule is heard once, as its words: no label of its own repeats them.
  const nodes = await readAccessibilityTree(page);
  for (const rule of ['At least 12 characters', 'At least 1 number'])
    expect(
      nodes.filter((node) => node.name === rule && node.role !== 'InlineTextBox').map((node) => node.role),
      `the rule "${rule}"`,
    ).toEqual(['StaticText']);

  const name = page.getByTestId('gallery.inputs.name');
  await name.scrollIntoViewIfNeeded();
  await name.fill('Ada Moreau');
  await expect(name).toHaveValue('Ada Moreau');

  const venue = page.getByRole('combobox', { name: 'Venue' });
  await venue.scrollIntoViewIfNeeded();
  await venue.click();
  const option = page.getByRole('dialog').getByTestId('select-option.ballroom-b');
  await expect(option).toBeVisible();
  await option.click();
  await expect(venue).toMatchAriaSnapshot('- combobox "Venue": Ballroom B');
  // Fields given only their field label are named by it.
  for (const field of ['Day', 'Start time']) await expect(page.getByRole('combobox', { name: field })).toHaveCount(1);

  // A tab's count is heard with its title, as its badge shows it.
  const tabBar = page.getByTestId('gallery.overlays.tab_bar');
  await tabBar.scrollIntoViewIfNeeded();
  await expect(tabBar.getByRole('tab', { name: 'Catalog 2', exact: true })).toBeVisible();

  // A long text shows two lines and a toggle that opens the rest.
  const readMore = page.getByTestId('gallery.layout.read_more');
  await readMore.scrollIntoViewIfNeeded();
  const clamped = (await readMore.boundingBox())?.height ?? 0;
  // The toggle's words and caret stand together at the left edge, the caret after the words.
  const toggle = page.getByRole('link', { name: 'Show more' });
  const [text, words, caret] = await Promise.all([
    readMore.boundingBox(),
    toggle.getByText('Show more').boundingBox(),
    toggle.locator('svg').boundingBox(),
  ]);
  expect(Math.abs(words!.x - text!.x), "the toggle's words at the left edge").toBeLessThanOrEqual(1);
  expect(caret!.x, 'the caret after the words').toBeGreaterThanOrEqual(words!.x + words!.width);
  expect(caret!.x - (words!.x + words!.width), 'the caret beside the words').toBeLessThanOrEqual(16);
  await toggle.click();
  await expect(page.getByRole('link', { name: 'Show less' })).toBeVisible();
  expect((await readMore.boundingBox())?.height ?? 0).toBeGreaterThan(clamped);

  const pager = page.getByTestId('gallery.tabs.pager');
  await pager.scrollIntoViewIfNeeded();
  // On the web the pager is a paging scroller: a swipe leaves it scrolled one page width on.
  await pager.getByTestId('pager-scroller').evaluate((scroller) => {
    scroller.scrollLeft = scroller.clientWidth;
    scroller.dispatchEvent(new Event('scroll'));
  });
  await expect(page.getByTestId('gallery.tabs.pager_page')).toHaveText('Showing page second');
  // Keys alone turn the pages as a swipe does: the arrows on the pager's own stop.
  await tabTo(page, pager.getByTestId('pager-scroller'), 120);
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('gallery.tabs.pager_page')).toHaveText('Showing page third');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('gallery.tabs.pager_page')).toHaveText('Showing page second');

  const filters = page.getByTestId('gallery.filters.list');
  await filters.scrollIntoViewIfNeeded();
  // The footer with the count sits below the rows.
  await expect(page.getByRole('button', { name: 'Show 5 results' })).toBeVisible();
  await filters.getByTestId('filter-item-track').click();
  await filters.getByTestId('filter-item-security').click();
  await expect(page.getByRole('button', { name: 'Show 2 results' })).toBeVisible();

  expect(pageErrors).toEqual([]);
  expect(controlWarnings).toEqual([]);
});

test('kit gallery: a plain dialog and a sheet are named windows with the focus inside, the gallery out of the tree until they close', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const pageErrors = collectPageErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await launchFirstTime(page, '/dev/kit-gallery');
  await expect(page.getByTestId('gallery')).toBeVisible({ timeout: 20_000 });
  const behind = 'Sheets, dialogs and floating buttons';

  const openDialog = page.getByTestId('gallery.overlays.open_dialog');
  await openDialog.scrollIntoViewIfNeeded();
  await treeOnceHeard(page, behind);
  await openDialog.click();
  const asking = await treeOnceHeard(page, behind, false);
  expect(heardAs(asking, 'dialog', 'Leave the waitlist?')).toHaveLength(1);
  await expect
    .poll(() => focusInWindow(page))
    .toEqual({ inWindow: true, hidden: false, role: 'button', text: 'Close' });
  await expectScreenSoundInBothSchemes(page, 'a plain dialog over the kit gallery');
  await page.getByTestId('gallery.overlays.close_dialog').click();
  await treeOnceHeard(page, behind);

  const openSheet = page.getByTestId('gallery.overlays.open_sheet');
  await openSheet.scrollIntoViewIfNeeded();
  await openSheet.click();
  const sharing = await treeOnceHeard(page, behind, false);
  expect(heardAs(sharing, 'dialog', 'Share to')).toHaveLength(1);
  for (const target of ['Copy link', 'Send by e-mail', 'Add to calendar'])
    expect(heardAs(sharing, 'button', target)).toHaveLength(1);
  await expect.poll(() => focusInWindow(page)).toEqual({ inWindow: true, hidden: false, role: 'button', text: 'Done' });
  await expectScreenSoundInBothSchemes(page, 'a sheet over the kit gallery');
  await page.getByRole('dialog', { name: 'Share to' }).getByText('Done').click();
  await treeOnceHeard(page, behind);
  expect(pageErrors).toEqual([]);
});

/** The gallery with a toast shown that a swipe to the left dismisses; gives the toast. */
async function showSwipeToast(page: Page, press: (button: Locator) => Promise<void>) {
  await launchFirstTime(page, '/dev/kit-gallery');
  await expect(page.getByTestId('gallery')).toBeVisible({ timeout: 20_000 });
  await press(page.getByTestId('gallery.alerts.show_swipe_toast'));
  const toast = page.getByTestId('gallery.alerts.swipe_toast');
  await expect(toast.getByText('Your seat went to the waitlist.')).toBeVisible();
  return toast;
}

test('kit gallery: a mouse drag to the left dismisses a toast as a swipe does, selecting none of its text', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const pageErrors = collectPageErrors(page);
  const toast = await showSwipeToast(page, async (button) => {
    await button.scrollIntoViewIfNeeded();
    await button.click();
  });
  const words = (await toast.getByText('Your seat went to the waitlist.').boundingBox())!;
  const y = words.y + words.height / 2;
  await page.mouse.move(words.x + words.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(words.x - 60, y, { steps: 12 });
  await page.mouse.up();
  await expect(toast).toHaveCount(0);
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  expect(pageErrors).toEqual([]);
});

test('kit gallery: by keys alone, a toast that a swipe dismisses is dismissed by its Dismiss button', async ({
  page,
}) => {
  // The screen checks walk the whole gallery, with Tab among them, in both schemes.
  test.setTimeout(240_000);
  const pageErrors = collectPageErrors(page);
  const toast = await showSwipeToast(page, async (button) => {
    await tabTo(page, button, 200);
    await page.keyboard.press('Enter');
  });
  // The Tab walk of the checks goes under the toast: each control it reaches is kept clear of it.
  await expectScreenSoundInBothSchemes(page, 'the kit gallery with a toast up');
  await tabTo(page, toast.getByRole('button', { name: 'Dismiss' }), 200);
  await page.keyboard.press('Enter');
  await expect(toast).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
