/*
 * Walks through the help pages reached from the More menu: the FAQ, badge pickup, support with its
 * chat bot, and a networking page. Each test starts collecting page errors before the app
 * launches, enters through openVertixMore and ends by requiring that the collected list is empty.
 * On the way, screens go through checkScreen, and the accessibility tree is read where the name of
 * a picture or frame matters. The bot and the networking page live in an iframe, so their content
 * is reached through a frame locator, and closing them is checked by the iframe leaving the
 * document.
 */
import type { Locator } from '@playwright/test';

import { heardAs, readAccessibilityTree, type HeardNode } from './accessibilityTree';
import { collectPageErrors, launchIntoVertix } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test, type Page } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** No critical or serious axe finding and no text past the right edge, in light and in dark. */
const checkScreen = (page: Page, name: string) => expectScreenSoundInBothSchemes(page, name);

async function openVertixMore(page: Page) {
  // The reset is awaited before the launch, so the app does not start while it is still under way.
  await page.request.post('/demo/control/reset');
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await expect(page.getByTestId('more.menu')).toBeVisible();
}

/** The element lies within the page's side margins of 16 points on a 390-point screen. */
async function expectWithinMargins(page: Page, element: Locator) {
  const box = await element.boundingBox();
  // The right-hand limit follows the viewport: at 390 wide an element may reach 374. Without a
  // viewport size the width is 0 and the limit -16, so the check fails instead of passing
  // unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  // An element that is not visible has no box; this reports that in words before the lines below
  // read from it.
  expect(box, 'the element is on the screen').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(16);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width - 16);
}

/** The pictures a reader meets without a name. */
const unnamedPictures = (heard: HeardNode[]) =>
  heard.filter((node) => ['image', 'img', 'SvgRoot'].includes(node.role) && !node.name);

/**
 * Matches any button with "back" in its name, in either case, and takes the last in document order
 * when there are several. It returns the click's promise, which the caller has to await.
 */
const back = (page: Page) => page.getByRole('button', { name: /back/i }).last().click();

