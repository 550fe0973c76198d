/*
 * Walks the More tab of an event on a phone-sized page: surveys, profile, the way back to the
 * event list, sponsors and the app's info pages. Each test starts collecting page errors before
 * the launch and ends by expecting none, so the whole run is covered. The demo platform is reset
 * before the app starts, because a test here changes its data by submitting a survey. The
 * signed-in tests launch straight into Vertix; the event-list and sponsors tests go through the
 * first launch and pick Festra, where nobody signs in and the menu has other rows.
 */
import type { APIRequestContext } from '@playwright/test';

import { tabStops } from './accessibilityTree';
import { collectPageErrors, EVENT_NAMES, expectEventList, launchFirstTime, launchIntoVertix, pickEvent } from './app';
import { expectScreenSound, expectScreenSoundInBothSchemes } from './checks';
import { expect, test, type Page } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** No critical or serious axe finding and no text past the right edge, in light and in dark. */
const checkScreen = (page: Page, name: string) => expectScreenSoundInBothSchemes(page, name);

/** Vertix afresh, signed in, and a row of its More menu tapped. */
async function openVertixMoreRow(page: Page, request: APIRequestContext, row: string) {
  // The reset has to come before the launch: the app should read the demo's starting data, not
  // what an earlier test left there.
  await request.post('/demo/control/reset');
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  // A plain string matches part of a text and ignores case, so the row's title is enough here. It
  // must still fit just one element of the menu, as a click on several matches fails.
  await page.getByTestId('more.menu').getByText(row).click();
}

