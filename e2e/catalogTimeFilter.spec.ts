import { launchIntoVertix } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test, type Page } from './fixtures';
import { tabTo } from './keyboard';

test.use({ viewport: { width: 390, height: 844 } });

const lower = (page: Page) => page.getByTestId('slider-marker.lower');
const upper = (page: Page) => page.getByTestId('slider-marker.upper');
const showResults = (page: Page) => page.getByTestId('catalog-filter.show_results');

/** The number of sessions the filter's button offers to show. */
async function resultCount(page: Page): Promise<number> {
  const text = (await showResults(page).textContent()) ?? '';
  const count = /^Show (\d+) results?$/.exec(text.trim());
  expect(count, `the button's words "${text}"`).not.toBeNull();
  return Number(count![1]);
}

/** Where a marker stands, as a reader hears it: its hour and its clock time. */
const heard = async (page: Page, marker: 'lower' | 'upper') => {
  const slider = marker === 'lower' ? lower(page) : upper(page);
  return { now: Number(await slider.getAttribute('aria-valuenow')), text: await slider.getAttribute('aria-valuetext') };
};

/** The count changes from `before` and then holds still (the filter counts after a short pause). */
async function settledCountAfter(page: Page, before: number): Promise<number> {
  await expect.poll(() => resultCount(page)).not.toBe(before);
  let last = await resultCount(page);
  await expect
    .poll(async () => {
      const now = await resultCount(page);
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return last;
}

test('the catalog filter’s time range by keys alone: Tab reaches each marker, the arrows, Home and End move it, and the count follows', async ({
  page,
}) => {
  await launchIntoVertix(page);
  for (const testID of ['event_home.tabs.EventCatalogTab', 'catalog.filter_button', 'catalog-filter.time']) {
    await tabTo(page, page.getByTestId(testID));
    await page.keyboard.press('Enter');
  }
  await expect(lower(page)).toBeVisible();
  const start = await heard(page, 'lower');
  const end = await heard(page, 'upper');
  const everything = await resultCount(page);

  await tabTo(page, lower(page));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowUp');
  expect(await heard(page, 'lower')).toEqual({
    now: start.now + 2,
    text: expect.stringMatching(/^\d{1,2}(:\d{2})? [AP]M$/),
  });
  const later = await settledCountAfter(page, everything);
  expect(later).toBeLessThan(everything);
  await expect(lower(page)).toBeFocused();
  // A reader hears the new value on the marker that holds the focus.
  await expect(lower(page)).toHaveAccessibleName('Adjustable minimum value');
  await expectScreenSoundInBothSchemes(page, 'the catalog filter with its time range narrowed');

  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowDown');
  expect(await heard(page, 'lower')).toEqual(start);
  expect(await settledCountAfter(page, later)).toBeGreaterThan(later);

  await page.keyboard.press('Tab');
  await expect(upper(page)).toBeFocused();
  await page.keyboard.press('Home');
  expect((await heard(page, 'upper')).now).toBe(start.now);
  await page.keyboard.press('End');
  expect(await heard(page, 'upper')).toEqual(end);
});

test('the catalog filter’s time range by a drag: the lower marker dragged two hours on, and the count follows', async ({
  page,
}) => {
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventCatalogTab').click({ timeout: 20_000 });
  await page.getByTestId('catalog.filter_button').click({ timeout: 30_000 });
  await page.getByTestId('catalog-filter.time').click();
  await expect(lower(page)).toBeVisible();
  // The slider stands at the end of the list, under the footer until the list is scrolled on.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 2000);
  await expect
    .poll(async () => (await lower(page).boundingBox())!.y + 48)
    .toBeLessThan((await showResults(page).boundingBox())!.y);
  const start = await heard(page, 'lower');
  const end = await heard(page, 'upper');
  const everything = await resultCount(page);

  // The markers stand at the ends of the track: the width of an hour is their distance over the hours.
  const [from, to] = [(await lower(page).boundingBox())!, (await upper(page).boundingBox())!];
  const hour = (to.x - from.x) / (end.now - start.now);
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2 + 2 * hour, y, { steps: 12 });
  await page.mouse.up();
  expect(await heard(page, 'lower')).toEqual({
    now: start.now + 2,
    text: expect.stringMatching(/^\d{1,2}(:\d{2})? [AP]M$/),
  });
  expect(await settledCountAfter(page, everything)).toBeLessThan(everything);
});
