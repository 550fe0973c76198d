import type { Locator, Page } from '@playwright/test';

import { EVENT_NAMES, expectEventList, launchFirstTime, openSponsors, pickEvent } from './app';
import { expect, test } from './fixtures';
import { dragFinger } from './touch';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/demo/control/reset');
});

type Scrolling = 'touch' | 'wheel';

/** The user scrolls the list: a finger drawn up over it, or the mouse wheel turned over it. */
async function scrollList(page: Page, list: Locator, by: Scrolling) {
  const box = (await list.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height * 0.7 };
  if (by === 'touch') {
    await dragFinger(page, middle, { x: 0, y: -300 });
  } else {
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(0, 400);
  }
}

// Past the searches' debounce, so the results of the last key have come.
const RESULTS_SETTLED_MS = 1_200;

/** Types the first part, waits for the results it brings, then types the rest: every key lands. */
async function typeWithPause(page: Page, field: Locator, first: string, rest: string, results: Locator) {
  await field.tap();
  await expect(field).toBeFocused();
  const before = await results.innerText();
  await page.keyboard.type(first, { delay: 60 });
  await expect(results).not.toHaveText(before);
  await page.keyboard.type(rest, { delay: 60 });
  await page.waitForTimeout(RESULTS_SETTLED_MS);
  await expect(field).toHaveValue(first + rest);
  await expect(field).toBeFocused();
}

/** The list, or a scroller inside it, has moved from its top. */
const scrolledDown = (list: Locator) =>
  list.evaluate((frame) => [frame, ...Array.from(frame.querySelectorAll('*'))].some((part) => part.scrollTop > 0));

const searches = {
  "Festra's catalog": async (page: Page, by: Scrolling) => {
    await launchFirstTime(page);
    await expectEventList(page);
    await pickEvent(page, EVENT_NAMES.festra);
    await page.getByTestId('event_home.tabs.EventCatalogTab').tap();
    const list = page.getByTestId('catalog-section-list');
    const header = list.getByTestId('catalog.list_header');
    await expect(header).toContainText(/Displaying [\d,]+ sessions/, { timeout: 30_000 });
    await scrollList(page, list, by);
    await expect.poll(() => scrolledDown(list)).toBe(true);
    await typeWithPause(page, page.getByPlaceholder('Search sessions'), 'graph', ' data', header);
  },
  "Festra's sponsors": async (page: Page, by: Scrolling) => {
    await openSponsors(page);
    const list = page.getByTestId('sponsor.list.all');
    await scrollList(page, list, by);
    await expect.poll(() => scrolledDown(list)).toBe(true);
    await page.getByTestId('sponsor.search_button').tap();
    const header = list.getByTestId('sponsor.list_header');
    await typeWithPause(page, page.getByPlaceholder('Search Sponsors'), 'qui', 'llon', header);
  },
};

for (const [where, search] of Object.entries(searches)) {
  for (const by of ['touch', 'wheel'] as const) {
    test(`${where}: searched after a ${by} scroll, typed with a pause, every key kept and the focus in the field`, async ({
      page,
    }) => {
      await search(page, by);
    });
  }
}
