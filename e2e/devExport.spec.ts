/*
 * Walks a phone-sized page through the screens of Festra and of Vertix, each from a fresh device.
 * The steps themselves check only that each screen arrives; none of them reads the console.
 * Helpers cover the stretches both events share, and each leaves the tab bar usable for the next
 * step, so their order within a walk matters: a session must be closed before another tab is
 * pressed.
 */
import { EVENT_NAMES, expectEventList, launchFirstTime, launchIntoVertix, openStudio, pickEvent } from './app';
import { FRESH_DEVICE } from './deviceState';
import { expect, test, type Page } from './fixtures';

// The empty storage state holds no answers to the events' one-time notification dialogs, unlike
// the state `answeredNotificationDialog` builds.
test.use({ viewport: { width: 390, height: 844 }, storageState: FRESH_DEVICE });

test.beforeEach(async ({ request }) => {
  await request.post('/demo/control/reset');
});

/** The catalog tab listed, a session's details opened from it and closed again. */
async function openCatalogAndSession(page: Page) {
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  // The header must show a number, so a header drawn without its count does not pass; the first
  // card is pressed only after that.
  await expect(list.getByTestId('catalog.list_header')).toContainText(/Displaying \d+ sessions/, { timeout: 30_000 });
  await list.locator('[data-testid^="session-full-card-"]').first().click();
  await expect(page.locator('[data-testid^="session-detail-page-"]')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Waits until the details have left the document, because callers go straight on to other
  // controls that an open session could cover.
  await expect(page.locator('[data-testid^="session-detail-page-"]')).toHaveCount(0);
}

/** Vertix's planner tab, past its first-opening calendar sync offer. */
async function openPlanner(page: Page) {
  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  // This click is unconditional: without the prompt it waits until it times out. Call the helper
  // once per walk, on the planner's first opening.
  await page.getByTestId('calendar.sync_prompt.continue').click();
  await expect(page.getByRole('heading', { name: 'Your Calendar' })).toBeVisible();
}

/** More, and the games it lists. */
async function openMoreAndGames(page: Page) {
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByTestId('more.menu').getByTestId('more.games').click();
  await expect(page.locator('[data-testid^="games.item."]').first()).toBeVisible();
}

test('Festra in the development export: home, catalog, a session, planner, sponsors, maps, games and More print nothing', async ({
  page,
}) => {
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await page.getByText('Skip this').click();
  await expect(page.getByTestId('event-details')).toBeVisible();
  await openCatalogAndSession(page);
  // `openPlanner` does not fit here: it needs the sync prompt and the "Your Calendar" heading,
  // while this planner is recognised by its recommendations text.
  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await expect(page.getByText('Get personalized recommendations that work for you')).toBeVisible();
  await page.getByTestId('event_home.tabs.EventMapsTab').click();
  await expect(page.getByTestId('maps.list.Festra Hall, level 1')).toBeVisible();
  await page.getByTestId('event_home.tabs.EventHomeTab').click();
  await page.getByTestId('sponsor-card').click();
  await expect(page.getByTestId('sponsor.list.all').getByTestId('sponsor.list_header')).toContainText('12 results');
  // Pages left mounted underneath can carry a back button of the same id, and a click on several
  // matches fails, so the last in document order is taken.
  await page.getByTestId('back-button').last().click();
  await openMoreAndGames(page);
});

test('Vertix in the development export: sign-in, catalog, a session and its video, planner, navigate, More, games and Lumo print nothing', async ({
  page,
}) => {
  await launchIntoVertix(page);
  await page.getByText('Skip this').click();
  await expect(page.getByTestId('event-details')).toBeVisible();
  await openCatalogAndSession(page);
  await openStudio(page);
  // Closes the session page before `openPlanner` presses a tab.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await openPlanner(page);
  await page.getByTestId('event_home.tabs.EventTransportationTab').click();
  await expect(page.getByText('Where would you like to go?')).toBeVisible();
  await page.getByTestId('transportation.navigate.campus_button').click();
  await expect(page.getByTestId('transportation.picker.start')).toBeVisible();
  await openMoreAndGames(page);
  // Lumo is entered from the home's bottom bar, so the walk leaves More first.
  await page.getByTestId('event_home.tabs.EventHomeTab').click();
  await page.getByTestId('bottom-bar-omni-cell').click();
  await page.getByTestId('ask-corvex-lumo-entry').click();
  await expect(page.getByText('Built for breakthroughs')).toBeVisible();
});
