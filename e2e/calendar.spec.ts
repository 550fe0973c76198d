import { AxeBuilder } from '@axe-core/playwright';

import { collectPageErrors, EVENT_NAMES, expectEventList, launchFirstTime, launchIntoVertix, pickEvent } from './app';
import { expectScreenSoundInBothSchemes, showColorScheme } from './checks';
import { expect, roadClock, test, type Page } from './fixtures';
import { overlappingVertixSessions } from './vertixSessions';
import { buildEvents } from '../demo-server/fixtures/events';

/** The calendar day of a Vertix session, as the demo platform builds its catalog. */
function vertixDayOf(sessionId: string): string {
  const session = buildEvents(new Date(roadClock()))
    .find((event) => event.eventId === 'vertix')
    ?.catalog.sessions.find((entry) => entry.payload.sessionID === sessionId);
  if (!session?.payload.sessionTime?.date) throw new Error(`no day for ${sessionId}`);
  return session.payload.sessionTime.date;
}

// The browser stands in Vertix's zone, so the web time picker's wall clock is the event's.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Los_Angeles' });

/** No critical or serious accessibility finding, and nothing beyond the right edge, in light and dark. */
const checkScreen = (page: Page, name: string) => expectScreenSoundInBothSchemes(page, name);

/** The catalog's agenda-builder card reads with enough contrast in light and dark. */
async function expectEntryCardReadable(page: Page) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await showColorScheme(page, colorScheme);
    const { violations } = await new AxeBuilder({ page })
      .include('[data-testid="catalog.agenda_onboarding_card"]')
      .withRules(['color-contrast'])
      .analyze();
    expect
      .soft(
        violations.flatMap((violation) => violation.nodes.map((node) => node.html)),
        colorScheme,
      )
      .toEqual([]);
  }
  await showColorScheme(page, 'light');
}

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
  await expect(page.getByTestId('catalog.agenda_onboarding_card')).toContainText('Get personalized recommendations');
  await expectEntryCardReadable(page);
  const card = list.getByRole('button', { name: 'Operating responsible AI at scale' });
  await card.click();
  await page.getByRole('button', { name: 'Favorite', exact: true }).click();
  await expect(page.getByTestId('halcyra-toast-container')).toContainText('Session added to favorites');
  // A screen reader hears the toast from its live region, and meets nothing of the page beneath the session's.
  await expect(page.getByRole('status').and(page.getByTestId('live-region.polite'))).toHaveText(
    'Session added to favorites',
  );
  await expect(card).toHaveCount(0);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(card).toBeVisible();

  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await expect(page.getByText('Your Calendar')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My agenda' })).toBeVisible();
  await expect(page.getByText('Add a session').first()).toBeVisible({ timeout: 20_000 });
  await checkScreen(page, 'planner, my agenda');

  // The active tab's label stands on the moving indicator, which follows each tap.
  const indicator = page.getByTestId('tab-container').getByTestId('tab-indicator');
  const indicatorOver = (tab: string) =>
    expect
      .poll(async () => {
        const [marked, under] = [
          await indicator.boundingBox(),
          await page.getByRole('tab', { name: tab }).boundingBox(),
        ];
        return Boolean(marked && under && marked.width > 0 && Math.abs(marked.x - under.x) < 2);
      })
      .toBe(true);
  await indicatorOver('My agenda');
  const favoritesTab = page.getByRole('tab', { name: 'Favorites' });
  await favoritesTab.tap();
  await indicatorOver('Favorites');
  await expect(page.getByRole('tab', { name: 'Favorites', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My agenda', selected: false })).toBeVisible();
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
  await launchIntoVertix(page);

  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await expect(page.getByText('Calendar Sync')).toBeVisible();
  // The title's icon stands whole inside the dialog.
  const icon = await page.getByRole('img', { name: 'Calendar Sync', exact: true }).boundingBox();
  const dialog = await page.getByTestId('overlay').boundingBox();
  expect(icon && dialog && icon.width > 0 && icon.x + icon.width <= dialog.x + dialog.width).toBe(true);
  await checkScreen(page, 'calendar sync prompt');
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  await expect(page.getByText('Calendar Sync')).toHaveCount(0);

  await expect(page.getByText('Your Calendar')).toBeVisible();
  const dayTabs = page.getByTestId('calendar.day_tabs');
  await expect(dayTabs).toBeVisible();
  await expect(page.getByTestId('calendar.generate_agenda_button')).toBeVisible();
  await expect(page.getByText('My Agenda')).toBeVisible();
  // The day tabs are one row of cells, with the day's header right below them.
  const bar = await dayTabs.boundingBox();
  const header = await page.getByText('My Agenda').boundingBox();
  expect(bar?.height).toBeLessThanOrEqual(72);
  expect((header?.y ?? 0) - ((bar?.y ?? 0) + (bar?.height ?? 0))).toBeLessThan(60);
  await expect(dayTabs.locator('[aria-current="true"]')).toHaveCount(1);
  await checkScreen(page, 'planner day view');

  await page.getByTestId('calendar.favorites_toggle').click();
  await expect(page.getByText('Hide Favorites')).toBeVisible();
  await page.getByTestId('calendar.favorites_toggle').click();
  await expect(page.getByText('Hide Favorites')).toHaveCount(0);

  // A later day offers its whole range for add-session cards.
  const days = page.getByTestId('calendar.day_tabs').getByRole('button');
  await days.nth(3).tap();
  await expect(days.nth(3)).toHaveAttribute('aria-current', 'true');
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
  const lunch = page.getByText('Team lunch').first();
  await expect(lunch).toBeVisible({ timeout: 20_000 });

  // The block opens its own page from the day view, and goes with its delete.
  await lunch.tap();
  await expect(page.getByText('Personal Time', { exact: true })).toBeVisible();
  await expect(page.getByText('Lunch with the platform team')).toBeVisible();
  await page.getByTestId('deleteButton').tap();
  await expect(page.getByText('Personal time deleted')).toBeVisible();
  await expect(page.getByText('Team lunch')).toHaveCount(0, { timeout: 20_000 });
  expect(pageErrors).toEqual([]);
});

test('Vertix planner: a day of several all-day sessions shows their count and opens their list', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);

  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  const header = list.getByTestId('catalog.list_header');
  await expect(header).toContainText(/Displaying \d+ sessions/, { timeout: 30_000 });
  const search = page.getByPlaceholder('Search sessions');
  const allDay = ['Hands-on labs open', 'Certification lounge open', 'Developer lounge open'];
  for (const title of allDay) {
    await search.fill(title);
    await expect(header).toContainText('Displaying 1 session');
    await list.getByRole('button', { name: title }).click();
    await page.getByRole('button', { name: 'Favorite', exact: true }).click();
    await expect(page.getByTestId('halcyra-toast-container')).toContainText('favorites');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  }

  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  await page.getByTestId(`calendar.day_tab.${vertixDayOf('vertix-allday-3-1')}`).tap();
  const block = page.getByTestId('calendar.all_day_block');
  await expect(block).toContainText('Hands-on labs open');
  const toggle = page.getByRole('button', { name: '2 other all days sessions' });
  await expect(toggle).toContainText('3');
  await expect(block).not.toContainText('Developer lounge open');

  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(block).toContainText('Certification lounge open');
  await expect(block).toContainText('Developer lounge open');
  await checkScreen(page, 'open all-day list');

  await page.getByRole('button', { name: /^All day session,ALLDAY3C/ }).tap();
  await expect(page.getByText('Session ID: ALLDAY3C')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Festra: adding an overlapping session to the agenda settles the conflict on its page', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  await expect(list.getByTestId('catalog.list_header')).toContainText('Displaying 116 sessions');

  await list.getByRole('button', { name: 'Operating responsible AI at scale' }).click();
  await page.getByRole('button', { name: 'Add to agenda' }).tap();
  await expect(page.getByTestId('halcyra-toast-container')).toContainText('Session added to “My agenda”');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The keynote starts at the same time, and its long title takes two lines on the conflict page.
  await list.getByRole('button', { name: 'Keynote: the road ahead for streaming analytics' }).click();
  await page.getByRole('button', { name: 'Add to agenda' }).tap();

  await expect(page.getByText('Schedule Conflict')).toBeVisible();
  const keynote = page.getByText('ANA101 : Keynote: the road ahead for streaming analytics');
  await expect(keynote).toBeVisible();
  const box = await keynote.boundingBox();
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
  await checkScreen(page, 'agenda conflict');

  await page.getByTestId('agenda-conflict-option-festra-berlin-0001').tap();
  await expect(page.getByText('You will be removed from this session')).toBeVisible();
  await page.getByRole('button', { name: 'Add to agenda' }).tap();
  await expect(page.getByText('Confirm that you would like to make the change.')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, make the change' }).tap();
  await expect(page.getByTestId('halcyra-toast-container')).toContainText('Session added to “My agenda”');
  await expect(page.getByText('Schedule Conflict')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Remove from agenda' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Vertix planner: two overlapping favourites fold into one card that opens the more-favourites sheet', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const [first, second] = overlappingVertixSessions();
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);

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
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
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
