import { AxeBuilder } from '@axe-core/playwright';

import {
  heardAs,
  heardCard,
  isHeard,
  readAccessibilityTree,
  tabUntil,
  treeOnceHeard,
  unnamedPictures,
} from './accessibilityTree';
import { collectPageErrors, EVENT_NAMES, expectEventList, launchFirstTime, launchIntoVertix, pickEvent } from './app';
import {
  expectOneLineWithin,
  expectScreenSoundInBothSchemes,
  expectWithinScreenWidth,
  showColorScheme,
} from './checks';
import { expect, roadClock, test, type Page } from './fixtures';
import { expectRoundsInWindow, tabTo } from './keyboard';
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

/** The start time of a Festra Eichenstadt session, as the demo platform builds its catalog. */
function festraStartOf(title: string): string {
  const session = buildEvents(new Date(roadClock()))
    .find((event) => event.eventId === 'festra-berlin')
    ?.catalog.sessions.find((entry) => entry.payload.title === title);
  if (!session?.payload.sessionTime?.time) throw new Error(`no start for ${title}`);
  return session.payload.sessionTime.time;
}

/** A finger drags up over the element by the distance, as a user scrolls down. */
async function dragUp(page: Page, testID: string, distance: number) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not shown`);
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + box.height * 0.75;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let moved = 10; moved <= distance; moved += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - moved }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The contrast of the active tab's label against the gradient under the middle of its text. */
function activeTabLabelContrast(page: Page, tab: string) {
  return page.evaluate((name) => {
    const channels = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (rgb: number[]) =>
      rgb
        .map((value) => value / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, index) => sum + c * [0.2126, 0.7152, 0.0722][index], 0);
    const indicator = document.querySelector('[data-testid="tab-container"] [data-testid="tab-indicator"]');
    const gradient = Array.from(indicator?.querySelectorAll('div') ?? []).find(
      (element) => getComputedStyle(element).backgroundImage !== 'none',
    );
    const label = Array.from(document.querySelectorAll('[role="tab"]'))
      .find((element) => element.textContent === name)
      ?.querySelector('div[dir]');
    if (!indicator || !gradient || !label) return 0;
    const stops =
      getComputedStyle(gradient)
        .backgroundImage.match(/rgba?\([^)]*\)/g)
        ?.map(channels) ?? [];
    const frame = gradient.getBoundingClientRect();
    const text = label.getBoundingClientRect();
    const along = (text.left + text.width / 2 - frame.left) / frame.width;
    const under = stops[0].map((value, index) => value + (stops[stops.length - 1][index] - value) * along);
    const [light, dark] = [luminance(channels(getComputedStyle(label).color)), luminance(under)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  }, tab);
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
  // Out of an agenda preview its faded bar is not heard, nor is the favourites' tab beside the agenda.
  const agenda = await readAccessibilityTree(page);
  expect(heardAs(agenda, 'button', /^(Cancel|Add \d+ sessions? to agenda)$/)).toEqual([]);
  expect(isHeard(agenda, 'Operating responsible AI at scale')).toBe(false);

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

  // The active tab's label reads on its gradient in both schemes.
  for (const colorScheme of ['light', 'dark'] as const) {
    await showColorScheme(page, colorScheme);
    expect.soft(await activeTabLabelContrast(page, 'Favorites'), colorScheme).toBeGreaterThanOrEqual(4.5);
  }
  await showColorScheme(page, 'light');

  // A finger scrolls the grid; the time column stays beside the hours the grid shows.
  const start = festraStartOf('Operating responsible AI at scale');
  const gridCard = page
    .getByTestId('calendar.grid.favorites')
    .getByRole('button', { name: /Operating responsible AI/ });
  const label = page.getByTestId('calendar.grid_times').getByText(start, { exact: true });
  const before = await gridCard.boundingBox();
  await dragUp(page, 'calendar.grid.favorites', 260);
  await expect.poll(async () => (await gridCard.boundingBox())?.y ?? 0).toBeLessThan((before?.y ?? 0) - 100);
  await expect
    .poll(async () => Math.abs(((await gridCard.boundingBox())?.y ?? 0) - ((await label.boundingBox())?.y ?? 1e6)))
    .toBeLessThanOrEqual(1);

  // On the smallest phone the month and its button fit side by side.
  await page.setViewportSize({ width: 320, height: 568 });
  await expectWithinScreenWidth(page, 'calendar.generate_agenda_button');
  const generate = page.getByTestId('calendar.generate_agenda_button');
  await expectOneLineWithin(generate.getByText('Get recommendations'), generate, 'the generate button at 320');
  await expectScreenSoundInBothSchemes(page, 'planner at 320');
  expect(pageErrors).toEqual([]);
});

/** A first launch into Festra Eichenstadt's home. */
async function launchIntoFestra(page: Page) {
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
}

/**
 * On the grid shown, how far below its hour line the time column's label of the same hour stands
 * (the same for every hour, or none), and how far the grid's first hour line stands above its top:
 * how far it is scrolled.
 */
const labelsAgainstGrid = (page: Page, tab: string) =>
  page.evaluate((key) => {
    const grid = document.querySelector(`[data-testid="calendar.grid.${key}"]`);
    const column = document.querySelector('[data-testid="calendar.grid_times"]');
    if (!grid || !column) return { below: NaN, scrolled: NaN };
    const frame = grid.getBoundingClientRect();
    const lines = Array.from(grid.querySelectorAll('[role="img"][aria-label]'))
      .map((line) => ({ hour: line.getAttribute('aria-label') ?? '', top: line.getBoundingClientRect().top }))
      .filter((line) => /^\d/.test(line.hour));
    const labels = new Map(
      Array.from(column.querySelectorAll('div[dir]')).map((text) => [
        (text.textContent ?? '').replace(/\n/g, ' '),
        text.parentElement!.getBoundingClientRect().top,
      ]),
    );
    const below = lines.map((line) => (labels.get(line.hour) ?? NaN) - line.top);
    const same = below.every((each) => Math.abs(each - below[0]) <= 1);
    return { below: same && below.length ? below[0] : NaN, scrolled: frame.top - (lines[0]?.top ?? NaN) };
  }, tab);

/**
 * The time column's labels stand level with the hour lines of the grid shown, as they stand before
 * any scroll (`atRest` below their lines); how far the grid is scrolled.
 */
async function expectLabelsLevel(page: Page, tab: string, where: string, atRest: number): Promise<number> {
  let last = { below: NaN, scrolled: NaN };
  await expect
    .poll(
      async () => {
        const now = await labelsAgainstGrid(page, tab);
        // Once the scroll has come to rest.
        const still = Math.abs(now.scrolled - last.scrolled) < 0.5;
        last = now;
        return still ? Math.abs(now.below - atRest) : NaN;
      },
      { message: where, intervals: [250] },
    )
    .toBeLessThanOrEqual(1);
  return last.scrolled;
}

/** Shift+Tab, as a keyboard user presses it, until the tab of that name has the focus. */
async function shiftTabToTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name, exact: true });
  for (let pressed = 0; pressed < 20; pressed++) {
    if (await tab.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Shift+Tab');
  }
  await expect(tab).toBeFocused();
}

test('Festra planner: the time column stays level with the grid shown after a scroll and a tab change, by finger, wheel and keys', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoFestra(page);
  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await expect(page.getByText('Add a session').first()).toBeVisible({ timeout: 20_000 });
  const agendaTab = page.getByRole('tab', { name: 'My agenda', exact: true });
  const favoritesTab = page.getByRole('tab', { name: 'Favorites', exact: true });
  // Before any scroll, every label stands by its hour line.
  let atRest = NaN;
  await expect.poll(async () => (atRest = (await labelsAgainstGrid(page, 'myAgenda')).below)).not.toBeNaN();
  expect(Math.abs(atRest), 'a label by its line').toBeLessThanOrEqual(8);
  const top = (await labelsAgainstGrid(page, 'myAgenda')).scrolled;

  // A finger scrolls My agenda; Favorites then shows the same hours, beside their labels.
  await dragUp(page, 'calendar.grid.myAgenda', 260);
  const dragged = await expectLabelsLevel(page, 'myAgenda', 'my agenda after a finger scroll', atRest);
  expect(dragged).not.toBe(top);
  await favoritesTab.tap();
  await expect(page.getByRole('tab', { name: 'Favorites', selected: true })).toBeVisible();
  expect(
    Math.abs((await expectLabelsLevel(page, 'favorites', 'favorites after the finger scroll', atRest)) - dragged),
    'the same hours',
  ).toBeLessThanOrEqual(1);

  // A mouse wheel scrolls Favorites; My agenda then shows the same hours, beside their labels.
  const favoritesGrid = page.getByTestId('calendar.grid.favorites');
  const box = (await favoritesGrid.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  const wheeled = await expectLabelsLevel(page, 'favorites', 'favorites after a wheel', atRest);
  expect(wheeled).not.toBe(dragged);
  await agendaTab.click();
  await expect(page.getByRole('tab', { name: 'My agenda', selected: true })).toBeVisible();
  expect(
    Math.abs((await expectLabelsLevel(page, 'myAgenda', 'my agenda after the wheel', atRest)) - wheeled),
    'the same hours',
  ).toBeLessThanOrEqual(1);

  // The keys alone: into the grid, a page down, and back to the other tab.
  await tabTo(page, page.getByTestId('calendar.grid.myAgenda'));
  await page.keyboard.press('PageDown');
  const paged = await expectLabelsLevel(page, 'myAgenda', 'my agenda after PageDown', atRest);
  expect(paged).not.toBe(wheeled);
  await shiftTabToTab(page, 'Favorites');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Favorites', selected: true })).toBeVisible();
  expect(
    Math.abs((await expectLabelsLevel(page, 'favorites', 'favorites after PageDown', atRest)) - paged),
    'the same hours',
  ).toBeLessThanOrEqual(1);
  await tabTo(page, favoritesGrid);
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  const arrowed = await expectLabelsLevel(page, 'favorites', 'favorites after ArrowUp', atRest);
  await shiftTabToTab(page, 'My agenda');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'My agenda', selected: true })).toBeVisible();
  expect(
    Math.abs((await expectLabelsLevel(page, 'myAgenda', 'my agenda after ArrowUp', atRest)) - arrowed),
    'the same hours',
  ).toBeLessThanOrEqual(1);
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
  const icon = await page.getByTestId('calendar.sync_prompt.icon').boundingBox();
  const dialog = await page.getByTestId('overlay').boundingBox();
  expect(icon && dialog && icon.width > 0 && icon.x + icon.width <= dialog.x + dialog.width).toBe(true);
  // The icon only repeats the title: a reader hears the dialog's name and its title, and no picture.
  // The window is heard once it has opened.
  const prompt = await treeOnceHeard(page, 'Calendar Sync');
  const calledCalendarSync = prompt.filter((node) => node.name === 'Calendar Sync' && node.role !== 'InlineTextBox');
  expect(calledCalendarSync.map((node) => node.role)).toEqual(['dialog', 'heading', 'StaticText']);
  expect(unnamedPictures(prompt)).toEqual([]);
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
  // A screen reader hears the cell's full weekday, where the cell shows the short one.
  await expect(dayTabs.locator('[aria-current="true"]')).toHaveAccessibleName(
    /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday) \d{1,2}$/,
  );
  await checkScreen(page, 'planner day view');

  // Each card is one Tab stop, its button: the day's scroller is no stop of its own while it holds cards.
  const stops = await tabUntil(page, (stop) => stop.testID.startsWith('session-calendar-card-'));
  expect(stops.filter((stop) => stop.tag !== 'body' && !stop.role)).toEqual([]);
  const [next] = await tabUntil(page, () => true);
  expect(next.testID).not.toBe(stops.at(-1)?.testID);
  // The card is heard with all it draws: its title, start time and place.
  const { name } = await heardCard(page, page.getByTestId(stops.at(-1)!.testID));
  expect(name).toMatch(/\btime \d{2}:\d{2} (AM|PM) location \S/);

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
  // The page opened starts at its title.
  await expect(page.getByRole('heading', { name: 'Add Personal Time' })).toBeFocused();
  await checkScreen(page, 'add personal time');
  await page.getByTestId('personalTime.title').fill('Team lunch');
  await page.getByTestId('personalTime.description').fill('Lunch with the platform team');
  // The field is read as a collapsed combobox holding its time, expanded while its sheet is open.
  const endTime = page.getByRole('combobox', { name: 'End Time' });
  await expect(endTime).toHaveAttribute('aria-expanded', 'false');
  await endTime.tap();
  const timeInput = page.getByRole('dialog', { name: 'End Time' }).locator('input[type="time"]');
  await expect(timeInput).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'End Time', includeHidden: true })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await checkScreen(page, 'the time picker');
  await timeInput.fill('08:00');
  // The keyboard goes round the sheet's time and its Done, never to the scrim above them.
  await expectRoundsInWindow(page, ['End Time', 'Done']);
  await page.getByRole('button', { name: 'Done', exact: true }).tap();
  await expect(endTime).toMatchAriaSnapshot('- combobox "End Time": 08:00 AM');
  // The sheet gone, the focus is back on the field that opened it.
  await expect(endTime).toBeFocused();
  await expect(page.getByTestId('saveButton')).toBeEnabled();
  await page.getByTestId('saveButton').click();
  await expect(page.getByText('Personal time added')).toBeVisible();
  const lunch = page.getByText('Team lunch').first();
  await expect(lunch).toBeVisible({ timeout: 20_000 });

  // The block opens its own page from the day view, and goes with its delete.
  await lunch.tap();
  await expect(page.getByText('Personal Time', { exact: true })).toBeVisible();
  // The block's title is the view's heading, under the page's own.
  await expect(page.getByRole('heading', { name: 'Team lunch', level: 2 })).toBeVisible();
  await expect(page.getByText('Lunch with the platform team')).toBeVisible();
  await page.getByTestId('deleteButton').tap();
  await expect(page.getByText('Personal time deleted')).toBeVisible();
  await expect(page.getByText('Team lunch')).toHaveCount(0, { timeout: 20_000 });
  expect(pageErrors).toEqual([]);
});

test('Vertix planner: a time the form refuses stays in the sheet and the field, its message under the field', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  await page.getByTestId('calendar.day_tabs').getByRole('button').nth(3).tap();
  await page.getByText('Add time block').first().click();
  await page.getByTestId('personalTime.title').fill('Design review');
  await page.getByTestId('personalTime.description').fill('Review of the booth design');
  const save = page.getByTestId('saveButton');

  /** Opens the field's sheet on the time it shows, types a time into it and closes it with Done. */
  const typeTime = async (name: string, opensOn: string, typed: string, sheetShows: string) => {
    const field = page.getByRole('combobox', { name });
    await field.tap();
    const input = page.getByRole('dialog', { name }).getByTestId('dateTimePicker');
    await expect(input).toHaveValue(opensOn);
    const box = await input.boundingBox();
    await input.tap({ position: { x: 24, y: (box?.height ?? 0) / 2 } });
    await page.keyboard.type(typed);
    await expect(input).toHaveValue(sheetShows);
    await page.getByRole('button', { name: 'Done', exact: true }).tap();
    await expect(input).toHaveCount(0);
    await expect(field).toBeFocused();
    return field;
  };
  /** The message lies under the field's box, within the screen. */
  const expectMessageUnder = async (field: ReturnType<Page['getByRole']>, text: string) => {
    const message = page.getByText(text, { exact: true });
    await expect(message).toBeVisible();
    const [fieldBox, messageBox] = [await field.locator('input').boundingBox(), await message.boundingBox()];
    expect(messageBox!.y).toBeGreaterThanOrEqual(fieldBox!.y + fieldBox!.height - 1);
    expect(messageBox!.x + messageBox!.width).toBeLessThanOrEqual(390);
  };

  const start = await typeTime('Start Time', '07:00', '1015AM', '10:15');
  await expect(start.locator('input')).toHaveValue('10:15 AM');

  // Past the day's last hour: the field holds what the sheet shows, and says why Save stays off.
  const end = await typeTime('End Time', '10:15', '1130PM', '23:30');
  await expect(end.locator('input')).toHaveValue('11:30 PM');
  await expectMessageUnder(end, 'End Time must be 08:00 PM or earlier');
  await expect(save).toBeDisabled();
  await checkScreen(page, 'add personal time, an end past the day');

  // Before the start: the sheet opens on the held time and keeps the one typed.
  await typeTime('End Time', '23:30', '0900AM', '09:00');
  await expect(end.locator('input')).toHaveValue('09:00 AM');
  await expectMessageUnder(end, 'End Time must be later than Start Time');
  await expect(page.getByText('End Time must be 08:00 PM or earlier')).toHaveCount(0);
  await expect(save).toBeDisabled();

  await typeTime('End Time', '09:00', '1100AM', '11:00');
  await expect(end.locator('input')).toHaveValue('11:00 AM');
  await expect(page.getByText(/^End Time must/)).toHaveCount(0);
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Personal time added')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Vertix planner: a date sheet opens with the focus inside it first, the page behind out of the tree at once', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  // What the page prints, and what the browser itself writes to its console about the page.
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  const session = await page.context().newCDPSession(page);
  session.on('Log.entryAdded', ({ entry }) => printed.push(entry.text));
  await session.send('Log.enable');
  // The browser keeps its accessibility tree, as it does for a screen reader.
  await session.send('Accessibility.enable');
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  await page.getByText('Add time block').first().click();
  await expect(page.getByRole('heading', { name: 'Add Personal Time' })).toBeFocused();
  const opened = printed.length;

  // Each frame drawn with the sheet on screen while the page behind is still heard.
  await page.evaluate(() => {
    const record = { frames: 0, heardBehind: 0 };
    Object.assign(window, { sheetFrames: record });
    const tick = () => {
      if (document.querySelector('[data-testid="bottom-sheet"]')) {
        record.frames += 1;
        if (document.getElementById('root')?.getAttribute('aria-hidden') !== 'true') record.heardBehind += 1;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.getByRole('combobox', { name: 'Date' }).click();
  const sheet = page.getByRole('dialog', { name: 'Date' });
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('input')).toBeVisible();
  const tree = await readAccessibilityTree(page);
  expect(heardAs(tree, 'heading', 'Add Personal Time')).toEqual([]);
  const frames = await page.evaluate(
    () => (window as unknown as { sheetFrames: { frames: number; heardBehind: number } }).sheetFrames,
  );
  expect(frames.frames).toBeGreaterThan(0);
  // The page behind is hidden in the frame that first draws the sheet, or the next.
  expect.soft(frames.heardBehind).toBeLessThanOrEqual(1);
  expect(printed.slice(opened)).toEqual([]);

  await page.getByRole('button', { name: 'Done', exact: true }).tap();
  await expect(page.getByRole('combobox', { name: 'Date' })).toBeFocused();
  expect(printed.slice(opened)).toEqual([]);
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

  // A tap on the day beside the open list closes it, and the day beneath is in use again.
  const listBox = await block.boundingBox();
  if (!listBox) throw new Error('the all-day list is not shown');
  await page.touchscreen.tap(listBox.x + listBox.width / 2, listBox.y + listBox.height + 60);
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(block).not.toContainText('Developer lounge open');
  await expect(page.getByRole('button', { name: 'Favorites', exact: true })).toBeVisible();

  await toggle.tap();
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
  await launchIntoFestra(page);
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
  await checkScreen(page, 'planner day view with folded favourites');
  // The folded card is one control, one Tab stop, named by the session it shows and the count of the others.
  await tabUntil(page, (stop) => stop.testID.startsWith('calendar-more-favorites-card-'));
  const [afterFolded] = await tabUntil(page, () => true);
  expect(afterFolded.testID).not.toMatch(/^(calendar-more-favorites-card-|session-dual-column-card-)/);
  const { name } = await heardCard(page, folded);
  expect(name).toMatch(/ \+1 more favorite$/);
  await folded.click();
  await expect(page.getByText(/Displaying 2 sessions from/)).toBeVisible();
  await expect(page.getByText(first.title).first()).toBeVisible();
  await expect(page.getByText(second.title).first()).toBeVisible();
  await checkScreen(page, 'more favourites');
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByText(/Displaying 2 sessions from/)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe('with the phone in another zone than the event', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test("Vertix planner: a personal hour typed in the time pickers is the event's hour and fills its time", async ({
    page,
    request,
  }) => {
    await request.post('/demo/control/reset');
    const pageErrors = collectPageErrors(page);
    await launchIntoVertix(page);
    await page.getByTestId('event_home.tabs.EventCalendarTab').click();
    await page.getByRole('button', { name: 'Continue', exact: true }).tap();
    const days = page.getByTestId('calendar.day_tabs').getByRole('button');
    await days.nth(3).tap();
    await page.getByText('Add time block').first().click();
    await expect(page.getByText('Add Personal Time')).toBeVisible();
    await page.getByTestId('personalTime.title').fill('Design review');
    await page.getByTestId('personalTime.description').fill('Review of the booth design');

    // Each picker opens on the event's hour and stays open while the hour and minutes are typed.
    const start = page.getByRole('combobox', { name: 'Start Time' });
    await expect(start.locator('input')).toHaveValue('07:00 AM');
    for (const [field, opensOn, typed, shown] of [
      [start, '07:00', '0800AM', '08:00 AM'],
      [page.getByRole('combobox', { name: 'End Time' }), '08:00', '0900AM', '09:00 AM'],
    ] as const) {
      await field.tap();
      const input = page.getByTestId('dateTimePicker');
      await expect(input).toHaveValue(opensOn);
      const box = await input.boundingBox();
      await input.tap({ position: { x: 24, y: (box?.height ?? 0) / 2 } });
      await page.keyboard.type(typed.slice(0, 2));
      await expect(input).toBeVisible();
      await page.keyboard.type(typed.slice(2));
      // The field lies behind the open sheet, out of a reader's reach, until the sheet closes.
      await page.getByRole('button', { name: 'Done', exact: true }).tap();
      await expect(input).toHaveCount(0);
      await expect(field.locator('input')).toHaveValue(shown);
    }
    await page.getByTestId('saveButton').tap();
    await expect(page.getByText('Personal time added')).toBeVisible();

    // The hour is drawn as long as it lasts: the card fills its frame but for its gaps of 3.
    const card = page.getByRole('button', { name: /Design review/ });
    await expect(card).toBeVisible({ timeout: 20_000 });
    const frame = page.locator('[data-testid^="card-wrapper-session-personal-"]');
    const [cardBox, frameBox] = [await card.boundingBox(), await frame.boundingBox()];
    expect(Math.round(cardBox?.height ?? 0)).toBe(Math.round((frameBox?.height ?? 0) - 6));
    await checkScreen(page, 'planner with an hour of personal time');
    expect(pageErrors).toEqual([]);
  });
});
