import type { Locator } from '@playwright/test';

import { heardAs, isHeard, readAccessibilityTree, treeOnceHeard, type HeardNode } from './accessibilityTree';
import {
  collectPageErrors,
  EVENT_NAMES,
  expectEventList,
  holdAnswers,
  launchFirstTime,
  launchIntoVertix,
  openSponsors,
  pickEvent,
} from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test, type Page } from './fixtures';
import { followFocus, onBody } from './focusTrail';
import { tabInto, tabTo } from './keyboard';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/demo/control/reset');
});

/** No critical or serious accessibility violation and no text past the right edge, in light and in dark. */
const expectSoundScreen = (page: Page, name: string) => expectScreenSoundInBothSchemes(page, name);

/** The control the keyboard is on: what a reader calls it, and whether a tap at its centre reaches it. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const box = focused.getBoundingClientRect();
    const atCentre = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      name: focused.getAttribute('aria-label') ?? focused.textContent ?? '',
      uncovered: Boolean(atCentre && focused.contains(atCentre)),
      inView: box.top >= 0 && box.bottom <= window.innerHeight,
    };
  });

const focusedNode = (heard: HeardNode[]) => heard.filter((node) => node.states.focused === true).at(-1);

test('sponsors: list, search, filter, favourite, details with booths and sessions, the wizard to the recommended tab', async ({
  page,
  request,
}) => {
  // A long road: six screens checked in both schemes and a walk of the list by keyboard.
  test.slow();
  const pageErrors = collectPageErrors(page);
  await openSponsors(page);
  const all = page.getByTestId('sponsor.list.all');
  await expect(all.getByTestId('sponsor.section_header.Platinum')).toContainText('Platinum Sponsors');
  await expectSoundScreen(page, 'list');
  // Only the tab shown is heard: nothing of the favourites' or the recommendations' panes beside it.
  const list = await readAccessibilityTree(page);
  expect(heardAs(list, 'tab', 'All').map((tab) => tab.states.selected)).toEqual([true]);
  expect(isHeard(list, 'Nimbra Systems')).toBe(true);
  for (const beside of ['No favorites found', '0 results', 'Wondering what sponsors to visit?', 'Get started'])
    expect(isHeard(list, beside), beside).toBe(false);

  // The keyboard walks the whole list and no further: every heart it stops on is uncovered by the map
  // button, the list scrolling it clear, and the tab shown stays the one of all exhibitors.
  await page.getByRole('tab', { name: 'All' }).click();
  const hearts: { name: string; uncovered: boolean; inView: boolean }[] = [];
  for (let stop = 0; stop < 40; stop += 1) {
    await page.keyboard.press('Tab');
    const control = await focusedControl(page);
    if (control.name === 'Expo hall map') break;
    if (control.name === 'Favorite') hearts.push(control);
  }
  expect(hearts).toHaveLength(12);
  expect(hearts.filter((heart) => !heart.uncovered || !heart.inView)).toEqual([]);
  await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  await expect(all.getByTestId('sponsor.item.exh-tessaro')).toBeInViewport();

  // Search from two characters; one character leaves the list whole.
  await page.getByTestId('sponsor.search_button').click();
  const search = page.getByPlaceholder('Search Sponsors');
  await search.fill('q');
  await page.waitForTimeout(700);
  await expect(all.getByTestId('sponsor.list_header')).toContainText('12 results');
  await search.fill('quillon');
  await expect(all.getByTestId('sponsor.list_header')).toContainText('1 result');
  await expect(all.getByTestId('sponsor.item.exh-quillon')).toBeVisible();
  await search.fill('');
  await expect(all.getByTestId('sponsor.list_header')).toContainText('12 results');
  await search.blur();

  // A filter with a live count.
  await page.getByTestId('sponsor.filter_button').click();
  await page.getByTestId('sponsor-filter.sponsorship level').click();
  await page.getByTestId('sponsor-filter.sponsorship level.Platinum').click();
  const showResults = page.getByTestId('sponsor-filter.show_results');
  await expect(showResults).toContainText('Show 2 results');
  await expectSoundScreen(page, 'filter');
  await showResults.click();
  await expect(all.getByTestId('sponsor.list_header')).toContainText('2 results');
  await page.getByTestId('sponsor.filter_button').click();
  await page.getByTestId('sponsor-filter.clear').click();
  await page.getByTestId('sponsor-filter.show_results').click();
  await expect(all.getByTestId('sponsor.list_header')).toContainText('12 results');

  // A favourite without sign-in, kept for this device.
  const nimbra = all.getByTestId('sponsor.item.exh-nimbra');
  // A card is named by its words, each said once: its logo draws the name only.
  const cards = await readAccessibilityTree(page);
  expect(heardAs(cards, 'button', /^Nimbra Systems /)).toHaveLength(1);
  expect(heardAs(cards, 'button', /Nimbra Systems.*Nimbra Systems/)).toEqual([]);
  expect(heardAs(cards, 'button', /logo/i)).toEqual([]);
  // The logo stands off the name by the row's spacing.
  const [logoBox, nameBox] = await Promise.all([
    nimbra.locator('img').first().boundingBox(),
    nimbra.getByText('Nimbra Systems', { exact: false }).first().boundingBox(),
  ]);
  expect(nameBox!.x - (logoBox!.x + logoBox!.width)).toBeGreaterThanOrEqual(12);
  // The heart stands at the row's right edge, whatever the length of the name.
  const [rowBox, heartBox] = await Promise.all([
    nimbra.boundingBox(),
    nimbra.getByRole('button', { name: 'Favorite' }).boundingBox(),
  ]);
  expect(rowBox!.x + rowBox!.width - (heartBox!.x + heartBox!.width)).toBeLessThan(16);
  await nimbra.getByRole('button', { name: 'Favorite' }).click();
  await page.getByRole('tab', { name: 'Favorites' }).click();
  const favorites = page.getByTestId('sponsor.list.favorites');
  await expect(favorites.getByTestId('sponsor.list_header')).toContainText('1 result');
  await expect(favorites.getByTestId('sponsor.item.exh-nimbra')).toBeVisible();
  // Space chooses a tab as Enter does: back to all exhibitors from the keyboard, then the favourites again.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press(' ');
  await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  await expect(all.getByTestId('sponsor.list_header')).toBeInViewport();
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await expect(favorites.getByTestId('sponsor.list_header')).toBeInViewport();

  // Details: booths, the about block and the sessions the exhibitor sponsors.
  await favorites.getByTestId('sponsor.item.exh-nimbra').getByRole('button').first().click();
  const details = page.getByTestId('sponsor.details');
  await expect(details.getByText('Expo hall location')).toBeVisible();
  await expect(details.getByTestId('sponsor.details.info')).toContainText('Booth #B');
  await expect(details.getByText('About Nimbra Systems, Inc.')).toBeVisible();
  await expect(details.getByText('Sponsored sessions')).toBeVisible();
  await expectSoundScreen(page, 'details');
  // The header's booth line shows only once the header has shrunk and repeats the booths the page
  // lists, so it is drawn only; the name leaves as the header shrinks and is not heard once faded out.
  const boothLine = 'Booth #B331 | Booth #B134';
  const expanded = await readAccessibilityTree(page);
  expect(heardAs(expanded, 'heading', 'Nimbra Systems, Inc.')).toHaveLength(1);
  expect(heardAs(expanded, 'StaticText', boothLine)).toHaveLength(0);
  await details.getByTestId('sponsor.details.list').hover();
  await page.mouse.wheel(0, 2000);
  await expect
    .poll(async () => {
      const shrunk = await readAccessibilityTree(page);
      return [
        heardAs(shrunk, 'StaticText', boothLine).length,
        heardAs(shrunk, 'heading', 'Nimbra Systems, Inc.').length,
      ];
    })
    .toEqual([0, 0]);
  await expectSoundScreen(page, 'details, the header shrunk');
  // Keys alone do what the wheel does: Home on a control of the list brings the header back, Page Down shrinks it.
  const nameHeard = async () => heardAs(await readAccessibilityTree(page), 'heading', 'Nimbra Systems, Inc.').length;
  await tabInto(page, details.getByTestId('sponsor.details.list'));
  await page.keyboard.press('Home');
  await expect.poll(nameHeard).toBe(1);
  await page.keyboard.press('PageDown');
  await expect.poll(nameHeard).toBe(0);
  await page.getByTestId('close-button').click();
  await expect(details).toHaveCount(0);

  // The wizard, stored on the device, leads to the recommended tab.
  await page.getByRole('tab', { name: 'Recommended' }).click();
  await page.getByTestId('sponsor.get_started').click();
  const next = page.getByTestId('sponsor.preferences.preferences.next');
  await expect(next).toBeVisible();
  await expectSoundScreen(page, 'wizard');
  const question = 'What brings you to the expo hall?';
  expect(isHeard(await readAccessibilityTree(page), question)).toBe(false);
  await page.getByTestId('checkbox-pref-1').click();
  await page.getByTestId('checkbox-pref-2').click();
  // Space ticks and unticks the next box as Enter does.
  await page.keyboard.press('Tab');
  const following = page.locator('[role="checkbox"]:focus');
  await expect(following).toHaveAttribute('aria-checked', 'false');
  for (const ticked of ['true', 'false']) {
    await page.keyboard.press(' ');
    await expect(following).toHaveAttribute('aria-checked', ticked);
  }
  await next.click();
  // The focus goes on to the new step's question, not left on a Next gone by; the first step is not heard.
  const choices = await treeOnceHeard(page, question);
  expect(focusedNode(choices)).toMatchObject({ role: 'heading', name: question });
  expect(isHeard(choices, 'Select the terms that most align with your interests.')).toBe(false);
  await expectSoundScreen(page, 'wizard, second step');
  await page.getByTestId('checkbox-c-learn').click();
  await page.getByTestId('sponsor.preferences.choices.next').click();
  const recommended = page.getByTestId('sponsor.list.recommended');
  // The pager shows the tab the bar marks: the recommended list, not the one of all exhibitors.
  const expectRecommendedShown = async () => {
    await expect(recommended.getByTestId('sponsor.preferences_link')).toBeInViewport();
    await expect(recommended.getByTestId('sponsor.list_header')).not.toContainText('0 results');
    await expect(recommended.getByTestId('sponsor.list_header')).toBeInViewport();
    await expect(all).not.toBeInViewport();
  };
  await expectRecommendedShown();

  // Again with the recommendations answering only after the list is back.
  await request.post('/demo/control/faults', {
    data: { match: '/sponsorship/sponsor', fault: 'slow=1500', times: 2 },
  });
  await recommended.getByTestId('sponsor.preferences_link').click();
  await page.getByTestId('sponsor.preferences.preferences.next').click();
  await page.getByTestId('sponsor.preferences.choices.next').click();
  await expectRecommendedShown();

  expect(pageErrors).toEqual([]);
});

test('sponsors: the wizard opened from the profile ends on the recommended tab of the list', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByTestId('more.menu').getByRole('button', { name: 'Your settings' }).click();
  await page.getByTestId('profile.page').getByText('Sponsor preferences').click();
  await page.getByTestId('checkbox-pref-1').click();
  await page.getByTestId('sponsor.preferences.preferences.next').click();
  await page.getByTestId('checkbox-c-learn').click();
  await page.getByTestId('sponsor.preferences.choices.next').click();
  const recommended = page.getByTestId('sponsor.list.recommended');
  await expect(recommended.getByTestId('sponsor.preferences_link')).toBeInViewport();
  await expect(recommended.getByTestId('sponsor.list_header')).not.toContainText('0 results');
  await expect(page.getByTestId('sponsor.list.all')).not.toBeInViewport();
  await expect(page.getByTestId('profile.page')).not.toBeInViewport();
  await expectSoundScreen(page, 'recommended after the wizard from the profile');
  expect(pageErrors).toEqual([]);
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('sponsors: the list and the details read well', async ({ page }) => {
    await openSponsors(page);
    await expectSoundScreen(page, 'dark list');
    // The map button is round to its edge: no square holder shows around it.
    const holder = page.getByTestId('fab-container');
    await expect(holder.getByRole('button', { name: 'Expo hall map' })).toBeVisible();
    expect(await holder.evaluate((node) => getComputedStyle(node).borderTopLeftRadius)).toBe('28px');
    await page
      .getByTestId('sponsor.list.all')
      .getByTestId('sponsor.item.exh-quillon')
      .getByRole('button')
      .first()
      .click();
    await expect(page.getByTestId('sponsor.details').getByText('Expo hall location')).toBeVisible();
    await expectSoundScreen(page, 'dark details');
  });
});

test('sponsor deep links: the details open from the link; an unknown or unsafe id ends on the list', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page, '/events/festra-berlin/tabs/home/sponsors/sponsor-info?sponsorId=exh-tessaro');
  const details = page.getByTestId('sponsor.details');
  await expect(details.getByText('About Tessaro Networks, Inc.')).toBeVisible({ timeout: 30_000 });

  await page.goto('/events/festra-berlin/tabs/home/sponsors/sponsor-info?sponsorId=..%2F..%2Fusers');
  await expect(page.getByTestId('sponsor.list.all').getByTestId('sponsor.list_header')).toContainText('12 results', {
    timeout: 30_000,
  });
  await expect(details).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('sponsors at Vertix: signed in, favourites and the wizard answers are kept on the platform', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  await page.getByTestId('sponsor-card').click();
  const all = page.getByTestId('sponsor.list.all');
  await expect(all.getByTestId('sponsor.list_header')).toContainText('33 results');

  const toggled = page.waitForRequest((request) => request.url().includes('/sponsorship/sponsor/toggleInterest'));
  await all.getByTestId('sponsor.item.exh-quillon').getByRole('button', { name: 'Favorite' }).click();
  expect((await toggled).postDataJSON()).toEqual({ exhibitorID: 'exh-quillon', addFavorite: true });

  await answerWizardUpToItsLastStep(page);
  const saved = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/sponsorship/user/user-id/questionchoices'),
  );
  await page.getByTestId('sponsor.preferences.choices.next').click();
  expect((await saved).postDataJSON()).toEqual({
    userQuestionsChoices: [{ questionId: 'q-visit', choiceId: ['c-partner'] }],
  });
  await expect(page.getByTestId('sponsor.list.recommended').getByTestId('sponsor.preferences_link')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/** On the Recommended tab, the wizard's first answers given by taps, up to its last step with a choice made. */
