import type { CDPSession, Page } from '@playwright/test';

import { drawnArea } from './drawnArea';

/** A fault the Tab walk met, with the stop or control it was met on. */
export type WalkFinding = { rule: WalkRule; node: string };

export type WalkRule =
  | 'stop not visible'
  | 'stop of no size'
  | 'stop clipped to nothing'
  | 'stop covered where it is drawn'
  | 'stop without a role or a name'
  | 'stop that does not answer the keys of its role'
  | 'stop on a hidden part'
  | 'control a tap reaches but Tab does not'
  | 'window without a Tab stop'
  | 'Tab falls to the body in a window';

/** How many times the walk presses Tab. */
export const TAB_STOPS = 40;

/** What the page tells of the focused element, or of a control a tap reaches. */
type StopFacts = {
  /** The element's mark among the page's elements, so the walk can tell when it comes round and focus it again. */
  key: string;
  /**
   * What the control is (its test id, role and name): a list reuses its cells for other rows as it scrolls, so
   * a control and the stop that reaches it are matched by what they show, not by the element showing it.
   */
  what: string;
  label: string;
  visible: boolean;
  sized: boolean;
  /** A part that clips it (a collapsed wrapper) cuts it away whole. */
  clippedAway: boolean;
  onTop: boolean;
  hidden: boolean;
  /** A stop of the open window's own: inside it, and reached by Tab (no negative tab index). */
  windowStop: boolean;
};

type AXValue = { value?: unknown };
type AXNode = { ignored: boolean; role?: AXValue; name?: AXValue };

const text = (value: AXValue | undefined) => (value?.value === undefined ? '' : String(value.value).trim());

/**
 * Runs in the page. Marks each element the walk meets with a key of its own (kept for the walk's length),
 * and reads whether a user sees it: drawn, of some size, on the screen, and what a tap where it is drawn reaches.
 */
function readStop(element: Element | null, drawn: typeof drawnArea): StopFacts | null {
  if (!element || element === document.body || element === document.documentElement) return null;
  const marked = element as Element & { tabWalkKey?: string };
  const counter = window as unknown as { tabWalkKeys?: number; tabWalkMarked?: Map<string, Element> };
  marked.tabWalkKey ??= `k${(counter.tabWalkKeys = (counter.tabWalkKeys ?? 0) + 1)}`;
  (counter.tabWalkMarked ??= new Map()).set(marked.tabWalkKey, element);
  const [width, height] = (window as unknown as { tabWalkScreen: [number, number] }).tabWalkScreen;
  const box = element.getBoundingClientRect();
  const sized = box.width >= 1 && box.height >= 1;
  const where = drawn(
    element.parentElement,
    getComputedStyle(element).position,
    box,
    Array.from(element.getClientRects()),
    [width, height],
  );
  const hit = sized && where.probe ? document.elementFromPoint(...where.probe) : null;
  const openWindow = (window as unknown as { tabWalkWindow?: Element | null }).tabWalkWindow;
  const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  const holder = element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page';
  return {
    key: marked.tabWalkKey,
    what: [element.tagName, element.getAttribute('role'), name, holder].join('|'),
    label: `${element.tagName.toLowerCase()} "${name.slice(0, 60)}" in ${holder}`,
    visible: Boolean(where.probe) && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    sized,
    clippedAway: where.clippedAway,
    // An ancestor is reached where the element is drawn only through an element that takes no touches.
    onTop: Boolean(
      hit && (element.contains(hit) || (hit.contains(element) && getComputedStyle(element).pointerEvents === 'none')),
    ),
    hidden: Boolean(element.closest('[aria-hidden="true"], [inert]')),
    windowStop: Boolean(openWindow?.contains(element)) && element instanceof HTMLElement && element.tabIndex >= 0,
  };
}

/** Runs in the page: the window open on top (a modal part in sight, not itself hidden), if any, kept for the walk. */
function markOpenWindow(): string | null {
  const windows = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
    (element) => !element.closest('[aria-hidden="true"], [inert]') && element.checkVisibility(),
  );
  const top = windows.at(-1) ?? null;
  (window as unknown as { tabWalkWindow?: Element | null }).tabWalkWindow = top;
  return (
    top &&
    `window "${top.getAttribute('aria-label') ?? ''}" in ${top.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page'}`
  );
}

