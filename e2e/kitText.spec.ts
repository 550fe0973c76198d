/*
 * Checks how text is drawn on Vertix's home. In each colour scheme it gathers the clamped texts
 * with their computed colours and expects no words in another colour than the clamping element's.
 * It then measures the letters of the Home tab's label.
 */
import { collectPageErrors, launchIntoVertix } from './app';
import { expectScreenSoundInBothSchemes, showColorScheme } from './checks';
import { expect, test, type Page } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The start of the text, the clamping element's own colour, and the distinct colours of the words
 * inside it.
 */
type Clamp = { text: string; own: string; words: string[] };

/**
 * Every clamped text on the page draws in the colour of its words: the browser draws a clamp's
 * ellipsis in the colour of the element that clamps, not of the words inside it.
 */
async function clampedTexts(page: Page): Promise<Clamp[]> {
  // Runs in the browser, so only plain data comes back; the set of colours is therefore spread
  // into an array.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((element) => {
        const clamp = getComputedStyle(element).getPropertyValue('-webkit-line-clamp');
        return clamp !== '' && clamp !== 'none' && element.innerText.trim() !== '';
      })
      .map((element) => {
        const words = new Set<string>();
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        // Visits text at every depth and takes its direct parent's colour. A grey clamp around a
        // black span gives own grey and words black, which the test reports.
        for (let node = walker.nextNode(); node; node = walker.nextNode())
          if (node.textContent?.trim() && node.parentElement) words.add(getComputedStyle(node.parentElement).color);
        return { text: element.innerText.slice(0, 40), own: getComputedStyle(element).color, words: [...words] };
      }),
  );
}

test("Vertix's home in both schemes: every clamped text draws its ellipsis in its own colour; the tab labels in bold 10 on 12", async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);
  await expect(page.getByTestId('spotlight-item-title').first()).toBeVisible();
  for (const colorScheme of ['light', 'dark'] as const) {
    await showColorScheme(page, colorScheme);
    const clamps = await clampedTexts(page);
    // Without a clamped text the comparison below would pass on an empty list.
    expect(clamps.length, `clamped texts (${colorScheme})`).toBeGreaterThan(0);
    expect(
      clamps.filter((clamp) => clamp.words.some((colour) => colour !== clamp.own)),
      `clamped texts whose ellipsis is drawn in another colour than their words (${colorScheme})`,
    ).toEqual([]);
  }
  await showColorScheme(page, 'light');

  const label = page.getByTestId('event_home.tabs.EventHomeTab').getByText('Home', { exact: true });
  const letters = await label.evaluate((element) => {
    const style = getComputedStyle(element);
    return { fontSize: style.fontSize, lineHeight: style.lineHeight, fontWeight: style.fontWeight };
  });
  // Computed styles come back resolved, so bold reads as 700.
  expect(letters).toEqual({ fontSize: '10px', lineHeight: '12px', fontWeight: '700' });
  await expectScreenSoundInBothSchemes(page, 'event home');
  expect(pageErrors).toEqual([]);
});
