import type { Locator } from '@playwright/test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { heardAs, readAccessibilityTree, tabStops } from './accessibilityTree';
import { collectPageErrors, EVENT_NAMES, expectEventList, launchFirstTime, pickEvent } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, roadClock, test, type Page } from './fixtures';

dayjs.extend(utc);
dayjs.extend(timezone);

type ListedEvent = {
  eventId: string;
  name: string;
  type: string;
  startDate: string;
  endDate: string;
  eventTimezone: string;
};

/** The events the platform answered the app with, caught on their way in. */
function catchEventList(page: Page): Promise<ListedEvent[]> {
  return page
    .waitForResponse((response) => new URL(response.url()).pathname === '/demo/mobile-app/events' && response.ok())
    .then(async (response) => ((await response.json()) as { data: { events: ListedEvent[] } }).data.events);
}

// How a tile prints its dates: full month names in the event's zone, the year once when it is shared.
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function dateRange({ startDate, endDate, eventTimezone }: ListedEvent): string {
  const start = dayjs(startDate).tz(eventTimezone);
  const end = dayjs(endDate).tz(eventTimezone);
  const full = 'MMMM D, YYYY';
  if (start.year() !== end.year()) return `${start.format(full)} - ${end.format(full)}`;
  if (start.isSame(end, 'day')) return start.format(full);
  return `${start.format('MMMM D')} - ${end.format(full)}`;
}

test('event list: sorted by start without ended events, search from two characters, filter page, an event home and back', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  const answered = catchEventList(page);
  await launchFirstTime(page);
  await expectEventList(page);
  // The page's title is the app's wordmark, heard as a heading named by what it titles.
  await expect(page.getByRole('heading', { name: 'Corvex Events', exact: true })).toBeVisible();

  const all = await answered;
  const now = roadClock();
  const ended = all.filter((event) => Date.parse(event.endDate) < now);
  const shown = all
    .filter((event) => !ended.includes(event))
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
  expect(ended.length).toBeGreaterThan(0);
  expect(shown.length).toBeGreaterThanOrEqual(3);

  const list = page.getByTestId('event-list');
  for (const [index, event] of shown.entries()) {
    const tile = list.getByTestId(`list-item-${index}`);
    await expect(tile).toContainText(event.name);
    await expect(tile).toContainText(dateRange(event));
  }
  for (const event of ended) await expect(list.getByText(event.name, { exact: true })).toHaveCount(0);
  // A tile is named by its words, each said once: the logo that draws the name is not heard beside it.
  const tiles = await readAccessibilityTree(page);
  for (const event of shown) {
    expect(
      heardAs(tiles, 'button', new RegExp(`^${escapeRegExp(`${event.name} ${dateRange(event)}`)}`)),
      event.name,
    ).toHaveLength(1);
  }
  expect(heardAs(tiles, 'button', /Logo/)).toEqual([]);

  // Two characters search; one character clears the search again. The search reads the tiles' dates
  // too, so the terms are in no month's name ("fe" would find every event in February).
  const vertix = shown.find((event) => event.type === 'Vertix')!;
  const festras = shown.filter((event) => event.type === 'Festra');
  const search = page.getByTestId('event-list-search');
  await search.fill('iX');
  await expect(list.getByText(festras[0].name, { exact: true })).toHaveCount(0);
  await expect(list.getByText(vertix.name, { exact: true })).toBeVisible();
  await search.fill('V');
  await expect(list.getByText(festras[0].name, { exact: true })).toBeVisible();
  await expect(list.locator('[data-testid^="list-item-"]')).toHaveCount(shown.length);
  await search.fill('rA');
  await expect(list.getByText(vertix.name, { exact: true })).toHaveCount(0);
  await expect(list.locator('[data-testid^="list-item-"]')).toHaveCount(festras.length);
  await search.fill('');
  await expect(list.locator('[data-testid^="list-item-"]')).toHaveCount(shown.length);

  // The filter page counts what its button will show, and the list follows once it is applied.
  await page.getByTestId('filter-button').click();
  const showResults = page.getByTestId('event-filter-show-results');
  await expect(showResults).toHaveText(`Show ${shown.length} results`);
  await page.getByTestId('event-filter-list.eventSeries').click();
  await page.getByTestId('event-filter-list.eventSeries.Festra').click();
  await expect(showResults).toHaveText(`Show ${festras.length} results`);
  const pastEvents = page.getByTestId('event-filter-list.showPastEvents');
  await pastEvents.click();
  await expect(page.getByRole('switch', { name: 'Show past events' })).toBeChecked();
  const allFestras = all.filter((event) => event.type === 'Festra');
  await expect(showResults).toHaveText(`Show ${allFestras.length} results`);
  await showResults.click();
  await expect(showResults).toHaveCount(0);
  await expect(page.getByTestId('filter-icon')).toHaveText('2');
  await expect(list.locator('[data-testid^="list-item-"]')).toHaveCount(allFestras.length);
  await expect(list.getByText(vertix.name, { exact: true })).toHaveCount(0);
  for (const event of ended) await expect(list.getByText(event.name, { exact: true })).toBeVisible();

  await page.getByTestId('filter-button').click();
  await page.getByTestId('event-filter-clear').click();
  await expect(showResults).toHaveText(`Show ${shown.length} results`);
  await page.getByTestId('close-button').click();
  await expect(page.getByTestId('filter-icon')).toHaveText('');
  await expect(list.locator('[data-testid^="list-item-"]')).toHaveCount(shown.length);

  // An event without sign-in opens on its home: up next, spotlights and the feature cards.
  await pickEvent(page, EVENT_NAMES.festra);
  const home = page.getByTestId('event-details');
  await expect(home).toBeVisible();
  await expect(page.getByRole('heading', { name: EVENT_NAMES.festra, exact: true, level: 1 })).toBeVisible();
  await expect(page.getByTestId('login.page')).toHaveCount(0);
  await expect(page.getByTestId('up-next')).toContainText('You have no upcoming sessions');
  await expect(page.getByTestId('spotlight-swipe-list')).toContainText('What’s Happening');
  await expect(page.getByTestId('spotlight-swipe-list')).toContainText('Welcome to Festra Eichenstadt');
  await expect(page.getByTestId('faq-card-link')).toContainText('FAQs');
  await expect(page.getByTestId('sponsor-card')).toContainText('Sponsors');

  // A session saved in the catalog comes up next on the home.
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const title = 'Operating responsible AI at scale';
  const catalog = page.getByTestId('catalog-section-list');
  await expect(catalog.getByTestId('catalog.list_header')).toContainText('Displaying');
  const card = catalog.getByRole('button', { name: title });
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByText('Session ID: AIM202')).toBeVisible();
  await page.getByRole('button', { name: 'Favorite', exact: true }).click();
  await expect(page.getByTestId('halcyra-toast-container')).toContainText('Session added to favorites');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('event_home.tabs.EventHomeTab').click();
  await expect(page.getByTestId('up-next')).toContainText(title);
  await expect(page.getByTestId('up-next')).not.toContainText('You have no upcoming sessions');

  // The session's page opens over the home, which stays drawn beneath it but leaves the
  // accessibility tree until the page closes.
  const faqs = page.getByRole('button', { name: /^FAQs/ });
  await expect(faqs).toBeVisible();
  await page
    .getByTestId('up-next')
    .getByRole('button', { name: new RegExp(title) })
    .click();
  await expect(page.getByText('Session ID: AIM202')).toBeVisible();
  await expect(faqs).toHaveCount(0);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(faqs).toBeVisible();

  await page.getByTestId('back-button').click();
  await expectEventList(page);
  await expect(list.locator('[data-testid^="list-item-"]')).toHaveCount(shown.length);
  expect(pageErrors).toEqual([]);
});

