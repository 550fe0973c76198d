import { expectPicturesAndStopsNamed } from './accessibilityTree';
import { collectPageErrors, launchIntoVertix } from './app';
import { expectOwnFocusLookInBothSchemes, expectScreenSoundInBothSchemes } from './checks';
import { failedLoad } from './consoleRule';
import { expect, test, type Page } from './fixtures';
import { tabTo } from './keyboard';

test.use({ viewport: { width: 390, height: 844 } });

/** No critical or serious accessibility finding, and nothing drawn past the right edge, in light and dark. */
const checkScreen = (page: Page, name: string) => expectScreenSoundInBothSchemes(page, name);

/** The Tab stops from the top of the page round to the start again, by test id, role and name. */
async function tabStops(page: Page) {
  const stops: { id: string; role: string; name: string }[] = [];
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body) return undefined;
      return {
        id: focused.dataset.testid ?? '',
        role: focused.getAttribute('role') ?? focused.tagName.toLowerCase(),
        name: (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim(),
      };
    });
    // Past the last stop the focus leaves the page before it comes round again.
    if (!stop && stops.length > 0) break;
    if (stop) stops.push(stop);
  }
  return stops;
}

/**
 * How far the newest message, with the space the list keeps after it, ends from the list's bottom, and how
 * far the list is from its end: within a pixel when the newest message stands at the bottom, by the composer.
 */
const chatEnd = (page: Page) =>
  page.getByTestId('ask-corvex-chat-list').evaluate((list) => {
    const rows = Array.from(list.querySelectorAll<HTMLElement>('[data-testid^="ask-corvex-message-"]')).filter(
      (row) => !row.dataset.testid?.startsWith('ask-corvex-message-text-'),
    );
    // On the page the conversation runs oldest first, as it reads.
    const newest = rows.at(-1)!;
    const after =
      parseFloat(getComputedStyle(newest).marginBottom) +
      parseFloat(getComputedStyle(list.firstElementChild!).paddingBottom);
    const newestShortBy = list.getBoundingClientRect().bottom - (newest.getBoundingClientRect().bottom + after);
    const listShortBy = list.scrollHeight - list.scrollTop - list.clientHeight;
    return {
      newestShortBy,
      listShortBy,
      newestAtBottom: Math.abs(newestShortBy) <= 1,
      listAtEnd: listShortBy <= 1,
    };
  });

test('Lumo chat: ask from the event home, open an answer’s session, stop a pending answer, close', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);

  await page.getByTestId('bottom-bar-omni-cell').click();
  await expect(page.getByText('Welcome!')).toBeVisible();
  await expect(page.getByTestId('ask-corvex-send-button')).toBeDisabled();
  await checkScreen(page, 'chat, first time');
  // The Lumo entry's logo and the suggestions' drawn faces stay out of the tree.
  await expectPicturesAndStopsNamed(page, 'chat, first time');

  const composer = page.getByTestId('ask-corvex-composer');
  // The field shows the focus in a rounded border, with no square ring across the input bar.
  await expectOwnFocusLookInBothSchemes(page, composer, 'ask corvex composer focused', async () => {
    await expect(composer).toHaveCSS('border-top-left-radius', '16px');
    await expect(composer).not.toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
  });
  await composer.fill('Which sessions cover serverless security?');
  await page.getByTestId('ask-corvex-send-button').click();
  const grid = page.getByTestId('ask-corvex-session-list');
  await expect(grid).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/Here are sessions that match/)).toBeVisible();
  await expect(grid.getByTestId('ask-corvex-view-more')).toBeVisible();
  await checkScreen(page, 'chat with an answer');
  await expectPicturesAndStopsNamed(page, 'chat with an answer');
  // The messages are read where they stand: no stop of their own, only their links and cards are.
  const stops = await tabStops(page);
  expect(stops.filter((stop) => stop.id.startsWith('ask-corvex-message-'))).toEqual([]);
  expect(stops.filter((stop) => !stop.name)).toEqual([]);
  expect(stops.map((stop) => stop.id)).toContain('ask-corvex-composer');
  // A tap on a message's text takes the focus from the composer, as it puts a phone's keyboard away.
  await composer.click();
  await page
    .getByTestId('ask-corvex-bubble-right')
    .getByText('Which sessions cover serverless security?', { exact: true })
    .tap();
  await expect(composer).not.toBeFocused();

  const firstCard = grid.locator('[data-testid^="session-full-card-"]').first();
  const cardId = ((await firstCard.getAttribute('data-testid')) ?? '').replace('session-full-card-', '');
  await firstCard.click();
  await expect(page.getByTestId(`session-detail-page-${cardId}`)).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId(`session-detail-page-${cardId}`)).toHaveCount(0);
  await expect(grid).toBeVisible();

  // A slow answer is abandoned with the stop button: the composer comes back, emptied.
  await request.post('/demo/control/faults', { data: { match: '/concierge/chat', fault: 'slow=8000' } });
  await composer.fill('And databases?');
  await page.getByTestId('ask-corvex-send-button').click();
  await expect(page.getByText('Responding...')).toBeVisible();
  await page.getByTestId('ask-corvex-stop-button').click();
  await expect(page.getByText('Responding...')).toHaveCount(0);
  await expect(composer).toHaveValue('');
  await expect(page.getByText('And databases?')).toBeVisible();

  await page.getByTestId('close-button').click();
  await expect(page.getByTestId('ask-corvex-composer')).toHaveCount(0);
  await expect(page.getByTestId('event-details')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Lumo chat: after each answer the newest message ends at the bottom, by the composer, with its follow-up prompts in view', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  await page.getByTestId('bottom-bar-omni-cell').click();
  const composer = page.getByTestId('ask-corvex-composer');
  await composer.fill('Which sessions cover serverless security?');
  await page.getByTestId('ask-corvex-send-button').click();

  const prompts = page.getByTestId('ask-corvex-tooltips-vertical').getByRole('button');
  for (let answers = 1; answers <= 3; answers += 1) {
    // The answer has come once the placeholder has given way to it and its follow-up prompts.
    await expect(page.getByTestId('ask-corvex-bubble-left')).toHaveCount(answers, { timeout: 20_000 });
    await expect(prompts).toHaveCount(3, { timeout: 20_000 });
    await expect(composer).toBeVisible();
    await expect
      .poll(() => chatEnd(page), `after answer ${answers}`)
      .toMatchObject({ newestAtBottom: true, listAtEnd: true });
    for (const prompt of await prompts.all()) await expect(prompt).toBeInViewport({ ratio: 1 });
    // The next question is the answer's first follow-up prompt.
    if (answers < 3) await prompts.first().click();
  }
  expect(pageErrors).toEqual([]);
});

