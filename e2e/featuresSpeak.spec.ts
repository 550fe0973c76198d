/*
 * Checks what a screen reader meets in the badge pickup list and in the chat, by reading the
 * page's accessibility tree as a flat list of nodes with role, name and depth. The tree is a
 * snapshot, so each test first waits for the content it is about to look for. Order in the list
 * stands for reading order, and depth shows what lies inside what. The chat tests share askInChat,
 * and then act on the page to confirm that what is heard also works.
 */
import type { APIRequestContext } from '@playwright/test';

import { heardAs, readAccessibilityTree } from './accessibilityTree';
import { collectPageErrors, launchIntoVertix } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test, type Page } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('a badge pickup desk is one button to a reader, with none of its drawn texts beside it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.request.post('/demo/control/reset');
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByTestId('more.menu').getByText('Badge pickup information').click();
  const list = page.getByTestId('pickup.list');
  await expect(list.getByText('Corvex Forum, Level 1')).toBeVisible({ timeout: 15_000 });

  const heard = await readAccessibilityTree(page);
  // A length of one fails both when the desk isn't exposed as a button and when it is heard twice.
  const desks = heardAs(heard, 'button', /^Corvex Forum, Level 1, open /);
  expect(desks).toHaveLength(1);
  // The name speaks the wait in words where the row draws "<10 MIN".
  expect(desks[0].name).toMatch(/, wait time less than 10 minutes$/);
  // The row's own texts are drawn for the eye only: the button's name says them once.
  for (const drawn of ['Corvex Forum, Level 1', '<10 MIN', '09:05 AM - 12:00 PM', 'Closed']) {
    expect(heardAs(heard, 'StaticText', drawn), drawn).toEqual([]);
  }
  await expectScreenSoundInBothSchemes(page, 'badge pickup');
  expect(errors).toEqual([]);
});

/** A first visit to Vertix that opens the chat and sends the question. */
async function askInChat(page: Page, request: APIRequestContext, question: string) {
  await request.post('/demo/control/reset');
  await launchIntoVertix(page);
  await page.getByTestId('bottom-bar-omni-cell').click();
  await page.getByTestId('ask-corvex-composer').fill(question);
  await page.getByTestId('ask-corvex-send-button').click();
}

test('a link inside a chat answer is a link a reader reaches, in reading order, and following it opens its session', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const question = 'Which sessions cover serverless security?';
  await askInChat(page, request, question);
  const answer = page.getByText(/Here are sessions that match/);
  await expect(answer).toBeVisible({ timeout: 20_000 });

  const heard = await readAccessibilityTree(page);
  const links = heard.filter((node) => node.role === 'link');
  expect(links.length).toBeGreaterThan(0);
  const [first] = links;
  expect(first.states.focusable).toBe(true);
  // The question comes before its answer, as on the screen.
  const order = (words: string | RegExp) =>
    heard.findIndex((node) => (typeof words === 'string' ? node.name === words : words.test(node.name)));
  // A missing node gives -1, which would pass as "before the answer", so the question must be
  // found before the positions are compared.
  expect(order(question)).toBeGreaterThanOrEqual(0);
  expect(order(question)).toBeLessThan(order(/^Here are sessions that match/));
  expect(order(/^Here are sessions that match/)).toBeLessThan(order(first.name));
  await expectScreenSoundInBothSchemes(page, 'chat with an answer');

  const link = page.getByRole('link', { name: first.name, exact: true });
  // Takes the id up to the next ampersand: "sessionId=abc&day=1" gives "abc". It is read before
  // the click, while the link is still on the page, and must not be empty, since the page awaited
  // below is found by it.
  const sessionId = /sessionId=([^&]+)/.exec((await link.getAttribute('href')) ?? '')?.[1];
  expect(sessionId).toBeTruthy();
  await link.click();
  await expect(page.getByTestId(`session-detail-page-${sessionId}`)).toBeVisible({ timeout: 15_000 });
  // The link has to open its session inside the app, without its scheme ending up in the page's
  // address.
  expect(page.url()).not.toContain('redededeviri:');
  expect(errors).toEqual([]);
});

test("a returning user's empty chat: its suggestions are buttons of their own over the close area", async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await askInChat(page, request, 'What workshops are there?');
  // Either reply will do: the test only needs the first question answered before it reloads.
  await expect(page.getByText(/Here are sessions that match|I couldn’t find sessions/)).toBeVisible({
    timeout: 20_000,
  });
  // The app keeps only that the user has asked before: opened again later, the chat is empty.
  await page.reload();
  await page.getByTestId('bottom-bar-omni-cell').click({ timeout: 30_000 });

  const suggestions = page.getByTestId('ask-corvex-tooltips-horizontal');
  await expect(suggestions).toBeVisible({ timeout: 15_000 });
  const heard = await readAccessibilityTree(page);
  const close = heardAs(heard, 'button', 'Close the chat');
  expect(close).toHaveLength(1);
  // indexOf compares objects, so this relies on heardAs handing back the nodes of the same
  // snapshot.
  const closeAt = heard.indexOf(close[0]);
  const after = heard.slice(closeAt + 1);
  // Nothing lies inside the close button: the next node a reader meets is no deeper than it.
  expect(after[0]?.depth ?? 0).toBeLessThanOrEqual(close[0].depth);
  const chips = await suggestions.getByRole('button').allTextContents();
  // With no chips the loop below would pass without checking anything.
  expect(chips.length).toBeGreaterThan(0);
  for (const chip of chips) expect(heardAs(heard, 'button', chip), chip).toHaveLength(1);
  await expectScreenSoundInBothSchemes(page, 'chat, returning');

  // A suggestion is a button of its own: tapping it asks its question rather than closing the chat.
  await suggestions.getByRole('button', { name: chips[0] }).click();
  // Three signs together: the suggestions go, the chip's text stands in the chat list as a
  // message, and the composer is there, so the chat is still open.
  await expect(suggestions).toHaveCount(0);
  await expect(page.getByTestId('ask-corvex-chat-list').getByText(chips[0], { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('ask-corvex-composer')).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});
