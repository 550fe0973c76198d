/*
 * Checks what the app still shows from its own storage when the platform cannot be reached. Both
 * tests follow one order: reset the demo, visit screens online until their content has arrived, go
 * offline, reload, then visit them again. The reload drops what the page held in memory, so
 * content seen afterwards comes from what was kept on the device. The first test covers two events
 * and the actions that need the platform; the second covers planner, games and assistant on a
 * phone screen.
 */
import {
  collectPageErrors,
  EVENT_NAMES,
  expectEventList,
  festraDay,
  goOffline,
  launchFirstTime,
  launchIntoVertix,
  pickEvent,
  signInToVertix,
} from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test } from './fixtures';
import { overlappingVertixSessions } from './vertixSessions';

/**
 * The id ends the card's test id, as in session-full-card-festra-berlin-0001.
 */
const festraSession = { id: 'festra-berlin-0001' };

test('offline with cached data: list, home and catalog show; server actions give the offline toast, an anonymous favourite works', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);

  // Online first: Festra's catalog without sign-in, then Vertix signed in with its catalog.
  const catalogTab = page.getByTestId('event_home.tabs.EventCatalogTab');
  // Reached through the section list, so a header elsewhere on the page cannot match; it serves
  // both events, before and after the reload.
  const header = page.getByTestId('catalog-section-list').getByTestId('catalog.list_header');
  await pickEvent(page, EVENT_NAMES.festra);
  await catalogTab.click();
  // Waiting for the count matters beyond the check itself: leaving before the catalog has arrived
  // could leave nothing stored for the offline part.
  await expect(header).toContainText('Displaying 116 sessions');
  await page.getByTestId('event_home.tabs.EventHomeTab').click();
  await page.getByTestId('back-button').click();
  await pickEvent(page, EVENT_NAMES.vertix);
  await signInToVertix(page);
  await catalogTab.click();
  // Any number will do for Vertix; the wait is for its catalog to be there before the connection
  // goes.
  await expect(header).toContainText(/Displaying \d+ sessions/, { timeout: 30_000 });

  await goOffline(page);
  await page.reload();
  // The app starts again inside Vertix, the event open at the reload, not on the event list.
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
  await catalogTab.click();
  await expect(header).toContainText(/Displaying \d+ sessions/);
  await expect(page.getByText('You are currently offline.')).toBeVisible();

  // Reserving a seat needs the platform.
  const [session] = overlappingVertixSessions();
  // Curly apostrophes are typed as straight ones, so "What’s" goes in as "What's". The search
  // narrows the list to bring the session's card within reach.
  await page.getByPlaceholder('Search sessions').fill(session.title.replace(/’/g, "'"));
  await page.getByTestId(`session-full-card-${session.id}`).click();
  await page.getByTestId(`session.details.${session.id}.reserve_button`).click();
  await expect(page.getByTestId('halcyra-toast-container')).toContainText('No Internet Connection');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // Back on the list, Festra's cached home and catalog; its favourites live on the device.
  await page.getByTestId('event_home.tabs.EventHomeTab').click();
  await page.getByTestId('back-button').click();
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  // Festra was last open before the reload, so its home has to come from storage too.
  await expect(page.getByTestId('event-info')).toContainText(festraDay());
  await catalogTab.click();
  await expect(header).toContainText('Displaying 116 sessions');
  await page.getByTestId(`session-full-card-${festraSession.id}`).click();
  // The same kind of tap as the reservation above, but it succeeds offline, since nobody is signed
  // in to Festra.
  await page.getByRole('button', { name: 'Favorite', exact: true }).click();
  await expect(page.getByTestId('halcyra-toast-container')).toContainText('Session added to favorites');
  expect(pageErrors).toEqual([]);
});

test.describe('offline on a phone screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('offline: the planner shows the kept agenda with the offline notice, games say they are offline, the assistant has trouble', async ({
    page,
    request,
  }) => {
    // The longer waits below alone can add up to 110 seconds: one of 30 and four of 20.
    test.setTimeout(120_000);
    await request.post('/demo/control/reset');
    const pageErrors = collectPageErrors(page);
    await launchIntoVertix(page);
    await page.getByTestId('event_home.tabs.EventCatalogTab').click();
    await expect(page.getByTestId('catalog-section-list').getByTestId('catalog.list_header')).toContainText(
      /Displaying \d+ sessions/,
      { timeout: 30_000 },
    );
    await page.getByTestId('event_home.tabs.EventCalendarTab').click();
    // The sync prompt stands before the agenda on the first visit and has to be answered while
    // still online.
    await page.getByTestId('calendar.sync_prompt.continue').click();
    await expect(page.getByText('My Agenda')).toBeVisible();

    await goOffline(page);
    await page.reload();
    await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('event_home.tabs.EventCalendarTab').click();
    await expect(page.getByText('You are currently offline.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('calendar.day_tabs')).toBeVisible();
    await expect(page.getByText('My Agenda')).toBeVisible();
    // Checked after the agenda is visible: a count of zero passes at once on an empty page and
    // would prove nothing there.
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await expectScreenSoundInBothSchemes(page, 'planner offline');

    await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
    await page.getByTestId('more.games').click();
    await expect(page.getByText('You are offline')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Connect to the internet and try again.')).toBeVisible();
    // The banner stays beside the offline message, so the games page keeps its frame instead of
    // turning into a bare error.
    await expect(page.getByTestId('games.banner')).toBeVisible();
    await expectScreenSoundInBothSchemes(page, 'games offline');

    await page.getByTestId('event_home.tabs.EventHomeTab').click();
    await page.getByTestId('bottom-bar-omni-cell').click();
    await page.getByTestId('ask-corvex-composer').fill('Which sessions cover serverless security?');
    await page.getByTestId('ask-corvex-send-button').click();
    // Offline or not, a question that fails is answered with the assistant's one text for it.
    await expect(page.getByText('I’m having some trouble right now. Try again later.')).toBeVisible({
      timeout: 20_000,
    });
    // The event list's offline message must not show up here as well; the answer above has been
    // awaited first, so the chat has already dealt with the failure.
    await expect(page.getByText('No Internet Connection! Make sure the Wi-Fi or Mobile Data is Turned On')).toHaveCount(
      0,
    );
    await expectScreenSoundInBothSchemes(page, 'assistant chat offline');
    expect(pageErrors).toEqual([]);
  });
});