/** The box's left and right edges. */
async function edges(locator: Locator) {
  const box = await locator.boundingBox();
  expect(box, 'the element is on the screen').not.toBeNull();
  return { left: box!.x, right: box!.x + box!.width };
}

test('the search row: the kit’s search field with its icons inside, the filter icon with its count, within the margins', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  // From the top of the page the Tab key stops on the header's controls alone, each with its role and name.
  expect(await tabStops(page, 4)).toEqual([
    { role: 'button', name: 'About this app' },
    { role: 'textbox', name: 'Search events' },
    { role: 'button', name: 'Filter' },
    { role: 'button', name: expect.stringMatching(new RegExp(`^${EVENT_NAMES.vertix} `)) },
  ]);
  const field = page.getByTestId('event-list-search');
  const box = page.getByTestId('input-box').filter({ has: field });
  const filter = page.getByTestId('filter-button');

  // The slot after the text holds the search icon, or with text typed the clear icon; it stands
  // inside the box at every width.
  const iconSlot = box.locator(':scope > *').last();
  for (const text of ['', 'zq']) {
    await field.fill(text);
    for (const [width, height] of [
      [320, 568],
      [390, 844],
      [430, 932],
    ]) {
      await page.setViewportSize({ width, height });
      await expect(iconSlot.getByRole('button', { name: 'Clear Search Input' })).toHaveCount(text ? 1 : 0);
      await expect(box).toHaveCSS('border-top-left-radius', '4px');
      // The row lays itself out again for the new width over a few frames.
      await expect(async () => {
        const search = await edges(box);
        const filterIcon = await edges(filter);
        expect(search.left, `the field at ${width}`).toBeGreaterThanOrEqual(16);
        expect(search.right, `the field beside the filter icon at ${width}`).toBeLessThanOrEqual(filterIcon.left);
        expect(filterIcon.right, `the filter icon at ${width}`).toBeLessThanOrEqual(width - 16);
        expect((await field.boundingBox())!.height).toBe(40);
        const inner = await edges(iconSlot);
        expect(inner.left, `the field's icon at ${width}`).toBeGreaterThanOrEqual(search.left);
        expect(inner.right, `the field's icon at ${width}`).toBeLessThanOrEqual(search.right);
      }).toPass({ timeout: 5_000 });
    }
  }

  // What is typed is cleared with the field's own icon.
  await page.setViewportSize({ width: 320, height: 568 });
  await page.getByRole('button', { name: 'Clear Search Input' }).click();
  await expect(field).toHaveValue('');

  const heard = await readAccessibilityTree(page);
  expect(heardAs(heard, 'textbox', 'Search events')).toHaveLength(1);
  expect(heardAs(heard, 'button', 'Filter')).toHaveLength(1);
  await expectScreenSoundInBothSchemes(page, 'event list search row');

  // The count of chosen values stands on the filter icon.
  await filter.click();
  await page.getByTestId('event-filter-list.eventSeries').click();
  await page.getByTestId('event-filter-list.eventSeries.Festra').click();
  await page.getByTestId('event-filter-show-results').click();
  await expect(page.getByTestId('filter-icon')).toHaveText('1');
  await page.setViewportSize({ width: 320, height: 568 });
  await expectScreenSoundInBothSchemes(page, 'event list search row at 320');
  expect(pageErrors).toEqual([]);
});