/** The focused element's role and name in Chromium's tree; ignored when the tree leaves it out. */
async function focusedAsHeard(session: CDPSession): Promise<{ role: string; name: string; ignored: boolean }> {
  const { result } = (await session.send('Runtime.evaluate', { expression: 'document.activeElement' })) as {
    result: { objectId?: string };
  };
  if (!result.objectId) return { role: '', name: '', ignored: true };
  const { nodes } = (await session.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  })) as { nodes: AXNode[] };
  const node = nodes[0];
  return { role: text(node?.role), name: text(node?.name), ignored: node?.ignored ?? true };
}

/**
 * Runs in the page: the controls on the first screenful that a tap reaches (on top at their middle, enabled,
 * not hidden), and the groups whose members one Tab stop stands for.
 */
function readTappableControls(): (StopFacts & { group?: string })[] {
  const selector = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="radio"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[role="option"]',
    '[role="slider"]',
    '[role="combobox"]',
    '[role="textbox"]',
    '[role="searchbox"]',
  ].join(', ');
  const read = (window as unknown as { readTabStop: (element: Element) => StopFacts }).readTabStop;
  return Array.from(document.querySelectorAll(selector)).flatMap((element) => {
    if (element.closest('[aria-disabled="true"], :disabled, [aria-hidden="true"], [inert]')) return [];
    const facts = read(element);
    if (!facts.visible || !facts.sized || !facts.onTop) return [];
    const group = element.closest('[role="radiogroup"], [role="tablist"]') as
      (Element & { tabWalkKey?: string }) | null;
    if (group) read(group);
    return [{ ...facts, group: group?.tabWalkKey }];
  });
}

/** Puts the keyboard's starting point before the page's first element, with nothing focused. */
async function startAtPageStart(page: Page) {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const start = document.createElement('span');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus({ preventScroll: true });
    start.remove();
  });
}

type ScrollPlace = { element: Element; top: number; left: number };

/** Runs in the page: puts every scroller back where the walk found it. */
function putBackScroll() {
  const before = (window as unknown as { tabWalkBefore?: { scrolled: ScrollPlace[] } }).tabWalkBefore;
  // A scroll view's node may carry a scrollTo of its own (taking x and y, and animating): the element's is meant.
  const scrollTo: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
  for (const { element, top, left } of before?.scrolled ?? []) {
    scrollTo.call(element, { top, left, behavior: 'instant' });
  }
}

/**
 * Runs in the page: focuses the marked control, without scrolling, when it is a Tab stop (focusable, with no
 * negative tab index), and reads it as a stop; null when Tab never stops on it.
 */
function focusTabStop(key: string): StopFacts | null {
  const holder = window as unknown as {
    tabWalkMarked?: Map<string, Element>;
    readTabStop: (element: Element) => StopFacts;
  };
  const element = holder.tabWalkMarked?.get(key);
  if (!(element instanceof HTMLElement) || element.tabIndex < 0) return null;
  element.focus({ preventScroll: true });
  return document.activeElement === element ? holder.readTabStop(element) : null;
}

/**
 * Runs in the page, on the focused control: the keys of its role that it leaves to the page (Space for a
 * button, check box, switch, radio, tab or select field, an arrow to the next radio of its group). Each
 * key is tried without acting: a click it causes is caught before the page sees it, and the key is let
 * go elsewhere, which presses nothing. A key is answered when the control takes it (the page does not
 * scroll or pass it on), or clicks, or for an arrow moves the focus to another radio. Enter is not tried:
 * react-native-web starts a press on it whatever the role, and a press begun acts on the page (it closes
 * a row's open panel) even when let go elsewhere.
 */
