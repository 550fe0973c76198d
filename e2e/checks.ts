import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { walkWithTab } from './tabWalk';
import { sweepAccessibilityTree } from './treeSweep';

/** axe-core finds no critical or serious violation on what the page shows now, the whole page with every rule. */
export async function expectNoSeriousAxeViolations(page: Page, where: string) {
  const measure = async () => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.map((node) => `${node.html.slice(0, 200)} ${node.failureSummary ?? ''}`),
      }));
  };
  // A part caught halfway through a fade reads as faint; what is still found a moment later is real.
  const serious = await findingsThatStay(page, measure, 3);
  expect.soft(serious, `axe on ${where}`).toEqual([]);
}

/** What `measure` still finds after up to `tries` more looks a tenth of a second apart. */
async function findingsThatStay<T>(page: Page, measure: () => Promise<T[]>, tries: number): Promise<T[]> {
  let found = await measure();
  for (let tried = 0; found.length && tried < tries; tried += 1) {
    await page.waitForTimeout(100);
    found = await measure();
  }
  return found;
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
  const overflows = await findingsThatStay(page, measure, 20);
  expect.soft(overflows, `text beyond the right edge on ${where}`).toEqual([]);
}

type LowContrast = { text: string; ratio: number; color: string; background: string };

/**
 * Every visible text on the screen meets WCAG AA contrast (4.5:1, 3:1 for large text) against the
 * colours painted under it at its middle, layers of part-transparent colour blended as the browser
 * paints them. axe-core leaves undecided every text over stacked screens; this measures them.
 * Text over a picture or a gradient, of a disabled control, or covered by another layer is skipped.
 */
export async function expectReadableContrast(page: Page, where: string) {
  const measure = () =>
    page.evaluate((): LowContrast[] => {
      type Rgba = [number, number, number, number];
      const parse = (value: string): Rgba | undefined => {
        const parts = value.match(/[\d.]+/g)?.map(Number);
        if (!parts || parts.length < 3) return undefined;
        return [parts[0], parts[1], parts[2], parts[3] ?? 1];
      };
      const over = (top: Rgba, under: Rgba): Rgba => {
        const alpha = top[3] + under[3] * (1 - top[3]);
        if (alpha === 0) return [0, 0, 0, 0];
        const mix = (index: number) => (top[index] * top[3] + under[index] * under[3] * (1 - top[3])) / alpha;
        return [mix(0), mix(1), mix(2), alpha];
      };
      const luminance = ([r, g, b]: Rgba) => {
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const hex = (color: Rgba) => `rgb(${color.slice(0, 3).map(Math.round).join(', ')})`;
      const found: LowContrast[] = [];
      const seen = new Set<Element>();
      // The browser lists at a point only the elements that take touches there; for the measure every one does.
      const everyLayer = document.createElement('style');
      everyLayer.textContent = '* { pointer-events: auto !important; }';
      document.head.append(everyLayer);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const parent = text.parentElement;
        if (!parent || seen.has(parent) || !text.textContent?.trim()) continue;
        if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (parent.closest('[aria-disabled="true"], :disabled')) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        const box = Array.from(range.getClientRects()).find(
          (rect) => rect.width > 1 && rect.height > 1 && rect.left >= 0 && rect.top >= 0,
        );
        if (!box || box.right > window.innerWidth || box.bottom > window.innerHeight) continue;
        const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const at = stack.indexOf(parent);
        // Something painted over the text hides it; the text is not what the user reads there.
        if (at < 0 || stack.slice(0, at).some((element) => !parent.contains(element))) continue;
        let background: Rgba = [0, 0, 0, 0];
        let known = true;
        let opacity = 1;
        for (const element of stack.slice(at)) {
          const style = getComputedStyle(element);
          if (element.contains(parent)) opacity *= Number(style.opacity);
          if (style.backgroundImage !== 'none' || element.tagName === 'IMG' || element.tagName === 'VIDEO') {
            known = false;
            break;
          }
          const layer = parse(style.backgroundColor);
          if (layer && layer[3] > 0) background = over(background, layer);
          if (background[3] >= 0.999) break;
        }
        if (!known) continue;
        seen.add(parent);
        background = over(background, [255, 255, 255, 1]);
        const style = getComputedStyle(parent);
        // Text in a drawing takes its fill for ink.
        const ink = parse(parent instanceof SVGElement ? style.fill : style.color);
        if (!ink) continue;
        const color = over([ink[0], ink[1], ink[2], ink[3] * opacity], background);
        const [light, dark] = [luminance(color), luminance(background)].sort((a, b) => b - a);
        const ratio = (light + 0.05) / (dark + 0.05);
        const size = parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700 || /bold/i.test(style.fontFamily);
        const large = size >= 24 || (size >= 18.66 && bold);
        if (ratio < (large ? 3 : 4.5) - 0.005) {
          found.push({
            text: text.textContent.trim().slice(0, 60),
            ratio: Math.round(ratio * 100) / 100,
            color: hex(color),
            background: hex(background),
          });
        }
      }
      everyLayer.remove();
      return found;
    });
  // A screen still fading in has its texts part-transparent for a moment.
  const low = await findingsThatStay(page, measure, 10);
  expect.soft(low, `low-contrast text on ${where}`).toEqual([]);
}