test('Lumo chat: an answer’s link button opens the page its link names, by tap and by Enter', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  const catalogTab = page.getByTestId('event_home.tabs.EventCatalogTab');
  const composer = page.getByTestId('ask-corvex-composer');
  // A question that no session matches is answered with a link to the catalog.
  const askForTheCatalog = async () => {
    await page.getByTestId('bottom-bar-omni-cell').click();
    await composer.fill('zzqx');
    await page.getByTestId('ask-corvex-send-button').click();
    // The chat keeps the conversation: the newest answer's button.
    const link = page.getByTestId('ask-corvex-deeplink-button').last();
    await expect(link).toBeVisible({ timeout: 20_000 });
    await expect(link).toHaveAccessibleName('Browse the session catalog button');
    return link;
  };
  const expectCatalog = async (how: string) => {
    await expect(composer, `${how}: the chat closes`).toHaveCount(0);
    await expect(catalogTab, `${how}: the catalog tab is selected`).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('catalog-section-list'), `${how}: the catalog shows`).toBeVisible();
  };

  await (await askForTheCatalog()).tap();
  await expectCatalog('a tap');

  await page.getByTestId('event_home.tabs.EventHomeTab').click();
  await expect(page.getByTestId('event-details')).toBeVisible();
  const link = await askForTheCatalog();
  await tabTo(page, link);
  await page.keyboard.press('Enter');
  await expectCatalog('Enter');
  expect(pageErrors).toEqual([]);
});

const ANALYTICS = '**/demo/analytics/events';

/** The analytics collector takes every record and never answers, so no recording ever ends. */
const holdEveryRecording = (page: Page) => page.route(ANALYTICS, () => new Promise<void>(() => undefined));

test('Lumo chat: a question whose recording never ends is answered online and failed offline', async ({
  page,
  request,
  consoleRule,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  await holdEveryRecording(page);
  const composer = page.getByTestId('ask-corvex-composer');

  await page.getByTestId('bottom-bar-omni-cell').click();
  await composer.fill('Where can I pick up my badge?');
  await page.getByTestId('ask-corvex-send-button').click();
  await expect(page.getByText(/Here are sessions that match/)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Responding...')).toHaveCount(0);
  await expect(composer).toBeVisible();

  // The network drops every request while the browser still counts itself online; the collector
  // still holds every record it is sent.
  consoleRule.expect(failedLoad('ERR_INTERNET_DISCONNECTED', '/concierge/chat', 1));
  await page.route('**/*', (route) => {
    const kind = route.request().resourceType();
    if (['document', 'script', 'stylesheet', 'image', 'font'].includes(kind)) return route.fallback();
    return route.abort('internetdisconnected');
  });
  await holdEveryRecording(page);
  await composer.fill('And where is the cloakroom?');
  await page.getByTestId('ask-corvex-send-button').click();
  await expect(page.getByText('I’m having some trouble right now. Try again later.')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Responding...')).toHaveCount(0);
  await expect(composer).toBeVisible();
  await page.unroute('**/*');

  expect(pageErrors).toEqual([]);
});
