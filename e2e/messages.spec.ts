/*
 * Runs the messages of one demo event end to end in the browser: in-app messages and pushes are
 * posted to the platform over HTTP, and the app is then checked for the banner, the message center
 * and the read mark. The opening helpers reset the platform first, go through the first launch,
 * pick the event and accept its notification dialog, in that order, because the banner is awaited
 * after the dialog is accepted. Page errors are collected from before the launch and compared with
 * an empty list as the last step of a test. The message id returned by the platform ties a posted
 * message to its row and unread mark.
 */
import type { APIRequestContext } from '@playwright/test';

import { heardAs, readAccessibilityTree } from './accessibilityTree';
import { collectPageErrors, EVENT_NAMES, expectEventList, launchFirstTime, pickEvent } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { FRESH_DEVICE } from './deviceState';
import { expect, test, type Page } from './fixtures';
import { tabTo } from './keyboard';
import { swipeRight } from './touch';

// Applies to all tests here: each starts from the fresh device's storage, so the first launch and
// the consent dialog come up again every time.
test.use({ storageState: FRESH_DEVICE, viewport: { width: 390, height: 844 } });

/**
 * Fails with the texts that are cut by the window's right edge. In a 390 px window, a text from
 * 300 to 392 is reported, one ending at 391 is within the 1 px allowance for rounding, and one
 * starting at 400 is skipped. An empty match also passes, so wait for the content before calling
 * this.
 */
async function expectNothingPastTheRightEdge(page: Page, selector: string) {
  // The callback runs inside the browser and can't see this function's variables, so the selector
  // is handed over as an argument.
  const overflowing = await page.evaluate(
    (root) =>
      Array.from(document.querySelectorAll(`${root} *`))
        .filter((element) => element.childElementCount === 0 && (element.textContent ?? '').trim() !== '')
        .filter((element) => {
          // Measured relative to the window, the same origin as innerWidth, so the two can be
          // compared directly.
          const box = element.getBoundingClientRect();
          // A text that starts on screen and runs past its edge; a pager page beside the screen is whole.
          return box.width > 0 && box.left < window.innerWidth && box.right > window.innerWidth + 1;
        })
        .map((element) => element.textContent),
    selector,
  );
  expect(overflowing).toEqual([]);
}

test('a message sent by the platform shows as a banner, then in the message center by date, and reading it clears its mark', async ({
  page,
  request,
}) => {
  // Collecting starts before the app is opened, so errors from the launch count too.
  const errors = collectPageErrors(page);
  const messageId = await openFestraWithOneMessage(page, request);
  const banner = page.getByTestId('in-app-alert');
  await expect(banner.getByText('The keynote moves to Hall B.')).toBeVisible();
  await expectScreenSoundInBothSchemes(page, 'the message’s banner');
  await banner.getByTestId('in-app-alert.close').click();
  await expect(banner).toHaveCount(0);
  // The banner opened by itself: once it is gone, the focus is at the start of the page, never lost.
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();

  await page.getByTestId('message-bell').click();
  const row = page.getByTestId(`message_center.item.${messageId}`);
  await expect(row.getByText('Room change')).toBeVisible();
  // Matches a whole text such as "Monday, March 04": weekday, month and a two-digit day. The
  // anchors keep out longer texts that merely contain a date, and a day without its leading zero
  // would not match.
  await expect(page.getByText(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d{2}$/)).toBeVisible();
  await expect(page.getByTestId(`message_center.item.${messageId}.unread`)).toBeVisible();
  await expectScreenSoundInBothSchemes(page, 'message center with an unread message');
  await expectNothingPastTheRightEdge(page, '[data-testid="message_center.page"]');

  await row.click();
  await expect(page.getByTestId(`message_center.item.${messageId}.unread`)).toHaveCount(0);

  // Back in the event on a dark device: the read state comes back from the platform.
  await page.emulateMedia({ colorScheme: 'dark' });
  // The reload drops what the page held in memory, so a mark cleared only on screen would come
  // back.
  await page.reload();
  await page.getByTestId('message-bell').click({ timeout: 20_000 });
  // The row is awaited first; without it, the count of zero below would also pass on a list that
  // has not been drawn yet.
  await expect(page.getByTestId(`message_center.item.${messageId}`)).toBeVisible();
  await expect(page.getByTestId(`message_center.item.${messageId}.unread`)).toHaveCount(0);
  await expectScreenSoundInBothSchemes(page, 'message center with the message read');
  await expectNothingPastTheRightEdge(page, '[data-testid="message_center.page"]');
  expect(errors).toEqual([]);
});

