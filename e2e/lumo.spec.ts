import { expectPicturesAndStopsNamed, heardAs, readAccessibilityTree } from './accessibilityTree';
import { collectPageErrors, launchIntoVertix } from './app';
import { expectOwnFocusLookInBothSchemes, expectScreenSoundInBothSchemes } from './checks';
import { failedLoad } from './consoleRule';
import { expect, test, type Page } from './fixtures';
import { tabTo } from './keyboard';

test.use({ viewport: { width: 390, height: 844 } });

/** No critical or serious accessibility finding on the page's own parts, and nothing past the right edge, in light and dark. */
const checkScreen = (page: Page, name: string) => expectScreenSoundInBothSchemes(page, name);

/** From the event home through the chat to Lumo's opt-in page, scrolled to its end, and Get started. */
async function optIntoLumo(page: Page) {
  await page.getByTestId('bottom-bar-omni-cell').click();
  await page.getByTestId('ask-corvex-lumo-entry').click();
  const getStarted = page.getByTestId('lumo-opt-in.get-started');
  await page.getByText('Built for breakthroughs').hover();
  await page.mouse.wheel(0, 4000);
  await expect(getStarted).toContainText('Get started');
  await getStarted.click();
}

test('Lumo: opt in, daily carousel, favourite reminder, interests, search', async ({ page, request, consoleRule }) => {
  consoleRule.expect(failedLoad(503, '/notivo/user/profile', 1));
  // The whole screen check runs in both schemes on each of its many screens.
  test.slow();
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);

  // From the assistant's chat to Lumo's opt-in page.
  await page.getByTestId('bottom-bar-omni-cell').click();
  await page.getByTestId('ask-corvex-lumo-entry').click();
  const getStarted = page.getByTestId('lumo-opt-in.get-started');
  await expect(page.getByText('Built for breakthroughs')).toBeVisible();
  await expect(getStarted).toContainText('Scroll to get started');
  await expect(page.getByTestId('lumo-intro-animation')).toBeVisible();
  // The privacy address is a path of the serving origin; the bullet shows its link text, not the path.
  await expect(page.getByRole('link', { name: 'Privacy Notice' })).toBeVisible();
  await checkScreen(page, 'opt-in');
  // The backdrop is no picture; the text the keyboard scrolls is a stop named by the page's title.
  await expectPicturesAndStopsNamed(page, 'opt-in');
  const optIn = await readAccessibilityTree(page);
  expect(heardAs(optIn, 'region', 'Built for breakthroughs')).toHaveLength(1);
  expect(heardAs(optIn, 'heading', 'Built for breakthroughs')).toHaveLength(1);
  await page.getByText('Built for breakthroughs').hover();
  await page.mouse.wheel(0, 4000);
  await expect(getStarted).toContainText('Get started');
  // The first opt-in fails; the retry goes through at once.
  await request.post('/demo/control/faults', {
    data: { match: '/notivo/user/profile', fault: 'fail=503', times: 1 },
  });
  await getStarted.click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(getStarted).toContainText('Get started');
  await getStarted.click();

  // The week's recommendations, a carousel per day.
  const swipeLists = page.getByTestId('recommendation-swipe-list');
  await expect(swipeLists.first()).toBeVisible({ timeout: 8_000 });
  await expect(page.getByTestId('lumo-greeting')).toContainText(
    'here are session recommendations for your week at Vertix.',
  );
  // The first attempt's failure toast has had its time and left.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await checkScreen(page, 'experience, daily');
  // Lumo's logo says who greets; the greeting itself is no stop, and the backdrop and branding are no pictures.
  await expectPicturesAndStopsNamed(page, 'experience, daily');
  expect(heardAs(await readAccessibilityTree(page), 'image', 'Lumo')).toHaveLength(1);

  // Favouriting a recommended session asks the reminder once.
  await swipeLists.first().getByRole('button', { name: 'Favorite', exact: true }).first().click();
  const reminder = page.getByTestId('session-info-dialog');
  await expect(reminder.getByText('Added to favorites')).toBeVisible();
  await checkScreen(page, 'favourite reminder');
  await reminder.getByRole('button', { name: 'OK' }).click();
  await expect(reminder).toHaveCount(0);

  // Interests, capped at 1,024 characters.
  await page.getByTestId('recommendations-interest').click();
  await page.getByTestId('lumo-interests-link').click();
  const interests = page.getByTestId('lumo-interests.input');
  await expect(page.getByText('Refine your interests to get better recommendations with Lumo')).toBeVisible();
  await checkScreen(page, 'interests');
  await page.getByRole('button', { name: 'Tooltip' }).click();
  await expect(page.getByTestId('lumo-interests.tips.arrow')).toBeVisible();
  await page.getByRole('button', { name: 'Close the tips' }).click();
  await expect(page.getByTestId('lumo-interests.tips')).toHaveCount(0);
  await interests.fill(`I build serverless data platforms. ${'x'.repeat(1100)}`);
  await expect(interests).toHaveValue(/^I build serverless data platforms\. x+$/);
  expect((await interests.inputValue()).length).toBe(1024);
  await page.getByTestId('lumo-interests.update').click();
  await expect(page.getByText("Profile updated! You'll see personalized recommendations shortly.")).toBeVisible();
  await expect(page.getByTestId('lumo-interests.update')).toBeDisabled();
  // The event home's header stays below Lumo's pages; the interests page's is the newest.
  await page.getByTestId('back-button').last().click();

  // A search with its summary and the sessions it found.
  await page.getByTestId('lumo-search-bar-button').click();
  const bar = page.getByTestId('lumo-search-bar');
  await expect(page.getByText('Example prompts')).toBeVisible();
  await expect(page.getByText('Where can I learn more about Vantor?')).toBeVisible();
  // The field takes the focus as the page opens, so the user types at once.
  await expect(bar).toBeFocused();
  // Its rounded box shows the focus, with no square ring across it or its search icon.
  await expectOwnFocusLookInBothSchemes(page, bar, 'lumo search field focused', async () => {
    await expect(page.getByTestId('input-box').filter({ has: bar })).toHaveCSS('border-top-width', '2px');
  });
  await page.keyboard.type('serverless databases');
  await page.keyboard.press('Enter');
  const summary = page.getByTestId('search-summary');
  await expect(summary).toContainText('I found 10 sessions about “serverless databases”', { timeout: 20_000 });
  const found = page.getByTestId('search-results');
  await expect(found.getByTestId('lumo-branding')).toBeVisible();
  await expect(found.getByRole('button', { name: 'Favorite', exact: true })).toHaveCount(10);
  // The cards stand 16 from the sides: their frame, 1 of border and 16 of padding before the content.
  const content = await found.locator('[data-testid$=".content"]').first().boundingBox();
  expect(content!.x).toBe(16 + 1 + 16);
  await checkScreen(page, 'search results');
  await expectPicturesAndStopsNamed(page, 'search results');

  // Clearing the field brings up the example prompts; Cancel brings back the question and its results.
  await bar.click();
  await page.getByRole('button', { name: 'Clear Search Input' }).click();
  await expect(page.getByText('Example prompts')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(bar).toHaveValue('serverless databases');
  await expect(summary).toContainText('I found 10 sessions about “serverless databases”');
  await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);

  expect(pageErrors).toEqual([]);
});

