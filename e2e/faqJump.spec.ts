/*
 * Drives Vertix's FAQ list on a phone-sized screen, once through its category jump and once
 * through its search. Both tests start from openFaq, after the hook has reset the demo server. The
 * jump test reads one heading's resting offset as a baseline and holds later jumps to it, so that
 * reading must come before any answer is opened. The search test tells a drag from a tap by what
 * becomes of the field's focus.
 */
import type { Locator, Page } from '@playwright/test';

import { launchIntoVertix } from './app';
import { expect, test } from './fixtures';
import { dragFinger } from './touch';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/demo/control/reset');
});

/** Vertix's FAQs, from the More tab; gives the list. */
async function openFaq(page: Page) {
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').tap();
  await page.getByTestId('more.menu').getByText('FAQs').tap();
  const list = page.getByTestId('faq.list');
  await expect(list.getByText('Where do I pick up my badge?')).toBeVisible({ timeout: 15_000 });
  return list;
}

/** How far the category's heading stands below the list's top, once the list has come to rest. */
async function headingOffset(list: Locator, category: string) {
  const heading = list.getByRole('heading', { name: category, exact: true });
  // NaN equals nothing, itself included, so the first reading never counts as rest. Readings of
  // 340, 120, 12 and 12 end the poll at the fourth, and 12 is returned. A heading without a box
  // reads as Infinity, which fails the caller's one-pixel limit.
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const [box, frame] = [await heading.boundingBox(), await list.boundingBox()];
        const offset = box && frame ? Math.round(box.y - frame.y) : Number.POSITIVE_INFINITY;
        const resting = offset === last;
        last = offset;
        return resting;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return last;
}

test('FAQ: with five answers open, each category chosen in Jump to lands with its heading at the top of the list', async ({
  page,
}) => {
  const list = await openFaq(page);
  const jumpTo = page.getByTestId('faq.jump_to').getByRole('combobox', { name: 'Jump to' });
  await jumpTo.tap();
  const choices = page.getByRole('dialog', { name: 'Jump to' }).getByRole('radio');
  await expect(choices.first()).toBeVisible();
  // The first choice is dropped; the rest drive the jumps below, so their names and order are
  // pinned here.
  const categories = (await choices.allInnerTexts()).slice(1);
  expect(categories).toEqual(['Registration', 'WIFI ACCESS', 'Transportation', 'Food', 'Safety']);
  await page.keyboard.press('Escape');
  // The first category's heading as the list shows it from its top: where every jump is to put its own.
  const atTop = await headingOffset(list, 'Registration');

  const questions = list.getByRole('button');
  for (let open = 0; open < 5; open += 1) {
    await questions.nth(open).tap();
    await expect(questions.nth(open)).toHaveAttribute('aria-expanded', 'true');
  }
  // The order is Safety, Food, Transportation, WIFI ACCESS, Registration, then Safety: upwards
  // step by step, then from first to last in one jump.
  for (const category of [...categories.slice(1).reverse(), 'Registration', 'Safety']) {
    await jumpTo.tap();
    await page.getByRole('radio', { name: category, exact: true }).tap();
    // Within a pixel: the browser places rows on fractions of one.
    const offset = await headingOffset(list, category);
    expect(Math.abs(offset - atTop), `${category}'s heading ${offset} below the list's top`).toBeLessThanOrEqual(1);
  }
  // Shows that the jumps did not close the fifth answer.
  await expect(questions.nth(4)).toHaveAttribute('aria-expanded', 'true');
});

test("FAQ: a finger drawn over the search's empty result leaves the keyboard and the field's focus; a tap puts it away", async ({
  page,
}) => {
  await openFaq(page);
  await page.getByTestId('faq.search_button').tap();
  const search = page.getByPlaceholder('Search FAQs');
  await expect(search).toBeFocused();
  await page.keyboard.type('no such question');
  const empty = page.getByTestId('faq.empty');
  await expect(empty.getByText('No match found')).toBeVisible();
  const box = (await empty.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (const by of [
    { x: 0, y: -200 },
    { x: 0, y: 200 },
    { x: -150, y: 0 },
  ]) {
    await dragFinger(page, middle, by);
    await expect(search).toBeFocused();
  }
  // Typed at the keyboard rather than filled into the field, so the letter arrives only if the
  // field still has the focus.
  await page.keyboard.type('s');
  await expect(search).toHaveValue('no such questions');

  // The same point where the drags began, so only the lack of movement differs.
  await page.touchscreen.tap(middle.x, middle.y);
  await expect(search).not.toBeFocused();
  await expect(search).toHaveValue('no such questions');
});
