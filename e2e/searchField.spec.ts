/*
 * Checks the search fields of the sponsor list, the FAQs and the event list: that icons are drawn
 * inside their box, and that clearing a field leaves it empty, open and focused. The header
 * searches are run at two widths, then all three fields are pressed by touch and mouse and cleared
 * from the keyboard. Openers bring the app to a field and hand back its locator, which lets the
 * later groups loop over a table of names and openers. A closing takes a moment to show, so the
 * checks pause before they look for the field.
 */
import type { Locator, Page } from '@playwright/test';

import { heardAs, readAccessibilityTree } from './accessibilityTree';
import { collectPageErrors, expectEventList, launchFirstTime, launchIntoVertix, openSponsors } from './app';
import { expectScreenSound, expectScreenSoundInBothSchemes } from './checks';
import { expect, test } from './fixtures';
import { tabTo } from './keyboard';

// Being at the top level, this runs before the tests inside the groups too, so none of them posts
// its own reset.
test.beforeEach(async ({ request }) => {
  await request.post('/demo/control/reset');
});

/** Festra's sponsor list with its header search opened by a tap; gives the field. */
async function openSponsorSearch(page: Page) {
  await openSponsors(page);
  await page.getByTestId('sponsor.search_button').tap();
  // A locator is looked up anew at each use, so returning it proves nothing about the field being
  // open; the callers check the focus first.
  return page.getByPlaceholder('Search Sponsors');
}