function keysLeftToThePage(): string[] {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element.getAttribute('aria-disabled') === 'true') return [];
  // The browser's own controls answer their keys themselves.
  if (element.matches('a[href], button, input, select, textarea, summary, [contenteditable]')) return [];
  const role = element.getAttribute('role') ?? '';
  const group = role === 'radio' ? element.closest('[role="radiogroup"]') : null;
  const others = Array.from(group?.querySelectorAll('[role="radio"]') ?? []).filter(
    (radio) => radio !== element && radio.getAttribute('aria-disabled') !== 'true',
  );
  const keys: [string, string][] = [
    ...(['button', 'checkbox', 'switch', 'radio', 'tab', 'combobox'].includes(role) ? [['Space', ' ']] : []),
    ...(others.length ? [['ArrowDown', 'ArrowDown']] : []),
  ] as [string, string][];
  return keys.flatMap(([name, key]) => {
    let clicked = false;
    let passedOn = false;
    const catchClick = (event: Event) => {
      event.stopImmediatePropagation();
      event.preventDefault();
      clicked = true;
    };
    const seeKey = () => (passedOn = true);
    window.addEventListener('click', catchClick, true);
    window.addEventListener('keydown', seeKey);
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    element.dispatchEvent(down);
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    window.removeEventListener('click', catchClick, true);
    window.removeEventListener('keydown', seeKey);
    const movedTo = document.activeElement;
    if (movedTo !== element) element.focus({ preventScroll: true });
    const answered =
      key === 'ArrowDown'
        ? movedTo !== element && others.includes(movedTo as Element)
        : clicked || down.defaultPrevented || !passedOn;
    return answered ? [] : [name];
  });
}

function faultOfStop(stop: StopFacts, heard: { role: string; name: string; ignored: boolean }): WalkRule | undefined {
  if (stop.hidden || heard.ignored) return 'stop on a hidden part';
  if (!stop.sized) return 'stop of no size';
  if (stop.clippedAway) return 'stop clipped to nothing';
  if (!stop.visible) return 'stop not visible';
  if (!stop.onTop) return 'stop covered where it is drawn';
  if (['', 'generic', 'none'].includes(heard.role) || !heard.name) return 'stop without a role or a name';
  return undefined;
}

/**
 * Walks the page with Tab from its start, up to `TAB_STOPS` presses or until the walk comes round again
 * (and backwards as far, while a control is not yet reached), and reports every stop a user could not see or a reader could not name, and every control on the first
 * screenful that a tap reaches but Tab never stops on. An open window holds the keyboard: Tab finds a stop
 * of its own, and never drops the focus to the body. The page's focus and scroll positions are put back.
 */