test('Lumo search: the bar holds a question to the platform limit of 1,000 characters, as the chat does, and asks it', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  await page.getByTestId('bottom-bar-omni-cell').click();
  await page.getByTestId('ask-corvex-lumo-entry').click();
  const getStarted = page.getByTestId('lumo-opt-in.get-started');
  // Keys alone read the page to its end, as the wheel does.
  await tabTo(page, page.getByRole('region', { name: 'Built for breakthroughs' }));
  await page.keyboard.press('End');
  await expect(getStarted).toContainText('Get started');
  await getStarted.click();
  await page.getByTestId('lumo-search-bar-button').click();
  const bar = page.getByTestId('lumo-search-bar');
  await expect(bar).toBeFocused();
  await bar.fill(`databases ${'y'.repeat(985)}`);
  await bar.pressSequentially('y'.repeat(10));
  await expect(bar).toHaveValue(`databases ${'y'.repeat(990)}`);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search-summary')).toContainText('I found', { timeout: 20_000 });
  await expect(page.getByText('A question of at most 1,000 characters')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('Lumo: every card of the daily carousels shows why it was picked, in at most four lines', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  await optIntoLumo(page);
  await expect(page.getByTestId('recommendation-swipe-list').first()).toBeVisible({ timeout: 8_000 });

  // What a card shows of its note short of the whole of it, up to four lines inside the card's box.
  const notesShort = () =>
    page.evaluate(() => {
      const cards = Array.from(
        document.querySelectorAll('[data-testid="recommendation-swipe-list"] [data-testid^="catalog-section-item-"]'),
      ).filter((card) => /^catalog-section-item-[^.]+$/.test(card.getAttribute('data-testid') ?? ''));
      const short = cards.flatMap((card) => {
        const id = (card.getAttribute('data-testid') ?? '').replace('catalog-section-item-', '');
        const note = card.querySelector<HTMLElement>(`[data-testid="explanation-${id}"]`);
        const content = card.querySelector(`[data-testid="catalog-section-item-${id}.content"]`);
        if (!note || !content || !/^Picked for your interest in /.test(note.textContent ?? '')) return [`${id}: none`];
        const [box, room] = [note.getBoundingClientRect(), content.getBoundingClientRect()];
        const lines = Math.round(box.height / parseFloat(getComputedStyle(note).lineHeight));
        if (lines < 1 || lines > 4) return [`${id}: ${lines} lines`];
        return box.top >= room.top - 0.5 && box.bottom <= room.bottom + 0.5 ? [] : [`${id}: cut by the card`];
      });
      return { cards: cards.length, short };
    });
  await expect.poll(async () => (await notesShort()).short, 'the cards short of their note').toEqual([]);
  expect((await notesShort()).cards, 'cards in the carousels').toBeGreaterThan(8);
  expect(pageErrors).toEqual([]);
});