/** What a screen reader hears of the page: named controls and pictures, only what is seen, in screen order. */
export async function expectTreeSound(page: Page, where: string) {
  const findings = await findingsThatStay(page, () => sweepAccessibilityTree(page), 10);
  expect.soft(findings, `accessibility tree on ${where}`).toEqual([]);
}

/** Tab from the page's start stops only on visible, named controls, and reaches every control a tap reaches. */
export async function expectTabWalkSound(page: Page, where: string) {
  // One more walk for a stop caught halfway through a fade or a slide; a fault that stays is real.
  const findings = await findingsThatStay(page, () => walkWithTab(page), 1);
  expect.soft(findings, `Tab walk on ${where}`).toEqual([]);
}

/** The checks of a screen a user reaches: text within the screen, readable contrast, axe, the tree and Tab. */
export async function expectScreenSound(page: Page, where: string) {
  await expectTextWithinViewport(page, where);
  await expectReadableContrast(page, where);
  await expectNoSeriousAxeViolations(page, where);
  await expectTreeSound(page, where);
  await expectTabWalkSound(page, where);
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

/**
 * A tap into the field focuses it with no browser focus ring, which would be drawn square across the field's
 * rounded shape and icons, while `ownLook` finds the field's own focus look; shot to SHOTS_DIR when it is set.
 */
export async function expectOwnFocusLook(page: Page, field: Locator, where: string, ownLook: () => Promise<void>) {
  await field.tap();
  await expect(field).toBeFocused();
  const ring = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  expect(ring.style === 'none' || ring.width === '0px', `${where}: focus ring ${ring.style} ${ring.width}`).toBe(true);
  await ownLook();
  const shots = process.env.SHOTS_DIR;
  if (shots) {
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: `${shots}/${where.replaceAll(' ', '-')}.png` });
  }
}

/** The focus look of a field in the light and the dark colour scheme; the page is left light. */
export async function expectOwnFocusLookInBothSchemes(
  page: Page,
  field: Locator,
  where: string,
  ownLook: () => Promise<void>,
) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await showColorScheme(page, colorScheme);
    await expectOwnFocusLook(page, field, `${where} ${colorScheme}`, ownLook);
  }
  await showColorScheme(page, 'light');
}

/** The text stands on one line, whole inside `box`. */
export async function expectOneLineWithin(text: Locator, box: Locator, where: string) {
  const lines = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
  });
  expect(lines, `${where}: lines of its text`).toBe(1);
  const [outer, inner] = [await box.boundingBox(), await text.boundingBox()];
  expect(outer && inner, `${where} is on the screen`).toBeTruthy();
  expect(inner!.x, `${where}: its text's left edge`).toBeGreaterThanOrEqual(outer!.x);
  expect(inner!.x + inner!.width, `${where}: its text's right edge`).toBeLessThanOrEqual(outer!.x + outer!.width);
}