export async function walkWithTab(page: Page): Promise<WalkFinding[]> {
  const session = await page.context().newCDPSession(page);
  // Focus moving scrolls what it reaches into view: the page is put back as it stood.
  await page.evaluate(() => {
    const holder = window as unknown as {
      tabWalkBefore?: { focused: Element | null; ringed: boolean; scrolled: ScrollPlace[] };
    };
    const scrollers = Array.from(document.querySelectorAll('*')).filter(
      (element) => element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth,
    );
    holder.tabWalkBefore = {
      focused: document.activeElement,
      ringed: !!document.activeElement?.matches(':focus-visible'),
      scrolled: scrollers.map((element) => ({ element, top: element.scrollTop, left: element.scrollLeft })),
    };
  });
  try {
    await session.send('Accessibility.enable');
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    await page.evaluate(
      `window.tabWalkScreen = [${width}, ${height}]; window.readTabStop = (element) => (${readStop.toString()})(element, ${drawnArea.toString()})`,
    );
    const openWindow = await page.evaluate(markOpenWindow);
    const controls = (await page.evaluate(`(${readTappableControls.toString()})()`)) as (StopFacts & {
      group?: string;
    })[];
    const found: WalkFinding[] = [];
    const reached = new Set<string>();
    const checked = new Set<string>();
    let windowStops = 0;
    const checkStop = async (stop: StopFacts) => {
      reached.add(stop.what);
      checked.add(`${stop.key} ${stop.what}`);
      const rule = faultOfStop(stop, await focusedAsHeard(session));
      if (rule) found.push({ rule, node: stop.label });
      const keysLeft = rule ? [] : await page.evaluate(keysLeftToThePage);
      if (keysLeft.length) {
        found.push({
          rule: 'stop that does not answer the keys of its role',
          node: `${stop.label}: ${keysLeft.join(', ')}`,
        });
      }
    };
    /** Walks from the page's start; gives whether it came round to its first stop, having met every one. */
    const walk = async (key: 'Tab' | 'Shift+Tab') => {
      await startAtPageStart(page);
      let first: StopFacts | undefined;
      let from: StopFacts | null = null;
      for (let press = 0; press < TAB_STOPS; press += 1) {
        await page.keyboard.press(key);
        const stop = (await page.evaluate('window.readTabStop(document.activeElement)')) as StopFacts | null;
        // Out of a window the keyboard has nowhere to go: the page behind is hidden.
        if (!stop && from && openWindow) found.push({ rule: 'Tab falls to the body in a window', node: from.label });
        from = stop;
        if (!stop) continue;
        if (stop.windowStop) windowStops += 1;
        if (stop.key === first?.key && stop.what === first.what) return true;
        first ??= stop;
        // A field of several parts (a time's hours and minutes) takes a stop for each.
        if (!checked.has(`${stop.key} ${stop.what}`)) await checkStop(stop);
      }
      return false;
    };
    let cameRound = await walk('Tab');
    if (openWindow && !windowStops) found.push({ rule: 'window without a Tab stop', node: openWindow });
    // The bars at the screen's foot come last in a long page: going backwards from the start reaches them first.
    const unreached = (of: typeof controls) => {
      const reachedGroups = new Set(of.filter((control) => reached.has(control.what)).map((c) => c.group));
      return of.filter((control) => !reached.has(control.what) && !(control.group && reachedGroups.has(control.group)));
    };
    if (unreached(controls).length) cameRound = (await walk('Shift+Tab')) || cameRound;
    let left = unreached(controls);
    if (left.length && !cameRound) {
      // The page has more stops than the walk takes, as a list scrolled to its middle has before its rows on the
      // screen: a control that is a Tab stop is reached further on, and is checked as the stop it is, on the
      // screen as the walk found it.
      await page.evaluate(putBackScroll);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      left = unreached((await page.evaluate(`(${readTappableControls.toString()})()`)) as typeof controls);
      const stillLeft: typeof left = [];
      for (const control of left) {
        const stop = (await page.evaluate(focusTabStop, control.key)) as StopFacts | null;
        if (stop) await checkStop(stop);
        else stillLeft.push(control);
      }
      left = stillLeft;
    }
    for (const control of left) found.push({ rule: 'control a tap reaches but Tab does not', node: control.label });
    return found;
  } finally {
    await page.evaluate(putBackScroll);
    await page.evaluate(() => {
      const holder = window as unknown as {
        tabWalkBefore?: { focused: Element | null; ringed: boolean };
        tabWalkMarked?: unknown;
        tabWalkWindow?: unknown;
      };
      const before = holder.tabWalkBefore;
      delete holder.tabWalkBefore;
      delete holder.tabWalkMarked;
      delete holder.tabWalkWindow;
      if (!before) return;
      if (before.focused instanceof HTMLElement && before.focused !== document.body) {
        // After the walk's keys the browser rings a focus that a tap had placed, and the page takes a ringed focus
        // for the keyboard's: it is put back ringed only if it was. A walk that came round ends on the control
        // it started from, which a second focus would leave ringed.
        const { focused, ringed } = before;
        if (focused === document.activeElement && focused.matches(':focus-visible') !== ringed) focused.blur();
        const options = { preventScroll: true, focusVisible: ringed };
        focused.focus(options);
      } else (document.activeElement as HTMLElement | null)?.blur?.();
    });
    // Going backwards from the page's start takes the focus out to the browser's own bar, where a script's
    // focus does not fetch it from: the browser would hand it to the page's first control the next time the
    // window comes back to the front.
    await page.bringToFront();
    await session.detach();
  }
}
