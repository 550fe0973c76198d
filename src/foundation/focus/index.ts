// Where the keyboard's focus goes in the web page: the stops Tab visits, the start of a page, and
// moving focus without scrolling, and focus kept clear of toasts. Only the web's own modules use
// these, save the toast layers' clearance, which does nothing on a phone: its screen reader keeps its
// own focus.

import { retryAsDrawn } from './retryAsDrawn';

export { useFocusKeptClearOf, type CoverEdge } from './clearance';
export { retryAsDrawn, type RetryOptions } from './retryAsDrawn';
export { scrollsVertically } from './scrolling';

/** The navigators mark each page's node with it; the page on top is the innermost one shown. */
export const PAGE_ATTRIBUTE = 'data-page';

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
// A page's own title says it is the page's heading by its level.
const PAGE_TITLE = '[role="heading"][aria-level="1"]';
const NATIVE_STOPS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

/** Whether a reader and the keyboard meet the element: drawn, and in no hidden or inert part. */
export function isReachable(element: Element | null | undefined): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  // jsdom draws nothing and cannot tell; a browser leaves out what is not displayed or is invisible.
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });
}

function isTabStop(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled) return false;
  return element.hasAttribute('tabindex') || NATIVE_STOPS.has(element.tagName);
}

/** The keyboard's stops inside the root, in the order Tab visits them. */
export function tabStopsIn(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (element) => isTabStop(element) && isReachable(element),
  );
}

/**
 * Focuses the element where it stands, without scrolling to it; one that is no stop of the keyboard
 * takes focus from code only. Whether the focus is there now.
 */
export function focusQuietly(element: HTMLElement): boolean {
  if (!isTabStop(element) && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** The first heading inside the root that a reader meets. */
export function headingIn(root: Element): HTMLElement | undefined {
  return Array.from(root.querySelectorAll(HEADINGS)).find(isReachable);
}

/** Whether typing goes into the element: its focus starts an entry, as a search field opens its search. */
export function takesText(element: Element): boolean {
  return element instanceof HTMLTextAreaElement || (element instanceof HTMLInputElement && element.type !== 'checkbox');
}

/**
 * Where a page starts: its title, else the first heading or control, whichever comes first, else
 * nothing yet (a page still loading). `passOver` leaves out the controls it names.
 */
export function startOf(
  page: Element,
  passOver: (element: HTMLElement) => boolean = () => false,
): HTMLElement | undefined {
  const title = Array.from(page.querySelectorAll(PAGE_TITLE)).find(isReachable);
  if (title) return title;
  return Array.from(page.querySelectorAll<HTMLElement>(`${HEADINGS}, ${TAB_STOPS}`)).find(
    (element) => isReachable(element) && (element.matches(HEADINGS) || (isTabStop(element) && !passOver(element))),
  );
}

/** The page on top: the innermost marked page a reader meets. */
export function topPage(): HTMLElement | undefined {
  const pages = Array.from(document.querySelectorAll(`[${PAGE_ATTRIBUTE}]`)).filter(isReachable);
  return pages.find((page) => !pages.some((other) => other !== page && page.contains(other)));
}

/** Whether the focus is on something a reader meets, which no one should take it from. */
export function focusIsPlaced(): boolean {
  const focused = document.activeElement;
  return focused !== document.body && isReachable(focused);
}

// Long enough for a page's code to arrive and draw its header; a page that never shows any leaves
// the focus alone.
const START_WAIT_MS = 10_000;
let pendingStart: (() => void) | undefined;

/**
 * Puts the focus at the start of the page on top once it has one, unless the focus is placed in
 * the meantime (a tap, a key, a window). One request at a time: a later one replaces it. The
 * function it returns withdraws the request.
 */
export function focusPageStart(): () => void {
  pendingStart?.();
  const stop = retryAsDrawn(
    () => {
      if (focusIsPlaced()) return true;
      const page = topPage();
      const start = page && startOf(page);
      return !!start && focusQuietly(start);
    },
    // A start arrives with the page's content, or shows as a window or a page over it goes.
    { root: document.body, covering: true, waitMs: START_WAIT_MS, first: 'now' },
  );
  pendingStart = stop;
  return stop;
}