async function answerWizardUpToItsLastStep(page: Page) {
  await page.getByRole('tab', { name: 'Recommended' }).click();
  await page.getByTestId('sponsor.get_started').click();
  await page.getByTestId('checkbox-pref-3').click();
  await page.getByTestId('sponsor.preferences.preferences.next').click();
  await page.getByTestId('checkbox-c-partner').click();
}

/** The control pressed is heard as busy and keeps the focus while its work runs. */
async function expectBusyWithFocus(control: Locator) {
  await expect(control).toHaveAttribute('aria-busy', 'true');
  await expect(control).toHaveAccessibleDescription('Loading');
  await expect(control).toBeFocused();
}

test('sponsors: Enter on a heart toggles it and leaves the focus on it, heard as busy while the toggle runs', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await openSponsors(page);
  const heart = page.getByTestId('sponsor.list.all').getByRole('button', { name: 'Favorite' }).first();
  await tabTo(page, heart);
  // The platform holds its answer until the busy list has been checked.
  const answer = await holdAnswers(page, '**/sponsorship/sponsor/toggleInterest*', 'PATCH');
  await page.keyboard.press('Enter');
  await expectBusyWithFocus(heart);
  await expectScreenSoundInBothSchemes(page, 'sponsor list with a heart busy');
  await expect(heart).toHaveAttribute('aria-busy', 'true');
  answer();
  await expect(heart).toHaveAttribute('aria-pressed', 'true', { timeout: 10_000 });
  await expect(heart).not.toHaveAttribute('aria-busy', 'true');
  await expect(heart).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(heart).toHaveAttribute('aria-pressed', 'false', { timeout: 10_000 });
  await expect(heart).toBeFocused();
  expect(pageErrors).toEqual([]);
});