/**
 * Spread as it is into the body of the post; the optional fields are simply absent from the JSON
 * when not given.
 */
type SentMessage = { header: string; body: string; buttonText?: string; link?: string };

const ROOM_CHANGE: SentMessage = { header: 'Room change', body: 'The keynote moves to Hall B.' };
const CATALOG_LINK: SentMessage = {
  header: 'New sessions',
  body: 'Three workshops were added this morning.',
  buttonText: 'See the catalog',
  link: 'redededeviri://events/festra-berlin/tabs/catalog',
};

/** A fresh device in Festra with one message from the platform, its banner shown; gives the message's id. */
async function openFestraWithOneMessage(
  page: Page,
  request: APIRequestContext,
  message: SentMessage = ROOM_CHANGE,
): Promise<string> {
  // The reset has to come before the post, and the post before the launch, so that the message is
  // already waiting when the event opens.
  await request.post('/demo/control/reset');
  const sent = await request.post('/demo/control/in-app-message', { data: { eventId: 'festra-berlin', ...message } });
  // The cast only tells the compiler the shape of the answer; nothing checks it at run time.
  const { messageId } = ((await sent.json()) as { data: { messageId: string } }).data;
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await acceptNotifications(page);
  // Callers rely on the banner being on screen when this returns, and can close it or use its
  // button straight away.
  await expect(page.getByTestId('in-app-alert').getByText(message.header)).toBeVisible({ timeout: 15_000 });
  return messageId;
}

/**
 * Expects the event to have just been picked and the dialog still unanswered; without a dialog it
 * fails after 20 seconds.
 */
async function acceptNotifications(page: Page) {
  // The one-time consent dialog of the event; accepting it syncs the messages.
  const dialog = page.getByTestId('notification-status-dialog');
  // The text may occur more than once in the dialog, and a locator with several matches fails the
  // visibility check, hence the first one.
  await expect(dialog.getByText('Get notifications').first()).toBeVisible({ timeout: 20_000 });
  await dialog.getByTestId('accept').click();
  // It opened by itself: once it is gone, the focus is at the start of the event's home, its title.
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
}

/** A fresh start into Festra's home, its notification dialog accepted. */
async function openFestraHomeAfresh(page: Page, request: APIRequestContext) {
  // No in-app message is posted here, so a test that sends pushes starts without one of its own
  // making in the banner.
  await request.post('/demo/control/reset');
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await acceptNotifications(page);
  await expect(page.getByTestId('event-details')).toBeVisible();
}

/**
 * Waits for the list header with a number in it, such as "Displaying 12 sessions". The number
 * itself is not compared, so changes to the demo catalog's size don't matter.
 */
async function expectCatalog(page: Page) {
  await expect(page.getByTestId('catalog-section-list').getByTestId('catalog.list_header')).toContainText(
    /Displaying \d+ sessions/,
    { timeout: 30_000 },
  );
}

