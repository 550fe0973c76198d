import type { Locator, Page } from '@playwright/test';

import { EVENT_NAMES, expectEventList, launchFirstTime, launchIntoVertix, openSponsors, pickEvent } from './app';
import { expect, test } from './fixtures';
import { emulateSoftKeyboard, visibleArea } from './softKeyboard';
import { dragFinger } from './touch';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/demo/control/reset');
});

type Scrolling = 'touch' | 'wheel';

/** The user scrolls the list: a finger drawn up over it, or the mouse wheel turned over it. */
async function scrollList(page: Page, list: Locator, by: Scrolling) {
  const box = (await list.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height * 0.6 };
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

/** How far the list, or the scroller inside it, has moved from its top. */
const scrolledBy = (list: Locator) =>
  list.evaluate((frame) =>
    Math.max(...[frame, ...Array.from(frame.querySelectorAll('*'))].map((part) => part.scrollTop)),
  );

/** Waits until the list has moved from its top and come to rest. */
async function expectScrolledAndResting(list: Locator) {
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await scrolledBy(list);
        const resting = now > 0 && now === last;
        last = now;
        return resting;
      },
      { intervals: [200] },
    )
    .toBe(true);
}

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
    await expectScrolledAndResting(list);
    await typeWithPause(page, page.getByPlaceholder('Search sessions'), 'graph', ' data', header);
  },
  "Festra's sponsors": async (page: Page, by: Scrolling) => {
    await openSponsors(page);
    const list = page.getByTestId('sponsor.list.all');
    await scrollList(page, list, by);
    await expectScrolledAndResting(list);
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

/** The element's box lies wholly in the part of the screen above the keyboard. */
async function expectInView(page: Page, element: Locator, what: string) {
  const area = await visibleArea(page);
  const box = (await element.boundingBox())!;
  expect(box.y, `${what}: its top`).toBeGreaterThanOrEqual(area.top);
  expect(box.y + box.height, `${what}: its bottom, above the keyboard at ${area.bottom}`).toBeLessThanOrEqual(
    area.bottom,
  );
  return box;
}

test('a survey answer focused under a soft keyboard: the field and Submit stay in view, and a tap on the field types into it', async ({
  page,
}) => {
  await emulateSoftKeyboard(page);
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').tap();
  await page.getByTestId('more.menu').getByText('Surveys').tap();
  await page.getByTestId('surveys.list.incomplete').locator('[data-testid^="surveys.item."]').first().tap();
  const form = page.getByTestId('survey.form');
  const answer = form.getByTestId('survey.feedback_input');
  const submit = page.getByTestId('survey.submit');
  await expect(answer).toBeVisible({ timeout: 15_000 });
  // Drawn up to the answer by finger, as a user reaches it.
  for (let swipe = 0; swipe < 6 && !((await answer.isVisible()) && (await answer.boundingBox())!.y < 600); swipe += 1) {
    const box = (await form.boundingBox())!;
    await dragFinger(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.8 }, { x: 0, y: -250 });
  }
  await answer.tap();
  await expect(answer).toBeFocused();
  await expect.poll(async () => (await visibleArea(page)).bottom).toBe(498);
  expect((await visibleArea(page)).layoutHeight, "the page's own viewport").toBe(844);

  await expect(async () => {
    const field = await expectInView(page, answer, 'the focused answer');
    const button = await expectInView(page, submit, 'Submit');
    expect(button.y, 'Submit below the answer, not over it').toBeGreaterThanOrEqual(field.y + field.height);
  }).toPass({ timeout: 5_000 });

  // What a tap on the field's middle reaches is the field, and it types there.
  const field = (await answer.boundingBox())!;
  await page.touchscreen.tap(field.x + field.width / 2, field.y + field.height / 2);
  await page.keyboard.type('Clear slides');
  await expect(answer).toHaveValue('Clear slides');
  await expect(answer).toBeFocused();
  await expect(page.getByTestId('survey.confirmation')).toHaveCount(0);
});