test("sponsors: Enter on the wizard's last step keeps the focus on its button, heard as busy while the answers are saved", async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  await page.getByTestId('sponsor-card').click();
  await answerWizardUpToItsLastStep(page);
  const save = page.getByTestId('sponsor.preferences.choices.next');
  await tabTo(page, save);
  const answer = await holdAnswers(page, '**/sponsorship/user/user-id/questionchoices*', 'PUT');
  await page.keyboard.press('Enter');
  await expectBusyWithFocus(save);
  answer();
  await expect(page.getByTestId('sponsor.list.recommended').getByTestId('sponsor.preferences_link')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("sponsors: after the wizard's Submit the focus stays on Submit while the answers are saved, then goes to the list's title", async ({
  page,
}) => {
  await launchIntoVertix(page);
  await page.getByTestId('sponsor-card').click();
  await answerWizardUpToItsLastStep(page);
  const submit = page.getByTestId('sponsor.preferences.choices.next');
  const answer = await holdAnswers(page, '**/sponsorship/user/user-id/questionchoices*', 'PUT');
  const trail = await followFocus(page);
  await submit.click();
  await expect(submit).toHaveAttribute('aria-busy', 'true');
  await expect(submit).toBeFocused();
  answer();
  const title = page.getByRole('heading', { name: 'Sponsors', level: 1 });
  await expect(title).toBeFocused();
  const frames = await trail();
  expect(onBody(frames), 'frames with the focus on the body').toEqual([]);
  expect(frames.at(-1)).toMatchObject({ role: 'heading', name: 'Sponsors', level: '1' });
  // The list's recommended tab is what shows under the title.
  await expect(page.getByTestId('sponsor.list.recommended').getByTestId('sponsor.preferences_link')).toBeVisible();
});