test('two due messages: the summary banner’s button opens the message center with both', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await request.post('/demo/control/reset');
  // Both ids are kept so that the message center can be checked for each message, not just for the
  // total of 2 in the banner.
  const ids: string[] = [];
  for (const header of ['Room change', 'Lunch moved']) {
    const sent = await request.post('/demo/control/in-app-message', { data: { eventId: 'festra-berlin', header } });
    ids.push(((await sent.json()) as { data: { messageId: string } }).data.messageId);
  }

  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await acceptNotifications(page);

  const banner = page.getByTestId('in-app-alert');
  await expect(banner.getByText('You have 2 new messages')).toBeVisible({ timeout: 15_000 });
  await expectScreenSoundInBothSchemes(page, 'the summary banner');
  await banner.getByText('Go to Message center').click();
  await expect(banner).toHaveCount(0);
  const center = page.getByTestId('message_center.page');
  await expect(center).toBeVisible();
  for (const id of ids) await expect(center.getByTestId(`message_center.item.${id}.unread`)).toBeVisible();
  await expectScreenSoundInBothSchemes(page, 'message center from the summary banner');
  expect(errors).toEqual([]);
});

test('a banner whose button carries a link into the catalog opens the catalog', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openFestraWithOneMessage(page, request, CATALOG_LINK);
  const banner = page.getByTestId('in-app-alert');
  // Its link reads on the banner's card in either scheme, on a small phone as on a large one.
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
  ]) {
    // The same open banner is resized in place; the loop ends at 390 by 844, the size at which its
    // button is then clicked.
    await page.setViewportSize(viewport);
    await expectScreenSoundInBothSchemes(page, `a banner with a link at ${viewport.width} by ${viewport.height}`);
  }
  await banner.getByText('See the catalog').click();
  await expect(banner).toHaveCount(0);
  await expectCatalog(page);
  expect(errors).toEqual([]);
});

test('Enter on the banner’s link, reached by Tab, opens the catalog as its tap does', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openFestraWithOneMessage(page, request, CATALOG_LINK);
  const banner = page.getByTestId('in-app-alert');
  // Found by its link role, so this also requires the banner's button to be exposed to assistive
  // technology as a link.
  await tabTo(page, banner.getByRole('link', { name: 'See the catalog' }));
  await page.keyboard.press('Enter');
  await expect(banner).toHaveCount(0);
  await expectCatalog(page);
  expect(errors).toEqual([]);
});

test('without a connection the device asks for no pushes, and one sent meanwhile comes once the connection is back', async ({
  page,
  context,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openFestraHomeAfresh(page, request);

  const asked: string[] = [];
  // The event fires when the page issues a request, even one that then fails for want of a
  // connection, so an attempt made offline would be counted as well.
  page.on('request', (sent) => {
    if (sent.url().includes('/demo/notification/push/')) asked.push(sent.url());
  });
  // At least one round must be seen while online; otherwise the unchanged count offline would
  // prove nothing.
  await expect.poll(() => asked.length, { timeout: 15_000 }).toBeGreaterThan(0);
  await context.setOffline(true);
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  // Taken after the connection is cut, so earlier rounds are part of the baseline.
  const before = asked.length;
  // Two and a half minutes offline, five seconds at a time.
  for (let step = 0; step < 30; step += 1) await page.clock.fastForward(5_000);
  // A fast-forward fires a due timer at most once, so 30 steps of 5 seconds give a repeating timer
  // up to 30 chances to ask, where a single jump of 150 seconds would give one.
  expect(asked.length, 'push rounds while offline').toBe(before);

  // The request fixture has its own context, apart from the browser's, so this post gets through
  // while the page is offline.
  await request.post('/demo/control/push', { data: { title: 'Sent while you were away' } });
  await context.setOffline(false);
  await expect(page.getByTestId('in-app-alert').getByText('Sent while you were away')).toBeVisible({
    timeout: 15_000,
  });
  expect(asked.length).toBeGreaterThan(before);
  expect(errors).toEqual([]);
});

test('a push that arrives while the event is open offers Open for its link, and only for a link that leads somewhere', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openFestraHomeAfresh(page, request);

  // Pushes reach the page on its next round to the platform, within a few seconds.
  const banner = page.getByTestId('in-app-alert');
  // This url names no screen of the app, so the banner is expected to show its title but no Open
  // button.
  await request.post('/demo/control/push', { data: { title: 'Tap to run', url: 'javascript:alert(1)' } });
  // Awaiting the title first makes the missing button meaningful: the banner is already drawn when
  // it is looked for.
  await expect(banner.getByText('Tap to run')).toBeVisible({ timeout: 15_000 });
  // Exact, because a plain text match ignores case and accepts "Open" inside longer texts.
  await expect(banner.getByText('Open', { exact: true })).toHaveCount(0);
  await banner.getByTestId('in-app-alert.close').click();
  // The first banner must be gone before the next push, so that what follows is read from the
  // second one alone.
  await expect(banner).toHaveCount(0);

  await request.post('/demo/control/push', {
    data: {
      title: 'Workshops added',
      body: 'See what is new',
      url: 'redededeviri://events/festra-berlin/tabs/catalog',
    },
  });
  await expect(banner.getByText('Workshops added')).toBeVisible({ timeout: 15_000 });
  await expectScreenSoundInBothSchemes(page, 'the push banner with Open');
  await banner.getByText('Open', { exact: true }).click();
  await expect(banner).toHaveCount(0);
  await expectCatalog(page);
  expect(errors).toEqual([]);
});

