import { expect, type Locator, type Page } from '@playwright/test';

/** Where the keyboard's focus is, as a reader meets it there. */
export type FocusStop = {
  role: string;
  name: string;
  testID: string;
  /** Inside a part hidden from a reader (a scrim, a covered page). */
  hidden: boolean;
  inWindow: boolean;
  /** A focus ring is drawn around it. */
  ringed: boolean;
};

export const focusStop = (page: Page): Promise<FocusStop> =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    const style = focused ? getComputedStyle(focused) : undefined;
    return {
      role: focused?.getAttribute('role') ?? focused?.tagName.toLowerCase() ?? '',
      name: (focused?.getAttribute('aria-label') ?? focused?.textContent ?? '').trim(),
      testID: focused?.getAttribute('data-testid') ?? '',
      hidden: Boolean(focused?.closest('[aria-hidden="true"]')),
      inWindow: Boolean(focused?.closest('[role="dialog"]')),
      ringed: Boolean(style && style.outlineStyle !== 'none' && style.outlineWidth !== '0px'),
    };
  });

const same = (one: FocusStop, other: FocusStop) =>
  one.testID === other.testID && one.role === other.role && one.name === other.name;

/**
 * The stops `key` visits from where the focus is, once round: from the first stop it reaches until
 * it reaches that one again. A stop the key stays on for a while (the parts of a time field) counts
 * once; one the key never leaves is the whole round.
 */
export async function roundOfStops(page: Page, key: 'Tab' | 'Shift+Tab', most = 24): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let pressed = 0; pressed < most; pressed++) {
    await page.keyboard.press(key);
    const stop = await focusStop(page);
    if (stops.length > 1 && same(stop, stops[0])) return stops;
    if (!stops.length || !same(stop, stops[stops.length - 1])) stops.push(stop);
  }
  if (stops.length === 1) return stops;
  throw new Error(`${key} went ${most} times without coming round: ${stops.map((stop) => stop.name).join(', ')}`);
}

type Name = string | RegExp;
const matches = (text: string, name: Name) => (typeof name === 'string' ? text === name : name.test(text));

/** The names of the stops of a round, from the one with the name `first` on. */
function roundFrom(stops: FocusStop[], first: Name): string[] {
  const names = stops.map((stop) => stop.name);
  const start = Math.max(
    names.findIndex((text) => matches(text, first)),
    0,
  );
  return [...names.slice(start), ...names.slice(0, start)];
}

/**
 * Tab goes round the open window's controls in the order of `names`, and Shift+Tab round them the
 * other way, never leaving the window nor stopping on a part hidden from a reader (its scrim).
 */
export async function expectRoundsInWindow(page: Page, names: Name[]) {
  const wanted = names.map((name) => (typeof name === 'string' ? name : expect.stringMatching(name)));
  for (const [key, order, first] of [
    ['Tab', wanted, names[0]],
    ['Shift+Tab', [...wanted].reverse(), names[names.length - 1]],
  ] as const) {
    const stops = await roundOfStops(page, key);
    for (const stop of stops) expect(stop, `a stop of ${key}`).toMatchObject({ inWindow: true, hidden: false });
    expect(roundFrom(stops, first), `the round of ${key}`).toEqual(order);
  }
}

/** Tab, as a keyboard user presses it, until the control has the focus. */
export async function tabTo(page: Page, control: Locator, most = 60) {
  for (let pressed = 0; pressed < most; pressed++) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

/** Tab, as a keyboard user presses it, until the focus is on a control inside the part. */
export async function tabInto(page: Page, part: Locator, most = 60) {
  const inside = () => part.evaluate((element) => element.contains(document.activeElement));
  for (let pressed = 0; pressed < most && !(await inside()); pressed++) await page.keyboard.press('Tab');
  expect(await inside(), 'the focus on a control inside the part').toBe(true);
}

/** How far everything inside the parts `within` names is scrolled from its top (by default, the open window). */
export const scrolled = (page: Page, within = '[role="dialog"]') =>
  page.evaluate(
    (selector) =>
      window.scrollY +
      Array.from(document.querySelectorAll(`${selector}, ${selector} *`)).reduce(
        (sum, element) => sum + element.scrollTop,
        0,
      ),
    within,
  );

/**
 * The browser's reports of a part hidden from a reader while it holds the focus; the browser looks
 * for them only while its accessibility tree is built, which this starts.
 */
export async function hiddenFocusReports(page: Page): Promise<string[]> {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Blocked aria-hidden')) reports.push(message.text());
  });
  const session = await page.context().newCDPSession(page);
  await session.send('Accessibility.enable');
  return reports;
}
