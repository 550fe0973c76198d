import { collectPageErrors, EVENT_NAMES, expectEventList, launchFirstTime, pickEvent, signInToVertix } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test, type Page } from './fixtures';
import { overlappingVertixSessions } from './vertixSessions';
import { buildEvents } from '../demo-server/fixtures/events';

/** The calendar day of a Vertix session, as the demo platform builds its catalog. */
function vertixDayOf(sessionId: string): string {
  const session = buildEvents(new Date())
    .find((event) => event.eventId === 'vertix')
    ?.catalog.sessions.find((entry) => entry.payload.sessionID === sessionId);
  if (!session?.payload.sessionTime?.date) throw new Error(`no day for ${sessionId}`);
  return session.payload.sessionTime.date;
}

// The browser stands in Vertix's zone, so the web time picker's wall clock is the event's.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Los_Angeles' });

/** No critical or serious accessibility finding, and nothing beyond the right edge, in light and dark. */
const checkScreen = (page: Page, name: string) => expectScreenSoundInBothSchemes(page, name);

test('Festra planner: the tabbed grid with add-session cards, then a favourite on the favourites tab', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await expect(page.getByTestId('event-details')).toBeVisible();

  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  await expect(list.getByTestId('catalog.list_header')).toContainText('Displaying 116 sessions');
  await list.getByRole('button', { name: 'Operating responsible AI at scale' }).click();
  await page.getByRole('button', { name: 'Favorite', exact: true }).click();
  await expect(page.getByTestId('halcyra-toast-container')).toContainText('Session added to favorites');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await expect(page.getByText('Your Calendar')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My agenda' })).toBeVisible();
  await expect(page.getByText('Add a session').first()).toBeVisible({ timeout: 20_000 });
  await checkScreen(page, 'planner, my agenda');

  // The kit's tab row lies over its items for the pointer here; the keyboard reaches them.
  const favoritesTab = page.getByRole('tab', { name: 'Favorites' });
  await favoritesTab.focus();
  await favoritesTab.press('Enter');
  const favorite = page.getByText('Operating responsible AI at scale').first();
  await expect(favorite).toBeVisible();
  // The tab's page slides in from the right: it is checked once it has come to rest.
  await expect
    .poll(async () => ((box) => (box ? box.x + box.width : Infinity))(await favorite.boundingBox()))
    .toBeLessThanOrEqual(390);
  await checkScreen(page, 'planner, favorites');
  expect(pageErrors).toEqual([]);
});

test('Vertix planner: sync prompt, day tabs and month panel, favourites column, personal time in the day view', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.vertix);
  await signInToVertix(page);

  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await expect(page.getByText('Sync with your calendar')).toBeVisible();
  await checkScreen(page, 'calendar sync prompt');
  await page.getByTestId('calendar.sync_prompt.continue').click();
  await expect(page.getByText('Sync with your calendar')).toHaveCount(0);

  await expect(page.getByText('Your Calendar')).toBeVisible();
  await expect(page.getByTestId('calendar.day_tabs')).toBeVisible();
  await expect(page.getByTestId('calendar.generate_agenda_button')).toBeVisible();
  await expect(page.getByText('My Agenda')).toBeVisible();
  await checkScreen(page, 'planner day view');

  await page.getByTestId('calendar.favorites_toggle').click();
  await expect(page.getByText('Hide Favorites')).toBeVisible();
  await page.getByTestId('calendar.favorites_toggle').click();
  await expect(page.getByText('Hide Favorites')).toHaveCount(0);

  // A later day offers its whole range for add-session cards.
  const days = page.getByTestId('calendar.day_tabs').getByRole('button');
  await days.nth(3).click();
  await page.getByText('Add time block').first().click();
  await expect(page.getByText('Add Personal Time')).toBeVisible();
  await checkScreen(page, 'add personal time');
  await page.getByTestId('personalTime.title').fill('Team lunch');
  await page.getByTestId('personalTime.description').fill('Lunch with the platform team');
  await page.getByRole('spinbutton', { name: 'End Time' }).click();
  const timeInput = page.getByRole('dialog', { name: 'End Time' }).locator('input[type="time"]');
  await expect(timeInput).toBeVisible();
  await checkScreen(page, 'the time picker');
  await timeInput.fill('08:00');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('saveButton')).toBeEnabled();
  await page.getByTestId('saveButton').click();
  await expect(page.getByText('Personal time added')).toBeVisible();
  await expect(page.getByText('Team lunch').first()).toBeVisible({ timeout: 20_000 });
  expect(pageErrors).toEqual([]);
});

test('Vertix planner: two overlapping favourites fold into one card that opens the more-favourites sheet', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const [first, second] = overlappingVertixSessions();
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.vertix);
  await signInToVertix(page);

  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  const header = list.getByTestId('catalog.list_header');
  await expect(header).toContainText(/Displaying \d+ sessions/, { timeout: 30_000 });
  const search = page.getByPlaceholder('Search sessions');
  for (const session of [first, second]) {
    await search.fill(session.title.replace(/’/g, "'"));
    await expect(header).toContainText('Displaying 1 session');
    await list.getByTestId(`session-full-card-${session.id}`).click();
    await page.getByRole('button', { name: 'Favorite', exact: true }).click();
    await expect(page.getByTestId('halcyra-toast-container')).toContainText('favorites');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  }

  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await page.getByTestId('calendar.sync_prompt.continue').click();
  await page.getByTestId(`calendar.day_tab.${vertixDayOf(first.id)}`).click();
  await page.getByTestId('calendar.favorites_toggle').click();
  const folded = page.locator('[data-testid^="calendar-more-favorites-card-"]');
  await expect(folded).toContainText('+1 more favorite');
  await folded.click();
  await expect(page.getByText(/Displaying 2 sessions from/)).toBeVisible();
  await expect(page.getByText(first.title).first()).toBeVisible();
  await expect(page.getByText(second.title).first()).toBeVisible();
  await checkScreen(page, 'more favourites');
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByText(/Displaying 2 sessions from/)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