test('the FAQ: grouped questions, a search from two characters and its empty state', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openVertixMore(page);
  // The document is a plain file: neither the access token nor the device id goes with it.
  const documentRequest = page.waitForRequest('**/demo/files/faq/vertix.json');
  // The wait for the request is set up before this click; started afterwards, it could miss a
  // request already sent.
  await page.getByTestId('more.menu').getByText('FAQs').click();
  const headers = await (await documentRequest).allHeaders();
  // Header names are searched, not values, and a match anywhere in the name counts, so a name such
  // as x-device-id would be caught.
  expect(Object.keys(headers).filter((name) => /authorization|device/i.test(name))).toEqual([]);

  const list = page.getByTestId('faq.list');
  await expect(list.getByText('Registration', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(list.getByText('Where do I pick up my badge?')).toBeVisible();
  await checkScreen(page, 'FAQ');

  // Jump to the last category.
  const jumpTo = page.getByTestId('faq.jump_to').getByRole('combobox', { name: 'Jump to' });
  await expect(jumpTo).toHaveAttribute('aria-expanded', 'false');
  await jumpTo.click();
  await expect(page.getByRole('dialog', { name: 'Jump to' })).toBeVisible();
  // Role locators skip elements hidden from the accessibility tree, so the combobox behind the
  // open dialog is looked up with hidden ones included.
  await expect(
    page.getByTestId('faq.jump_to').getByRole('combobox', { name: 'Jump to', includeHidden: true }),
  ).toHaveAttribute('aria-expanded', 'true');
  await checkScreen(page, 'FAQ jump-to list');
  await page.getByRole('radio', { name: 'Safety', exact: true }).click();
  // Being in the viewport is the point here: an entry scrolled out of sight still counts as
  // visible, so visibility would not show that the list jumped.
  await expect(list.getByText('Who do I call in an emergency?')).toBeInViewport();
  await expect(jumpTo).toMatchAriaSnapshot('- combobox "Jump to": Safety');

  await list.getByText('Where do I pick up my badge?').click();
  await expect(list.getByText('Registration hotline')).toBeVisible();
  await expect(list.getByText('+1 (555) 123 4567')).toBeVisible();

  await page.getByTestId('faq.search_button').click();
  const search = page.getByPlaceholder('Search FAQs');
  await expect(search).toBeFocused();
  // Search mode keeps the page's margins: the field, once it has grown open from the right, sits inside
  // them and nothing has slid sideways.
  await expect(() => expectWithinMargins(page, search)).toPass({ timeout: 5_000 });
  // The field opens in the header bar, 40 points high, with the title moved to its left.
  const bar = (await page.getByTestId('headerContainer').last().boundingBox())!;
  // Boxes are measured once, without retries, so they are read only after the wait above has found
  // the field inside the margins.
  const field = (await search.boundingBox())!;
  const title = (await page.getByTestId('headerContainer').last().getByText('FAQs', { exact: true }).boundingBox())!;
  expect(field.y).toBeGreaterThanOrEqual(bar.y);
  expect(field.y + field.height).toBeLessThanOrEqual(bar.y + bar.height);
  expect(field.height).toBe(40);
  expect(title.x + title.width).toBeLessThanOrEqual(field.x);
  await expect(page.getByTestId('faq.jump_to')).toHaveCount(0);
  await expectWithinMargins(page, list.getByText('Where do I pick up my badge?'));
  expect((await page.getByRole('button', { name: /back/i }).last().boundingBox())?.x).toBeGreaterThanOrEqual(8);
  await search.fill('w');
  await expect(list.getByText('Is there a shuttle between the venues?')).toBeVisible();
  await search.fill('wifi');
  await expect(list.getByText('Is there a shuttle between the venues?')).toHaveCount(0);
  // Neither this question nor the next contains "wifi", so their staying in the list shows that
  // the search looks beyond the question's own words.
  await expect(list.getByText('How do I get online?')).toBeVisible();
  await expect(list.getByText('Where can I eat?')).toBeVisible();
  await checkScreen(page, 'FAQ search');

  // Part of a phone number, with its bracket and space. The hotline's +1 (555) 123 4567 does not
  // contain it, and the shuttle question is found although its own text has no digits.
  await search.fill('555) 765');
  await expect(list.getByText('Is there a shuttle between the venues?')).toBeVisible();
  await expect(list.getByText('How do I get online?')).toHaveCount(0);

  await search.fill('no such question');
  await expect(page.getByText('No match found')).toBeVisible();
  const empty = await page.getByText('No match found').boundingBox();
  // Uses the field's box measured when the search opened, so it relies on the header staying where
  // it was.
  expect(empty!.y, 'the empty state starts below the search field').toBeGreaterThanOrEqual(field.y + field.height);
  await checkScreen(page, 'FAQ without a match');
  expect(errors).toEqual([]);
});

test('badge pickup: the desks, and the badge code at full brightness until it closes', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openVertixMore(page);
  // The small code beside the row tells that a badge code is kept: it is heard as that code, never unnamed.
  expect(heardAs(await readAccessibilityTree(page), 'image', 'Attendee QR code')).toHaveLength(1);
  await page.getByTestId('more.menu').getByText('Badge pickup information').click();

  const list = page.getByTestId('pickup.list');
  await expect(list.getByText('Corvex Forum, Level 1')).toBeVisible({ timeout: 15_000 });
  await expect(list.getByText('<10 MIN')).toBeVisible();
  await expect(list.getByText('10-20 MIN')).toBeVisible();
  await expect(list.getByText('Closed')).toBeVisible();
  await expect(list.getByText('09:05 AM - 12:00 PM')).toBeVisible();
  // The screen shows '<10 MIN', while the button's name must end with the wait in words. Exactly
  // one desk may match.
  await expect(list.getByRole('button', { name: /, wait time less than 10 minutes$/ })).toHaveCount(1);
  await checkScreen(page, 'badge pickup');

  // A function, so that expect.poll can read the attribute afresh on each try. Attributes are
  // strings, hence the comparisons with '1' and '0.5'.
  const brightness = () => page.evaluate(() => document.documentElement.getAttribute('data-screen-brightness'));
  await list.getByTestId('badge-pickup-banner').click();
  const code = page.getByTestId('badge_code.page');
  await expect(code.getByText('Show this code at check-in.')).toBeVisible();
  await expect(code.getByRole('img', { name: 'Attendee QR code' })).toBeVisible();
  // The code is one picture to a reader: its drawing is not heard as another, unnamed one.
  expect(unnamedPictures(await readAccessibilityTree(page))).toEqual([]);
  await expect.poll(brightness).toBe('1');
  await checkScreen(page, 'badge code');

  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(code).toHaveCount(0);
  // Polled because the brightness may drop back a little after the code's page has gone.
  await expect.poll(brightness).toBe('0.5');
  await expect(list.getByText('Corvex Forum, Level 1')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('support: the safety and help-desk pages, and the help-desk bot closing itself', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openVertixMore(page);
  await page.getByTestId('more.safety_security').click();

  const safety = page.getByTestId('safety.page');
  await expect(safety.getByText('Security staff are on site around the clock in every venue.')).toBeVisible();
  await expect(safety.getByText('For an emergency, call 911 first.')).toBeVisible();
  await expect(page.getByTestId('safety.chat')).toBeVisible();
  await expect(page.getByTestId('safety.email')).toBeVisible();
  await expect(page.getByTestId('safety.phone')).toBeVisible();
  await checkScreen(page, 'safety and security');
  await back(page);

  await page.getByTestId('more.help_desk').click();
  const desk = page.getByTestId('help_desk.page');
  await expect(desk.getByText('To connect with them virtually, please choose from the options below:')).toBeVisible();
  // Unlike the safety page, which shows chat, e-mail and phone, the help desk must offer no phone
  // entry.
  await expect(page.getByTestId('help_desk.phone')).toHaveCount(0);
  await checkScreen(page, 'help desk');

  await page.getByTestId('help_desk.chat').click();
  const bot = page.frameLocator('iframe').first();
  await expect(bot.getByRole('heading', { name: 'Help desk assistant' })).toBeVisible({ timeout: 15_000 });
  await checkScreen(page, 'help-desk bot');
  await bot.getByRole('link', { name: 'End the conversation' }).click();
  // The test presses no Close button: following the link inside the frame must itself bring the
  // help-desk page back.
  await expect(desk).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the help-desk bot: a link to another address opens outside, and the frame keeps the bot page', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The route is set on the context, not the page, because the popup is a new page that a page's
  // own route would not cover. It answers with a stub, so the test needs no outside network.
  await page
    .context()
    .route('https://corvex.demo/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Help centre</h1>' }),
    );
  await openVertixMore(page);
  await page.getByTestId('more.help_desk').click();
  await page.getByTestId('help_desk.chat').click();
  const bot = page.frameLocator('iframe').first();
  await expect(bot.getByRole('heading', { name: 'Help desk assistant' })).toBeVisible({ timeout: 15_000 });

  // Listening starts before the click, or the popup could open unnoticed.
  const outside = page.waitForEvent('popup');
  await bot.getByRole('link', { name: 'Browse the help centre' }).click();
  expect((await outside).url()).toBe('https://corvex.demo/help');
  await expect(bot.getByRole('heading', { name: 'Help desk assistant' })).toBeVisible();
  // 'Help centre' is the heading of the stubbed answer, so finding it in the frame would mean that
  // the frame itself had followed the link.
  await expect(bot.getByRole('heading', { name: 'Help centre' })).toHaveCount(0);
  // The path can be read only while the frame shares the app's origin; had it moved to the outside
  // address, the read would throw and fail the test too.
  expect(
    await page.locator('iframe').evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.location.pathname),
  ).toBe('/demo/pages/help-desk');
  await checkScreen(page, 'help-desk bot after a refused address');
  expect(errors).toEqual([]);
});

test('peer networking: the programme page starts with the attendee token and forgets it on close', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openVertixMore(page);
  await page.getByTestId('more.menu').getByText('Parlova').click();

  const widget = page.frameLocator('iframe').first();
  // The token is matched by its shape, not a fixed value: after "pc." come exactly 24 letters,
  // digits, underscores or hyphens, and nothing may follow.
  await expect(widget.getByRole('status')).toHaveText(/^Networking is ready for pc\.[\w-]{24}$/, { timeout: 15_000 });
  // The frame is named by its page, not by its address.
  expect(heardAs(await readAccessibilityTree(page), 'Iframe', 'Parlova')).toHaveLength(1);
  await checkScreen(page, 'peer networking');
  await page.getByRole('button', { name: 'Close' }).last().click();
  // The frame must leave the document, not merely be hidden, before the menu is looked for again.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('more.menu')).toBeVisible();
  expect(errors).toEqual([]);
});
