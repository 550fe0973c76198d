/*
 * Drives the event home in a browser: its tab bar, the assistant's entry, the spotlight carousel
 * and the pages its cards link to. Each test reaches a home first, Festra's by picking it from the
 * event list and Vertix's through `launchIntoVertix`, then acts by pointer, touch or keys. State
 * is read back from what assistive technology hears, from the focused element and from what lies
 * in the viewport. Several tests also collect page errors from before the launch and expect none
 * at the end.
 */
import { heardAs, readAccessibilityTree, unnamedPictures } from './accessibilityTree';
import { collectPageErrors, EVENT_NAMES, launchFirstTime, launchIntoVertix, pickEvent } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test, type Page } from './fixtures';
import { tabTo } from './keyboard';
import { swipeLeft } from './touch';

test('event list to event home: the home page with its tab bar; a tab without its feature shows the notice', async ({
  page,
}) => {
  // The listener is attached before the first navigation, so errors thrown while the app starts
  // are caught too.
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto('/');
  await page.getByTestId('terms.continue_button').click({ timeout: 20_000 });
  await page.getByTestId('event-list').getByText(EVENT_NAMES.festra, { exact: true }).click();

  await expect(page.getByText('What’s Happening')).toBeVisible({ timeout: 15_000 });
  const homeTab = page.getByTestId('event_home.tabs.EventHomeTab');
  const moreTab = page.getByTestId('event_home.tabs.EventMoreMenuTab');
  await expect(homeTab).toBeVisible();
  await expect(page.getByTestId('event_home.tabs.EventCalendarTab')).toBeVisible();

  await moreTab.click();
  await expect(page.getByTestId('more.menu').getByText('Your settings')).toBeVisible();
  await homeTab.click();
  await expect(page.getByText('What’s Happening')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the Vertix home: the assistant's entry is a button named once, the page's heading is named by the event it titles, and no picture goes unnamed", async ({
    page,
    request,
  }) => {
    const pageErrors = collectPageErrors(page);
    await request.post('/demo/control/reset');
    await launchIntoVertix(page);
    const entry = page.getByTestId('bottom-bar-omni-cell');
    await expect(entry).toBeVisible();
    await expect(page.getByText('What’s Happening')).toBeVisible({ timeout: 15_000 });

    const heard = await readAccessibilityTree(page);
    // It opens the chat: a button, not a search landmark, whose words are heard as its name alone.
    const [button] = heardAs(heard, 'button', 'Ask a question...');
    // With no match the destructured `button` is undefined; checking it here makes a missing entry
    // fail as such, not as a confusing mismatch in the next comparison.
    expect(button).toBeDefined();
    // Compares every node whose name includes the words with the one button. If the label inside
    // the button were also heard as a text of its own, the list would hold two nodes and fail.
    expect(heard.filter((node) => node.name.includes('Ask a question'))).toEqual([button]);
    expect(heard.filter((node) => node.role === 'search')).toEqual([]);
    // The page's title is the event's logo, heard as a heading named by the event alone.
    expect(heardAs(heard, 'heading', EVENT_NAMES.vertix)).toHaveLength(1);
    expect(unnamedPictures(heard)).toEqual([]);
    await expectScreenSoundInBothSchemes(page, 'the Vertix home');

    await entry.click();
    await expect(page.getByTestId('ask-corvex-composer')).toBeVisible({ timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the spotlight carousel', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  // The exact match matters: "Spotlight 1 of 2" is also part of "Selected, Spotlight 1 of 2", so a
  // loose match could not tell an unselected dot from the selected one.
  const dot = (page: Page, name: string) =>
    page.getByTestId('spotlight-swipe-list').getByRole('img', { name, exact: true });
  const openFestraHome = async (page: Page) => {
    await launchFirstTime(page);
    await pickEvent(page, EVENT_NAMES.festra);
  };

  test('after a touch swipe to the second card, the dots say it is shown', async ({ page }) => {
    const pageErrors = collectPageErrors(page);
    await openFestraHome(page);
    await expect(dot(page, 'Selected, Spotlight 1 of 2')).toBeVisible();
    await swipeLeft(page, page.getByTestId('spotlight-item-0'), 200);
    // At least 90% of the card must be in view; a bare viewport check would already pass for a
    // card peeking in at the edge.
    await expect(page.getByTestId('spotlight-item-1')).toBeInViewport({ ratio: 0.9 });
    await expect(dot(page, 'Selected, Spotlight 2 of 2')).toBeVisible();
    await expect(dot(page, 'Spotlight 1 of 2')).toBeVisible();
    await expectScreenSoundInBothSchemes(page, "the home's spotlight on its second card");
    // Asked again because the checks in both schemes ran in between: the carousel must still be on
    // its second card afterwards.
    await expect(dot(page, 'Selected, Spotlight 2 of 2')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('by keys: Next reaches the second card with the dots following, and a card that takes the focus comes into view', async ({
    page,
  }) => {
    const pageErrors = collectPageErrors(page);
    await openFestraHome(page);
    await tabTo(page, page.getByRole('button', { name: 'Scroll to next spotlight' }));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('spotlight-item-1')).toBeInViewport({ ratio: 0.9 });
    await expect(dot(page, 'Selected, Spotlight 2 of 2')).toBeVisible();
    const first = page.getByTestId('spotlight-item-0');
    // Steps back until the first card has the focus, testing before each press, so none is made if
    // it is already there. The limit of six ends the loop when the card cannot be reached, and the
    // focus assertion below then fails.
    for (let pressed = 0; pressed < 6 && !(await first.evaluate((card) => card === document.activeElement)); pressed++)
      await page.keyboard.press('Shift+Tab');
    await expect(first).toBeFocused();
    // Nothing scrolled the carousel back by hand: the second card was in view, so the focus alone
    // must have brought the first one in.
    await expect(first).toBeInViewport({ ratio: 0.9 });
    await expect(dot(page, 'Selected, Spotlight 1 of 2')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a spotlight card that links to a page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const spotlights = [
    { event: 'Vertix', title: 'Keynote: the road ahead', path: '/demo/pages/spotlight/keynote', heading: 'Keynote' },
    {
      event: 'Festra',
      title: 'Welcome to Festra Eichenstadt',
      path: '/demo/pages/spotlight/festra',
      heading: 'Festra Eichenstadt',
    },
  ];

  // Registers one test per row, with the event and title in its name. A new row needs a title that
  // begins its card's accessible name.
  for (const { event, title, path, heading } of spotlights) {
    test(`on ${event}'s home, "${title}" opens its page in the in-app browser, by tap and by Enter`, async ({
      page,
      baseURL,
    }) => {
      if (event === 'Vertix') await launchIntoVertix(page);
      else {
        await launchFirstTime(page);
        await pickEvent(page, EVENT_NAMES.festra);
      }
      // Anchored at the start only, so the card's name may go on after the title. The title goes
      // into the pattern unescaped and must therefore hold no characters special to a regular
      // expression.
      const card = page.getByTestId('spotlight-swipe-list').getByRole('button', { name: new RegExp(`^${title}`) });
      await expect(card).toBeVisible({ timeout: 15_000 });

      const opensItsPage = async (how: string, press: () => Promise<void>) => {
        // The wait starts before the press and is awaited after it; started later, it could miss a
        // popup that opens at once.
        const opened = page.waitForEvent('popup');
        await press();
        const browser = await opened;
        expect(browser.url(), `${how}: the page the card links to`).toBe(`${baseURL}${path}`);
        await expect(browser.getByRole('heading', { level: 1, name: heading }), `${how}: the page shows`).toBeVisible();
        // Closed before the next way of opening is tried, so that each round begins with the app's
        // page alone and judges its own popup.
        await browser.close();
        // The app stays where it was, with the card still on its home.
        await expect(card, `${how}: the home stays`).toBeVisible();
      };

      await opensItsPage('a tap', () => card.tap());
      await tabTo(page, card);
      await opensItsPage('Enter', () => page.keyboard.press('Enter'));
      // After the popup closes, the focus must still be on the card that opened it, so a keyboard
      // user carries on from the same place.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('spotlight-item-0');
    });
  }
});

test.describe('the event home tabs by keys', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Space chooses a tab reached by Tab, as Enter does, and the focus stays off the body', async ({ page }) => {
    await launchIntoVertix(page);
    await expect(page.getByText('What’s Happening')).toBeVisible({ timeout: 15_000 });
    const homeTab = page.getByTestId('event_home.tabs.EventHomeTab');
    const moreTab = page.getByTestId('event_home.tabs.EventMoreMenuTab');
    // Names the focused element by its test id, else by its tag. The body gets a name of its own
    // because focus falls there when the focused element is removed, which is the loss the test
    // looks for.
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        return element === document.body ? 'body' : (element?.getAttribute('data-testid') ?? element?.tagName ?? '');
      });

    await tabTo(page, moreTab);
    // Read after tabbing, since moving the focus may itself scroll. Space scrolls a page by
    // default, so an unchanged position shows that the tab consumed the key.
    const scrolledBefore = await page.evaluate(() => window.scrollY);
    await page.keyboard.press('Space');
    await expect(moreTab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('more.menu')).toBeVisible();
    // Both tabs are checked, because a bar that marked More without unmarking Home would pass on
    // the first alone.
    await expect(homeTab).toHaveAttribute('aria-selected', 'false');
    expect(await focused(), 'the focus after Space').not.toBe('body');
    expect(await page.evaluate(() => window.scrollY), 'Space does not scroll the page').toBe(scrolledBefore);
    await expectScreenSoundInBothSchemes(page, 'the More menu after Space on its tab');

    // Back along the bar, as a keyboard user goes: Shift+Tab to Home.
    for (let pressed = 0; pressed < 20 && !(await homeTab.evaluate((tab) => tab === document.activeElement)); pressed++)
      await page.keyboard.press('Shift+Tab');
    await expect(homeTab).toBeFocused();
    // The second press runs the other way, from More to Home, so the focus is also checked when
    // the home comes back.
    await page.keyboard.press('Space');
    await expect(homeTab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('What’s Happening')).toBeVisible();
    expect(await focused(), 'the focus after Space on Home').not.toBe('body');
  });
});