test('a swipe on a message-center row uncovers Mark as read, whose tap reads the row and closes the panel', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const messageId = await openFestraWithOneMessage(page, request);
  await page.getByTestId('in-app-alert').getByTestId('in-app-alert.close').tap();
  await page.getByTestId('message-bell').tap();

  const row = page.getByTestId(`message_center.item.${messageId}`);
  const unreadMark = page.getByTestId(`message_center.item.${messageId}.unread`);
  await expect(unreadMark).toBeVisible();
  const markRead = page.getByRole('button', { name: 'Mark as read' });
  // The panel's one button, whichever way it turns the row.
  const panelButton = page.getByRole('button', { name: /^Mark as (un)?read$/ });
  // Whether a tap at the button's centre reaches it, rather than the row or a layer over it.
  const reachable = () =>
    panelButton.evaluate((button) => {
      // The topmost element at the centre point is looked up; a hit on the button or on something
      // inside it, such as its label, counts. A box at x 20 and 80 wide is probed at x 60.
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && button.contains(hit);
    });
  // Under the closed row the panel holds nothing a reader or the keyboard could meet.
  const closed = async () => {
    // Checked twice on purpose: by role in the page, and in the accessibility tree the browser
    // builds.
    await expect(panelButton).toHaveCount(0);
    expect(heardAs(await readAccessibilityTree(page), 'button', /^Mark as (un)?read$/)).toEqual([]);
  };
  await closed();

  // A tap on the row's part still on the screen closes the open panel and reads nothing.
  await swipeRight(page, row, 180);
  // Polled because the row may still be sliding when the swipe returns.
  await expect.poll(reachable).toBe(true);
  // Read after the swipe, so the tap lands 100 px inside the row's left edge where it now stands,
  // not where it was.
  const shifted = (await row.boundingBox())!;
  await page.touchscreen.tap(shifted.x + 100, shifted.y + shifted.height / 2);
  await closed();
  await expect(unreadMark).toBeVisible();

  await swipeRight(page, row, 180);
  await expect.poll(reachable).toBe(true);
  await expect(markRead).toBeVisible();
  const heard = await readAccessibilityTree(page);
  // Exactly one, so the button is neither missing nor announced twice.
  expect(heardAs(heard, 'button', 'Mark as read')).toHaveLength(1);
  await expectScreenSoundInBothSchemes(page, 'message center with the read panel open');

  await markRead.tap();
  await expect(unreadMark).toHaveCount(0);
  await closed();

  await page.reload();
  await page.getByTestId('message-bell').tap({ timeout: 20_000 });
  await expect(page.getByTestId(`message_center.item.${messageId}`)).toBeVisible();
  await expect(page.getByTestId(`message_center.item.${messageId}.unread`)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('by keys alone a message-center row’s panel opens on the row, Escape closes it, and its Mark as read reads the row', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const messageId = await openFestraWithOneMessage(page, request);
  await tabTo(page, page.getByTestId('in-app-alert').getByTestId('in-app-alert.close'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('message-bell'));
  await page.keyboard.press('Enter');

  const row = page.getByTestId(`message_center.item.${messageId}`);
  const unreadMark = page.getByTestId(`message_center.item.${messageId}.unread`);
  const markRead = page.getByRole('button', { name: 'Mark as read' });
  await expect(unreadMark).toBeVisible();
  // The keys below go to whatever holds the focus, so the row must be reached first.
  await tabTo(page, row);

  // The right arrow slides the row as a finger does; the focus goes to the panel's button.
  await page.keyboard.press('ArrowRight');
  await expect(markRead).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(markRead).toHaveCount(0);
  // The focus has to return to the row, or the next key press would not reach it.
  await expect(row).toBeFocused();
  await expect(unreadMark).toBeVisible();
  // The row's menu key opens the same panel.
  await page.keyboard.press('Shift+F10');
  await expect(markRead).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(markRead).toHaveCount(0);
  await expect(row).toBeFocused();

  await page.keyboard.press('ArrowRight');
  await expect(markRead).toBeFocused();
  await expectScreenSoundInBothSchemes(page, 'message center with the read panel opened by a key');
  // Repeated after the look at both colour schemes, since Enter acts on the focused element and
  // the check must not have moved the focus.
  await expect(markRead).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(unreadMark).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Mark as (un)?read$/ })).toHaveCount(0);
  // The pressed button disappears with its panel, so the focus needs a new home; the row keeps a
  // keyboard user in place.
  await expect(row).toBeFocused();
  expect(errors).toEqual([]);
});

