import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** axe-core finds no critical or serious violation on what the page shows now, the whole page with every rule. */
export async function expectNoSeriousAxeViolations(page: Page, where: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => `${node.html.slice(0, 200)} ${node.failureSummary ?? ''}`),
    }));
  expect.soft(serious, `axe on ${where}`).toEqual([]);
}

type Overflow = { text: string; right: number };

/**
 * Every visible text starting on the screen ends inside its right edge. Text inside a horizontal
 * scroller (a carousel, a chip row) may run past it: the user scrolls to it.
 */
export async function expectTextWithinViewport(page: Page, where: string) {
  const measure = () =>
    page.evaluate((): Overflow[] => {
      const width = document.documentElement.clientWidth;
      const inHorizontalScroller = (element: Element | null): boolean => {
        for (let node = element; node && node !== document.body; node = node.parentElement) {
          const { overflowX } = getComputedStyle(node);
          if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) return true;
        }
        return false;
      };
      const found: Overflow[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const parent = text.parentElement;
        if (!parent || !text.textContent?.trim()) continue;
        if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const box of Array.from(range.getClientRects())) {
          if (box.width === 0 || box.left >= width || box.bottom <= 0 || box.top >= window.innerHeight) continue;
          if (box.right > width + 0.5 && !inHorizontalScroller(parent)) {
            found.push({ text: text.textContent.trim().slice(0, 60), right: Math.round(box.right) });
            break;
          }
        }
      }
      return found;
    });
  // A page still sliding in (a tab's page, a screen after a change of scheme) has its text beyond
  // the edge for a moment; text that stays there past the slide is what the check reports.
  let overflows = await measure();
  for (let tries = 0; overflows.length && tries < 20; tries += 1) {
    await page.waitForTimeout(100);
    overflows = await measure();
  }
  expect.soft(overflows, `text beyond the right edge on ${where}`).toEqual([]);
}

/** Both checks of a screen a user reaches. */
export async function expectScreenSound(page: Page, where: string) {
  await expectTextWithinViewport(page, where);
  await expectNoSeriousAxeViolations(page, where);
}

/** The browser stands in for the phone going to the background and coming back. */
export async function leaveAndReturn(page: Page) {
  await page.evaluate(async () => {
    for (const visibility of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/**
 * Switches the system's colour scheme. With no theme chosen the app follows the system only when it comes back
 * to the foreground, so the switch goes through the background.
 */
export async function showColorScheme(page: Page, colorScheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme });
  await leaveAndReturn(page);
}

/** Both checks of a screen, in the light and the dark colour scheme; the page is left light. */
export async function expectScreenSoundInBothSchemes(page: Page, where: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await showColorScheme(page, colorScheme);
    await expectScreenSound(page, `${where} (${colorScheme})`);
  }
  await showColorScheme(page, 'light');
}

/** A control's whole box lies within the screen's width. */
export async function expectWithinScreenWidth(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box, `${testID} is on the screen`).not.toBeNull();
  expect(Math.ceil((box?.x ?? 0) + (box?.width ?? 0)), `${testID}'s right edge`).toBeLessThanOrEqual(width);
}

/** The row's small drawn parts (a check box, an icon) start at least `inset` points from the screen's left edge. */
export async function expectInsetFromLeft(page: Page, testID: string, inset = 16) {
  const left = await page.getByTestId(testID).evaluate((row) => {
    const parts = Array.from(row.querySelectorAll('*')).map((element) => element.getBoundingClientRect());
    return Math.min(...parts.filter((box) => box.width > 0 && box.width < 100).map((box) => box.left));
  });
  expect(left, `${testID}'s left edge`).toBeGreaterThanOrEqual(inset);
}

/** A switch row's drawn toggle sits level with the row's title. */
export async function expectSwitchLevelWithTitle(page: Page, testID: string, title: string) {
  const row = page.getByTestId(testID);
  const toggle = await row.getByTestId('switch').locator('> *').first().boundingBox();
  const label = await row.getByText(title, { exact: true }).boundingBox();
  expect(toggle && label, `${testID}'s toggle and title`).toBeTruthy();
  const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
  expect(Math.abs(middle(toggle!) - middle(label!)), `${testID}'s toggle against its title`).toBeLessThanOrEqual(2);
}
