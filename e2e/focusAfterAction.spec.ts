import {
  collectPageErrors,
  EVENT_NAMES,
  expectEventList,
  holdAnswers,
  launchFirstTime,
  launchIntoVertix,
  pickEvent,
} from './app';
import { expectScreenSound, expectScreenSoundInBothSchemes } from './checks';
import { expect, test, type Page } from './fixtures';
import { followFocus, onBody, type FocusSample } from './focusTrail';
import { hiddenFocusReports, tabTo } from './keyboard';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The frames in which the focus stood after the action, sampled from just before it until what it
 * leads to is shown and `settleMs` more have passed.
 */
async function focusAfter(page: Page, act: () => Promise<void>, shown: () => Promise<void>, settleMs: number) {
  const trail = await followFocus(page);
  await act();
  await shown();
  await page.waitForTimeout(settleMs);
  return trail();
}

const where = (frames: FocusSample[]) => frames.at(-1);

const step = (page: Page, name: string) => page.getByTestId(`onboarding-flow.${name}`);

/** A first launch into Festra Eichenstadt, through the agenda builder's questions to its first session to rate. */
async function openFestraRating(page: Page) {
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await expect(page.getByTestId('onboarding-entry-card')).toBeAttached({ timeout: 20_000 });
  await page.getByTestId('calendar.generate_agenda_button').click();
  const next = page.getByTestId('onboarding-footer-right-button');
  await expect(step(page, 'welcome')).toBeVisible();
  await next.click();
  await page.getByTestId('agenda_builder.topic.Analytics').click();
  await next.click();
  await expect(step(page, 'questionnaire_session_types')).toBeVisible();
  await page.getByRole('checkbox').first().click();
  await next.click();
  const rating = step(page, 'session_evaluation');
  await expect(rating).toBeVisible({ timeout: 20_000 });
  return rating;
}

test("Festra: the agenda builder's ratings by tap, click and Enter, and its sessions added, never leave the focus on the body", async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  const rating = await openFestraRating(page);
  // From the first rating on, the browser reports any part hidden while it holds the focus.
  const hiddenWithFocus = await hiddenFocusReports(page);
  const progress = rating.getByRole('progressbar');
  const total = Number((await progress.getAttribute('aria-label'))?.match(/of (\d+)/)?.[1]);
  expect(total).toBeGreaterThan(1);

  const ways = ['tap', 'click', 'Enter'] as const;
  for (let rated = 1; rated < total; rated += 1) {
    const way = ways[(rated - 1) % ways.length];
    const button = rating.getByRole('button', { name: '4', exact: true });
    if (way === 'Enter') await tabTo(page, button);
    const frames = await focusAfter(
      page,
      () => (way === 'tap' ? button.tap() : way === 'click' ? button.click() : page.keyboard.press('Enter')),
      () => expect(progress).toHaveAttribute('aria-label', `Progress ${rated + 1} of ${total}`),
      2_000,
    );
    expect(onBody(frames).length, `rating ${rated} by ${way}: frames on the body`).toBe(0);
    // The rating stays where it was pressed, now for the next session.
    expect(where(frames), `rating ${rated} by ${way}`).toMatchObject({ name: '4' });
  }
  await rating.getByRole('button', { name: '4', exact: true }).click();
  const summary = step(page, 'summary');
  await expect(summary).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('onboarding-footer-right-button').click();

  const accept = page.getByTestId('agenda_preview.accept');
  await expect(accept).toBeEnabled({ timeout: 30_000 });
  await expect(accept).toHaveText(/Add \d+ sessions to agenda/);
  const frames = await focusAfter(
    page,
    () => accept.click(),
    async () => {
      await expect(page.getByTestId('halcyra-toast-container')).toContainText(/added to “My agenda”/, {
        timeout: 20_000,
      });
      await expect(page.getByTestId('agenda_preview.overlay')).toHaveCount(0);
    },
    1_500,
  );
  expect(onBody(frames).length, 'sessions added: frames on the body').toBe(0);
  expect(hiddenWithFocus, 'parts hidden while they held the focus').toEqual([]);
  expect(pageErrors).toEqual([]);
});

test("Festra: the FAQs row's web page leaves the app's focus on the row", async ({ page, request }) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  const row = page.getByTestId('more.menu').getByRole('link', { name: 'FAQs' });
  // The app's window gives its focus to the web page and takes it back once it closes, as a browser's own tab does.
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setFocusEmulationEnabled', { enabled: false });
  for (const way of ['tap', 'click', 'Enter'] as const) {
    if (way === 'Enter') await tabTo(page, row);
    const opened = page.context().waitForEvent('page');
    const frames = await focusAfter(
      page,
      () => (way === 'tap' ? row.tap() : way === 'click' ? row.click() : page.keyboard.press('Enter')),
      async () => {
        const faqs = await opened;
        await faqs.bringToFront();
        await page.waitForTimeout(500);
        await faqs.close();
        await page.bringToFront();
      },
      1_000,
    );
    expect(onBody(frames).length, `FAQs by ${way}: frames on the body`).toBe(0);
    // From the frame the row took the focus, it keeps it while the page opens beside the app.
    const taken = frames.findIndex((frame) => frame.name === 'FAQs');
    expect(taken, `FAQs by ${way}: the row takes the focus`).toBeGreaterThanOrEqual(0);
    expect(
      frames.slice(taken).filter((frame) => frame.name !== 'FAQs'),
      `FAQs by ${way}: frames away from the row`,
    ).toEqual([]);
    expect(where(frames), `FAQs by ${way}`).toMatchObject({ role: 'link', name: 'FAQs' });
  }
  expect(pageErrors).toEqual([]);
});