test('a mouse drag on a message-center row opens its panel and neither reads the row nor follows its link', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // The message carries a link so that a drag mistaken for a click would show, by opening the
  // catalog.
  const messageId = await openFestraWithOneMessage(page, request, CATALOG_LINK);
  await page.getByTestId('in-app-alert').getByTestId('in-app-alert.close').click();
  await page.getByTestId('message-bell').click();

  const row = page.getByTestId(`message_center.item.${messageId}`);
  const unreadMark = page.getByTestId(`message_center.item.${messageId}.unread`);
  await expect(unreadMark).toBeVisible();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // A move of 180 px to the right in 12 steps of 15 px, so the page sees a gradual drag rather
  // than one jump.
  await page.mouse.move(box.x + 220, y, { steps: 12 });
  await page.mouse.up();

  await expect(page.getByRole('button', { name: 'Mark as read' })).toBeVisible();
  // A tap's outcome, the read report and the catalog, would have come by now.
  await page.waitForTimeout(1_000);
  await expect(unreadMark).toBeVisible();
  await expect(page.getByTestId('message_center.page')).toBeVisible();
  await expect(page.getByTestId('catalog-section-list')).toHaveCount(0);

  // As a finger's tap does, a click on the open row closes its panel and reads nothing; the next one taps.
  await row.click();
  await expect(page.getByRole('button', { name: 'Mark as read' })).toHaveCount(0);
  // A count of zero passes at once, so a fixed wait is needed to give a late read report or
  // catalog time to appear.
  await page.waitForTimeout(1_000);
  await expect(unreadMark).toBeVisible();
  await expect(page.getByTestId('catalog-section-list')).toHaveCount(0);
  // With the panel closed, the same click now follows the link, which shows that the earlier
  // absence of the catalog was not due to a dead link.
  await row.click();
  await expectCatalog(page);
  expect(errors).toEqual([]);
});