test('the More menu by the event features, and a session survey submitted from its surveys', async ({
  page,
  request,
}) => {
  // Listening starts before the launch, so an error thrown while the app starts also reaches the
  // last check.
  const errors = collectPageErrors(page);
  await request.post('/demo/control/reset');
  await launchIntoVertix(page);

  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  // A locator finds its element anew at each use, so this one keeps working when the menu is drawn
  // again.
  const menu = page.getByTestId('more.menu');
  await expect(menu.getByText('Your info')).toBeVisible();
  await expect(menu.getByText('Your profile and settings')).toBeVisible();
  await expect(menu.getByText('Info and disclosures')).toBeVisible();
  await checkScreen(page, 'the More menu');

  // The seeded attendee attended three sessions yesterday: three surveys to do.
  await menu.getByText('Surveys').click();
  const tabs = page.getByTestId('surveys.tabs');
  await expect(tabs.getByText('3 to do')).toBeVisible({ timeout: 20_000 });
  await checkScreen(page, 'the surveys');
  // The item is found by the start of its test id within the to-do list, so the test does not
  // depend on which session's survey comes first.
  await page.getByTestId('surveys.list.incomplete').locator('[data-testid^="surveys.item."]').first().click();

  const form = page.getByTestId('survey.form');
  await expect(form.getByText('How would you rate this session overall?')).toBeVisible({ timeout: 15_000 });
  await checkScreen(page, 'the survey form');
  await form.getByTestId('survey.scale.4').click();
  await form.getByText('About right').click();
  await form.getByText('Hands-on | labs').click();
  await form.getByPlaceholder('Optional').fill('  Great demos  ');
  await page.getByTestId('survey.submit').click();
  await expect(page.getByText('Survey submitted')).toBeVisible();
  // One survey moves from one tab to the other: 3 to do becomes 2, and the completed count reads
  // 1. This also shows that the form has given way to the list, with its counts refreshed.
  await expect(tabs.getByText('2 to do')).toBeVisible({ timeout: 15_000 });
  await expect(tabs.getByText('1 completed')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the profile: language and dark mode drive the whole app, and signing out goes back to the event sign-in', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openVertixMoreRow(page, request, 'Your profile and settings');
  const profile = page.getByTestId('profile.page');
  await expect(profile.getByText('ada.lindqvist@corvex.demo')).toBeVisible();
  await checkScreen(page, 'the profile');
  await profile.getByTestId('profile.dark_mode').click();
  await expectScreenSound(page, 'the profile in the dark mode');
  // The colour is read from the element around the profile page, or from the body if there is
  // none. Browsers report a computed colour in rgb() form whatever the style sheet says, so white
  // is compared in that form below.
  const background = await page.evaluate(
    () =>
      getComputedStyle(document.querySelector('[data-testid="profile.page"]')?.parentElement ?? document.body)
        .backgroundColor,
  );
  expect(background).not.toBe('rgb(255, 255, 255)');
  await profile.getByTestId('select-picker').click();
  await page.getByTestId('select-option.de-DE').click();
  // The German text appears without a reload, which shows that the choice reaches screens already
  // drawn.
  await expect(page.getByText('Ihr Profil und Ihre Einstellungen')).toBeVisible({ timeout: 15_000 });
  await profile.getByTestId('select-picker').click();
  // English has to be back before the sign-out below, which finds its button by the English words.
  await page.getByTestId('select-option.en-US').click();
  // With exact, the case counts too: the menu's row reads "Your profile and settings", and a loose
  // match would take it for this title.
  await expect(page.getByText('Your Profile and Settings', { exact: true })).toBeVisible({ timeout: 15_000 });

  // Signing out goes back to the event's sign-in.
  await page.getByText('Sign out').last().click();
  await expect(page.getByTestId('login.page')).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('View events in the More menu leaves the event for the list; the same event opens on its More tab, another on its home', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await request.post('/demo/control/reset');
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  const menu = page.getByTestId('more.menu');
  await expect(menu.getByText('Your settings')).toBeVisible();
  // Nobody signed in to Festra on this road, so the menu must offer no way out of an account. The
  // check stands after the menu is seen, as a count of zero would also pass on a page not yet
  // drawn.
  await expect(page.getByText('Sign out')).toHaveCount(0);
  // The card's info icon keeps off the card's edge and off its text.
  const card = page.getByTestId('more.view_events_card');
  // boundingBox gives null for an element that is not visible; the menu has been awaited above,
  // and a missing box would fail the test at the first use of its x.
  const frame = (await card.boundingBox())!;
  const icon = (await card.locator('svg').first().boundingBox())!;
  const text = (await card.locator('div[dir="auto"]').first().boundingBox())!;
  // For a card starting at x = 16, the icon may start at 28 at the earliest.
  expect(icon.x - frame.x).toBeGreaterThanOrEqual(12);
  // The gap runs from the icon's right edge to the text's left edge: an icon at 28 that is 20 wide
  // ends at 48, so the text starts at 56 or later.
  expect(text.x - (icon.x + icon.width)).toBeGreaterThanOrEqual(8);
  // The card itself does nothing and is no stop: from the page's title the Tab key goes to its link.
  await page.getByRole('heading', { name: 'More', exact: true }).click();
  // The comparison is exact and in order: if the card took the focus, it would come first and push
  // its link to second place.
  expect(await tabStops(page, 2)).toEqual([
    { role: 'link', name: 'View events' },
    { role: 'button', name: 'Message center' },
  ]);
  await page.getByTestId('more.view_events').click();
  await expectEventList(page);

  await pickEvent(page, EVENT_NAMES.festra);
  // No tab is tapped this time: the event opens on the More tab by itself, because it was left
  // from there.
  await expect(menu.getByText('Your settings')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('event_home.tabs.EventMoreMenuTab')).toHaveAttribute('aria-selected', 'true');
  await checkScreen(page, 'the More menu reopened from the event list');
  await page.getByTestId('more.view_events').click();
  await expectEventList(page);

  await pickEvent(page, EVENT_NAMES.kembara);
  // The tab kept for Festra must not carry over to another event, which starts on its home.
  await expect(page.getByTestId('event_home.tabs.EventHomeTab')).toHaveAttribute('aria-selected', 'true', {
    timeout: 20_000,
  });
  expect(errors).toEqual([]);
});

test('the sponsors row of the More menu opens the sponsor list and records its tap; each page is titled as its header', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await request.post('/demo/control/reset');
  await launchFirstTime(page);
  await expectEventList(page);
  // The page's title, which the browser's tab shows and a screen reader names the page by.
  await expect(page).toHaveTitle('Corvex Events');
  await pickEvent(page, EVENT_NAMES.festra);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  const row = page.getByTestId('more.sponsors');
  // Only the start of the text is fixed, so the row may hold more after its title.
  await expect(row).toHaveText(/^Sponsors/);
  await expect(page).toHaveTitle('More');
  await expectScreenSoundInBothSchemes(page, 'the More menu with its sponsors row');
  await row.click();
  await expect(page.getByTestId('sponsor.tabs')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Sponsors');

  // Only the fields read below are typed; the records may hold more.
  type Sent = { body: { event: { name: string; attributes: Record<string, unknown> } } };
  // Fetches the recorded analytics anew at each call and keeps the tap events, so the poll below
  // sees records that arrive late.
  const taps = async () => {
    const { records } = (await (await request.get('/demo/analytics/events')).json()) as { records: Sent[] };
    return records.map((record) => record.body.event).filter((event) => event.name === 'tap');
  };
  // The app sends its analytics in its own time, hence the poll. The three attributes must stand
  // together in one event; further attributes and other taps do not matter.
  await expect.poll(taps, { timeout: 15_000 }).toContainEqual(
    expect.objectContaining({
      attributes: expect.objectContaining({ feature: 'sponsors', view: 'more_view', target: 'sponsors_button' }),
    }),
  );
  expect(errors).toEqual([]);
});

test('Info and disclosures in the More menu opens the about-this-app menu, and from it the services and the licences', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openVertixMoreRow(page, request, 'Info and disclosures');
  // Used again after both trips back, since the locator looks the menu up each time.
  const about = page.getByTestId('event-global-menu');
  await expect(about.getByText('Info and Disclosures')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('About this app');
  await checkScreen(page, 'the about-this-app menu of the More tab');

  await about.getByText('Corvex Services').click();
  await expect(page.getByTestId('corvex-services')).toBeVisible();
  await expect(page).toHaveTitle('Corvex Services');
  await checkScreen(page, 'the Corvex services of the More tab');
  // The back button latest in the document is taken, which leads from the services to this menu;
  // the next row is tapped there.
  await page.getByTestId('back-button').last().click();

  await about.getByText('Third Party License').click();
  // The first item is enough to show that the list has loaded and is not empty.
  await expect(page.getByTestId('third-party-list-item-0')).toBeVisible();
  await checkScreen(page, 'the third-party licences of the More tab');
  await page.getByTestId('back-button').last().click();
  // Going back from the licences must land on the about menu, one step up, not on the More menu.
  await expect(about).toBeVisible();
  expect(errors).toEqual([]);
});