/**
 * At points down the chat's page, whether any layer of the chat under the point paints a fully opaque
 * background: none where the screen below shows through.
 */
const chatOpaqueAt = (page: Page) =>
  page.getByTestId('ask-corvex-page').evaluate((root) => {
    const box = root.getBoundingClientRect();
    const points = [0.15, 0.4, 0.65].map((share) => [box.left + box.width / 2, box.top + box.height * share]);
    const opaque = (element: Element) => {
      const parts = /rgba?\(([^)]+)\)/.exec(getComputedStyle(element).backgroundColor)?.[1].split(',') ?? [];
      return parts.length >= 3 && Number(parts[3] ?? 1) === 1;
    };
    return points.map(([x, y]) => {
      for (
        let element = document.elementFromPoint(x, y);
        element && root.contains(element);
        element = element.parentElement
      )
        if (opaque(element)) return true;
      return false;
    });
  });

/** Vertix signed in, with one question asked and the chat closed again by its close button. */
async function askOnceAndClose(page: Page) {
  await launchIntoVertix(page);
  await page.getByTestId('bottom-bar-omni-cell').click();
  await page.getByTestId('ask-corvex-composer').fill('Which sessions cover serverless security?');
  await page.getByTestId('ask-corvex-send-button').click();
  await expect(page.getByText(/Here are sessions that match/)).toBeVisible({ timeout: 20_000 });
  const frames = await focusAfter(
    page,
    () => page.getByTestId('close-button').click(),
    () => expect(page.getByTestId('ask-corvex-page')).toHaveCount(0),
    1_000,
  );
  expect(onBody(frames).length, 'chat closed: frames on the body').toBe(0);
  expect(where(frames), 'chat closed by its close button').toMatchObject({ name: 'Ask a question...' });
}

test('Vertix: the chat of a returning user shows the home through it and closes on a tap beside its suggestions; the first question turns it opaque', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await askOnceAndClose(page);
  // The conversation starts afresh with the next launch; the user is a returning one.
  await page.reload();
  const entry = page.getByTestId('bottom-bar-omni-cell');
  await entry.click({ timeout: 30_000 });
  const suggestions = page.getByTestId('ask-corvex-tooltips-horizontal');
  await expect(suggestions).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('close-button')).toHaveCount(0);
  expect(await chatOpaqueAt(page), 'the home through the chat').toEqual([false, false, false]);
  // What shows through is neither heard nor reached while the chat is open.
  await expectScreenSoundInBothSchemes(page, 'chat of a returning user');

  const closed = await focusAfter(
    page,
    () => page.touchscreen.tap(195, 300),
    () => expect(page.getByTestId('ask-corvex-page')).toHaveCount(0),
    1_000,
  );
  expect(onBody(closed).length, 'chat closed by a tap beside it: frames on the body').toBe(0);
  expect(where(closed), 'chat closed by a tap beside it').toMatchObject({ name: 'Ask a question...' });

  // The question stands in the chat while its answer is on its way, and the page is opaque at once.
  const answer = await holdAnswers(page, '**/concierge/chat', 'POST');
  await entry.click();
  await page.getByTestId('ask-corvex-composer').fill('Where is the keynote?');
  await page.getByTestId('ask-corvex-send-button').click();
  await expect(page.getByText('Responding...')).toBeVisible();
  await expect(page.getByTestId('close-button')).toBeVisible();
  expect(await chatOpaqueAt(page), 'the chat with its question pending').toEqual([true, true, true]);
  answer();
  await expect(page.getByText('Responding...')).toHaveCount(0, { timeout: 20_000 });
  expect(pageErrors).toEqual([]);
});

test('Vertix: a word longer than the screen in a question and its answer breaks inside the bubbles', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  // The longest question the chat takes, one word; the assistant finds nothing and names it back.
  const word = 'Lumo'.repeat(250);
  await page.getByTestId('bottom-bar-omni-cell').click();
  await page.getByTestId('ask-corvex-composer').fill(word);
  await page.getByTestId('ask-corvex-send-button').click();
  await expect(page.getByText(/I couldn’t find sessions that match/)).toBeVisible({ timeout: 20_000 });
  const texts = page.locator('[data-testid^="ask-corvex-message-text-"]');
  await expect(texts).toHaveCount(2);
  for (const text of await texts.all()) {
    const box = (await text.boundingBox())!;
    expect(box.x, 'a message from the screen’s left').toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, 'a message within the screen’s width').toBeLessThanOrEqual(390);
    expect(box.height, 'a message on several lines').toBeGreaterThan(100);
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth), 'the page’s width').toBe(390);
  await expectScreenSound(page, 'chat with a long word');
  expect(pageErrors).toEqual([]);
});