/** Vertix's FAQs with their search opened by a tap; gives the field. */
async function openFaqSearch(page: Page) {
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').tap();
  await page.getByTestId('more.menu').getByText('FAQs').tap();
  // A known question on screen shows that the list has loaded before its search is opened.
  await expect(page.getByTestId('faq.list').getByText('Where do I pick up my badge?')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByTestId('faq.search_button').tap();
  return page.getByPlaceholder('Search FAQs');
}

/** The field's box lies on the screen and every icon drawn in it lies wholly inside it. */
async function expectIconsInsideBox(field: Locator, where: string) {
  // This function runs in the browser, and only plain data comes back from it. That is why it
  // returns numbers and booleans instead of elements.
  const found = await field.evaluate((input) => {
    let box: Element | null = input;
    // Climbs from the input to its nearest enclosing box, and ends with null if there is none up
    // to the root.
    while (box && box.getAttribute('data-testid') !== 'input-box') box = box.parentElement;
    if (!box) return { box: null, icons: [] };
    const outer = box.getBoundingClientRect();
    const icons = Array.from(box.querySelectorAll('svg')).map((icon) => {
      const inner = icon.getBoundingClientRect();
      // Half a pixel of slack absorbs fractional layout: with the box's right edge at 300, an icon
      // ending at 300.4 counts as inside and one ending at 300.6 does not.
      return {
        drawn: inner.width > 0 && inner.height > 0,
        inside:
          inner.left >= outer.left - 0.5 &&
          inner.right <= outer.right + 0.5 &&
          inner.top >= outer.top - 0.5 &&
          inner.bottom <= outer.bottom + 0.5,
      };
    });
    return { box: { right: outer.right, width: outer.width }, icons };
  });
  expect(found.box, `${where}: the field's box`).not.toBeNull();
  expect(found.box!.right, `${where}: the box's right edge`).toBeLessThanOrEqual(field.page().viewportSize()!.width);
  // Needed because the comparison below builds its expected list from the found one: with no
  // icons, two empty lists would be equal and the check would pass.
  expect(found.icons.length, `${where}: icons in the box`).toBeGreaterThan(0);
  expect(found.icons, `${where}: icons drawn inside the box`).toEqual(
    found.icons.map(() => ({ drawn: true, inside: true })),
  );
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width} wide`, () => {
    test.use({ viewport });

    test("the sponsors' header search: its icons inside the box, and a tap on × leaves it open, empty and focused", async ({
      page,
    }) => {
      const pageErrors = collectPageErrors(page);
      const search = await openSponsorSearch(page);
      const list = page.getByTestId('sponsor.list.all');
      await expect(search).toBeFocused();
      // The helper measures once, so it is repeated for up to five seconds while the newly opened
      // field settles into place.
      await expect(() => expectIconsInsideBox(search, 'empty sponsor search')).toPass({ timeout: 5_000 });

      // Sends a key press per character, as typing does, where filling would set the whole value
      // at once.
      await search.pressSequentially('quillon');
      await expect(list.getByTestId('sponsor.list_header')).toContainText('1 result');
      const clear = page.getByRole('button', { name: 'Clear Search Input' });
      await expect(clear).toBeVisible();
      await expectIconsInsideBox(search, 'sponsor search with text');
      await expectScreenSoundInBothSchemes(page, `sponsor search at ${viewport.width}`);

      await clear.tap();
      await expect(search).toHaveValue('');
      await expect(search).toBeFocused();
      // The full count shows that the clear reached the list as well, not just the text in the
      // field.
      await expect(list.getByTestId('sponsor.list_header')).toContainText('12 results');
      // Still open a while later: the closing would have run by now.
      await page.waitForTimeout(600);
      await expect(search).toBeVisible();
      await expect(search).toBeFocused();
      // The button that opens the search stays hidden while the field is open, so its return would
      // betray a closing.
      await expect(page.getByTestId('sponsor.search_button')).toBeHidden();
      // A screen reader stays on the emptied field, which it hears as focused.
      const [field] = heardAs(await readAccessibilityTree(page), 'textbox', 'Search Sponsors');
      // If no such textbox is found, the optional access gives undefined and the expectation fails
      // with a readable message instead of a type error.
      expect(field?.states).toMatchObject({ focused: true });
      expect(pageErrors).toEqual([]);
    });

    test("the FAQ's search: its icons inside the box, and a tap on × leaves it open, empty and focused", async ({
      page,
    }) => {
      const pageErrors = collectPageErrors(page);
      const search = await openFaqSearch(page);
      await expect(search).toBeFocused();
      await expect(() => expectIconsInsideBox(search, 'empty FAQ search')).toPass({ timeout: 5_000 });

      await search.pressSequentially('wifi');
      const clear = page.getByRole('button', { name: 'Clear Search Input' });
      await expect(clear).toBeVisible();
      await expectIconsInsideBox(search, 'FAQ search with text');
      await expectScreenSoundInBothSchemes(page, `FAQ search at ${viewport.width}`);

      await clear.tap();
      await expect(search).toHaveValue('');
      await page.waitForTimeout(600);
      await expect(search).toBeVisible();
      await expect(search).toBeFocused();
      expect(pageErrors).toEqual([]);
    });
  });
}

type Pointer = 'touch' | 'mouse';

/** A finger's tap or a mouse click at a point of the screen. */
async function pressAt(page: Page, pointer: Pointer, point: { x: number; y: number }) {
  // Both ways press a coordinate, not an element, so whatever lies there receives the press, even
  // where a button has since gone. The touchscreen call needs a browser context with touch
  // enabled.
  if (pointer === 'touch') await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/**
 * A box at x 100 with width 40 gives 120. An element that is not visible has no box, so it has to
 * be on screen by the time this is called.
 */
async function centreOf(element: Locator) {
  const box = (await element.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Open a while after a press: a closing started by the press would have ended by now. */
async function expectOpenAndFocused(search: Locator, where: string) {
  // A fixed pause is needed here: the expectations below pass at their first successful look,
  // which could come just before a field that is about to close disappears.
  await search.page().waitForTimeout(600);
  await expect(search, where).toBeVisible();
  await expect(search, where).toBeFocused();
}

const headerSearches = [
  { name: "the sponsors' header search", open: openSponsorSearch },
  { name: "the FAQ's search", open: openFaqSearch },
];

test.describe('presses on an open search field', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const { name, open } of headerSearches) {
    for (const pointer of ['touch', 'mouse'] as const) {
      test(`${name}, by ${pointer}: the magnifier, the × and the spot where the × stood leave it open and focused`, async ({
        page,
      }) => {
        const pageErrors = collectPageErrors(page);
        const search = await open(page);
        await expect(search).toBeFocused();
        // The ancestor axis counts outwards from the input, so [1] is the nearest box.
        const box = search.locator('xpath=ancestor::*[@data-testid="input-box"][1]');
        // Taken while the field is empty, when the magnifier is the last icon in the box.
        const magnifier = box.locator('svg').last();
        await expect(magnifier).toBeVisible();
        await pressAt(page, pointer, await centreOf(magnifier));
        await expectOpenAndFocused(search, 'after a press on the magnifier');

        await search.pressSequentially('a');
        const clear = page.getByRole('button', { name: 'Clear Search Input' });
        await expect(clear).toBeVisible();
        // Kept as a point because the × goes away with the text, and the second press has to land
        // where it stood.
        const where = await centreOf(clear);
        await pressAt(page, pointer, where);
        await expect(search).toHaveValue('');
        await expectOpenAndFocused(search, 'after the clear');
        await pressAt(page, pointer, where);
        await expectOpenAndFocused(search, 'after a second press where the × stood');
        expect(pageErrors).toEqual([]);
      });
    }
  }

  for (const pointer of ['touch', 'mouse'] as const) {
    test(`the event list's search, by ${pointer}: its × clears it and keeps the focus`, async ({ page }) => {
      const pageErrors = collectPageErrors(page);
      await launchFirstTime(page);
      await expectEventList(page);
      const search = page.getByPlaceholder('Search events');
      // This field is already on the page, so a press on it stands in for the opener that the
      // header searches need.
      await pressAt(page, pointer, await centreOf(search));
      await search.pressSequentially('vertix');
      const clear = page.getByRole('button', { name: 'Clear Search Input' });
      await pressAt(page, pointer, await centreOf(clear));
      await expect(search).toHaveValue('');
      // Once the field is empty the × is gone from the page, not just hidden.
      await expect(clear).toHaveCount(0);
      await expectOpenAndFocused(search, 'after the clear');
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('a search cleared from the keyboard', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const keyboardSearches = [
    ...headerSearches,
    {
      name: "the event list's search",
      open: async (page: Page) => {
        await launchFirstTime(page);
        await expectEventList(page);
        const search = page.getByPlaceholder('Search events');
        // Reached by Tab so that this opener, like the two others, hands back a field that already
        // has the focus.
        await tabTo(page, search);
        return search;
      },
    },
  ];

  // The search closes once it loses the focus while empty, as the screen check's Tab walk makes it: each key's
  // road checks the search it left open in one scheme, so that both schemes see it.
  const keys = [
    { key: 'Enter', colorScheme: 'light' },
    { key: 'Space', colorScheme: 'dark' },
  ] as const;

  for (const { name, open } of keyboardSearches) {
    for (const { key, colorScheme } of keys) {
      test(`${name}: ${key} on "Clear Search Input" leaves the empty search open with the focus in it`, async ({
        page,
      }) => {
        const pageErrors = collectPageErrors(page);
        // Set before the app opens, so that it starts in the scheme this key's road is to check.
        await page.emulateMedia({ colorScheme });
        const search = await open(page);
        await expect(search).toBeFocused();
        // These keys go to whatever has the focus, so the focus check above must come first.
        await page.keyboard.type('a');
        const clear = page.getByRole('button', { name: 'Clear Search Input' });
        // The × has to be the very next Tab stop after the field.
        await page.keyboard.press('Tab');
        await expect(clear).toBeFocused();
        await page.keyboard.press(key);
        await expect(search).toHaveValue('');
        await expectOpenAndFocused(search, `after ${key} on the clear icon`);
        // Comes after the focus checks, since its Tab walk takes the focus out of the empty field.
        await expectScreenSound(page, `${name} cleared by ${key} (${colorScheme})`);
        expect(pageErrors).toEqual([]);
      });
    }
  }
});
