import {
  focusIsPlaced,
  focusPageStart,
  focusQuietly,
  isReachable,
  PAGE_ATTRIBUTE,
  retryAsDrawn,
  startOf,
  takesText,
  topPage,
} from '#/foundation/focus';

// Where the focus was in a page when another page covered it: the control that opened the other.
type Place = { element: HTMLElement; testID: string | null };
const places = new WeakMap<HTMLElement, Place>();

// A tap on a control the browser does not focus still names the control that opened a page.
let pressed: HTMLElement | undefined;
let following = false;
function followPresses() {
  if (following) return;
  following = true;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      pressed = target?.closest<HTMLElement>('[tabindex="0"], a[href], button, input') ?? undefined;
    },
    true,
  );
}

function placeIn(page: HTMLElement): HTMLElement | undefined {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== page && page.contains(focused)) return focused;
  return pressed && page.contains(pressed) ? pressed : undefined;
}

/** The kept control, or one drawn anew in its place (a list redraws its rows), if the page still has it. */
function found({ element, testID }: Place, page: HTMLElement): HTMLElement | undefined {
  if (element.isConnected) return element;
  const same = testID ? page.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`) : [];
  return same.length === 1 ? same[0] : undefined;
}

/**
 * The page is covered by another, or is closing: the control that has its focus is kept for its
 * return and let go before the page is hidden, so that no hidden part keeps the focus.
 */
export function pageCovered(page: unknown): void {
  if (!(page instanceof HTMLElement)) return;
  page.setAttribute(PAGE_ATTRIBUTE, '');
  const element = placeIn(page);
  if (element) places.set(page, { element, testID: element.getAttribute('data-testid') });
  if (page.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
  // Inert also takes its controls out of the tab order.
  page.setAttribute('aria-hidden', 'true');
  page.toggleAttribute('inert', true);
}

/**
 * The page is on top: shown again, and once the navigators have settled, the focus goes back to
 * the control that opened the page over it, or, on a page just opened, to its start. A page with a
 * page of its own inside (a tab holding a stack) leaves it to that one; focus that the user placed
 * (a tab of the tab bar) stays. The function it returns withdraws the move.
 */
export function pageUncovered(page: unknown): () => void {
  if (!(page instanceof HTMLElement)) return () => undefined;
  followPresses();
  page.setAttribute(PAGE_ATTRIBUTE, '');
  page.removeAttribute('aria-hidden');
  page.removeAttribute('inert');
  const place = places.get(page);
  places.delete(page);
  let withdrawn = false;
  let held: HTMLElement | undefined;
  let stopStart: (() => void) | undefined;
  let stopReturn: (() => void) | undefined;
  // Where the focus went with a page that closed: at once the page's start holds it, once every page
  // of this drawing has been covered or uncovered and before the browser draws it, so that it is
  // never seen on the page's body while the page settles.
  queueMicrotask(() => {
    if (withdrawn || focusIsPlaced() || topPage() !== page) return;
    // A text field does not hold it: taking the focus starts its entry (a search field opens its search).
    const start = startOf(page, takesText);
    if (start && focusQuietly(start)) held = start;
  });
  const frame = requestAnimationFrame(() => {
    const top = topPage();
    const back = place && found(place, page);
    // A page holding the page on top (the tabs, holding a tab's page) still gives the focus back to
    // its own control beside that page (one of the tab bar's), of which that page keeps no record;
    // until then the focus stands at that page's start.
    const beside = !!top && !!back && top !== page && page.contains(top) && !top.contains(back);
    if (top !== page && !beside) return;
    const focused = document.activeElement;
    const atTopStart = beside && !!top && (focused === startOf(top) || focused === startOf(top, takesText));
    if (focusIsPlaced() && focused !== held && !atTopStart) return;
    if (back && isReachable(back) && focusQuietly(back)) return;
    if (beside) return;
    // The page's start holds the focus until the kept control is drawn again.
    stopStart = focusPageStart();
    if (place?.testID) stopReturn = focusOnceDrawn(place, page);
  });
  return () => {
    withdrawn = true;
    cancelAnimationFrame(frame);
    stopReturn?.();
    stopStart?.();
  };
}

// A page that loads its list again as it comes back draws its rows anew within this time.
const RETURN_WAIT_MS = 3_000;

/**
 * Waits for the page to draw the kept control again (a list that reloads shows its loading state
 * first) and puts the focus back on it, unless the focus has moved on from the page's start meanwhile.
 */
function focusOnceDrawn(place: Place, page: HTMLElement): () => void {
  return retryAsDrawn(
    () => {
      if (topPage() !== page) return true;
      const focused = document.activeElement;
      if (focusIsPlaced() && focused !== startOf(page)) return true;
      const back = found(place, page);
      return !!back && isReachable(back) && focusQuietly(back);
    },
    { root: page, covering: false, waitMs: RETURN_WAIT_MS, first: 'change' },
  );
}
