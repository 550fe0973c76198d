import {
  focusIsPlaced,
  focusPageStart,
  focusQuietly,
  headingIn,
  isReachable,
  scrollsVertically,
  tabStopsIn,
} from '#/foundation/focus';

// A window opens in a layer of its own at the end of the page's body, or is a part of the page that
// covers the rest (the session player). While it is open, everything else (the app, and any window
// beneath it) is hidden from assistive technology and taken out of the tab order, except the live
// regions, so a toast shown over a window is still heard. Windows stack: closing the top one hands the
// page to the window below it.
type OpenWindow = { layer: HTMLElement; content: HTMLElement };
const open: OpenWindow[] = [];
const covered = new Set<HTMLElement>();

/** The body's child that holds the node. */
function layerOf(node: HTMLElement): HTMLElement | undefined {
  let layer: HTMLElement | null = node;
  while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer ?? undefined;
}

function cover(element: HTMLElement) {
  element.setAttribute('aria-hidden', 'true');
  element.toggleAttribute('inert', true);
  covered.add(element);
}

function uncover(element: HTMLElement) {
  element.removeAttribute('aria-hidden');
  element.removeAttribute('inert');
  covered.delete(element);
}

/** What lies beside the layer and beside each part that holds it, up to the body's children. */
function besideOf(layer: HTMLElement): HTMLElement[] {
  const beside: HTMLElement[] = [];
  for (let part = layer; part.parentElement && part !== document.body; part = part.parentElement)
    for (const sibling of Array.from(part.parentElement.children))
      if (sibling !== part && sibling instanceof HTMLElement) beside.push(sibling);
  return beside;
}

function update() {
  const top = open.at(-1)?.layer;
  for (const element of [...covered])
    if (!top || element === top || element.contains(top) || !element.isConnected) uncover(element);
  if (!top) return;
  for (const element of besideOf(top)) {
    if (covered.has(element)) continue;
    // A live region stays heard; a part hidden on its own account is left as its owner set it.
    if (element.hasAttribute('aria-live') || element.getAttribute('aria-hidden') === 'true') continue;
    cover(element);
  }
}

// A control may stand out of its box by a pixel or two and still be in sight.
const SIGHT_SLACK_PX = 2;

/** Whether the element lies whole in the part of the window on screen, inside every box that scrolls it. */
function inSight(element: HTMLElement, content: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const within = (top: number, bottom: number) =>
    box.top >= top - SIGHT_SLACK_PX && box.bottom <= bottom + SIGHT_SLACK_PX;
  if (!within(0, window.innerHeight)) return false;
  for (let parent = element.parentElement; parent && parent !== content; parent = parent.parentElement) {
    if (!scrollsVertically(parent)) continue;
    const frame = parent.getBoundingClientRect();
    if (!within(frame.top, frame.bottom)) return false;
  }
  return true;
}

/** A link inside a sentence: the sentence is what a reader should meet first. */
const inRunningText = (element: HTMLElement) => getComputedStyle(element).display === 'inline';

/**
 * Focus goes to the window's first control where it stands in sight; otherwise, or for a window
 * that opens on its title, to the window's title, or the window itself, so the window opens at its
 * top and a reader starts on its name.
 */
function focusInto(content: HTMLElement, onTitle = false) {
  const [first] = onTitle ? [] : tabStopsIn(content);
  if (first && inSight(first, content) && !inRunningText(first) && focusQuietly(first)) return;
  const title = document.getElementById(content.getAttribute('aria-labelledby') ?? '') ?? headingIn(content);
  if (isReachable(title) && content.contains(title) && focusQuietly(title)) return;
  focusQuietly(content);
}

/**
 * Tab and Shift+Tab go round the window's controls. Past its last control the keyboard reaches
 * the modal layer's edge, a stop of its own beside the window: from there the focus goes round to
 * the first control (or, from the edge before it, to the last), never to a part only code may focus.
 */
function wrapAt(edge: HTMLElement, content: HTMLElement) {
  const stops = tabStopsIn(content);
  const before = Boolean(edge.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING);
  const target = before ? stops.at(-1) : stops[0];
  if (target) target.focus();
  else focusQuietly(content);
}

// Before the modal layer's own trap, which would hand the focus to any part that takes it.
function onFocus(event: FocusEvent) {
  const top = open.at(-1);
  const target = event.target;
  if (!top || !(target instanceof HTMLElement) || target === top.content) return;
  if (top.layer.contains(target) && !top.content.contains(target)) wrapAt(target, top.content);
}

/**
 * The modal layer marks its edges with empty stops of the keyboard, which a reader would meet as
 * nameless parts: they take focus from code only, and the window's own keys go round instead.
 */
function quietEdges(layer: HTMLElement, content: HTMLElement) {
  for (const edge of Array.from(layer.querySelectorAll<HTMLElement>('[role="presentation"][tabindex="0"]')))
    if (!edge.contains(content) && !content.contains(edge)) edge.tabIndex = -1;
}

/**
 * Tab past the window's last control goes round to its first, and Shift+Tab before its first to its
 * last. A window with no control at that moment (its controls faded out) is a stop itself: the
 * keyboard stays in it, never on the page's body.
 */
function onKeyDown(event: KeyboardEvent) {
  const top = open.at(-1);
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || !top) return;
  const stops = tabStopsIn(top.content);
  const focused = document.activeElement;
  const [first, last] = [stops[0], stops.at(-1)];
  const back = event.shiftKey;
  const leaving = !first || (back ? focused === first || focused === top.content : focused === last);
  if (!leaving) return;
  event.preventDefault();
  if (first) (back ? last : first)?.focus();
  else focusQuietly(top.content);
}

/** Moves the focus into a part that opens over a window's content (a menu), as into a window. */
export function focusInside(part: unknown): void {
  if (part instanceof HTMLElement) focusInto(part);
}

/**
 * Hides what lies behind the window and moves focus into it; the function it returns brings the
 * page back. While the window still fades out, its focus is let go, as a browser keeps a hidden
 * part heard while it holds the focus; `returnFocus` places it once the window is gone. `inPage` makes
 * the content itself the window, where it is a part of the page; `onTitle` opens it on its title.
 */
export function coverPageBehind(content: unknown, inPage = false, onTitle = false): () => void {
  if (!(content instanceof HTMLElement)) return () => undefined;
  const layer = inPage ? content : layerOf(content);
  if (!layer) return () => undefined;
  const entry = { layer, content };
  quietEdges(layer, content);
  if (!open.length) {
    window.addEventListener('focus', onFocus, true);
    window.addEventListener('keydown', onKeyDown, true);
  }
  open.push(entry);
  // The focus goes in first: a part hidden while it holds the focus is still heard, and the browser warns of it.
  const focused = document.activeElement;
  if (focused === content || !isReachable(focused) || !content.contains(focused)) focusInto(content, onTitle);
  update();
  return () => {
    const index = open.lastIndexOf(entry);
    if (index >= 0) open.splice(index, 1);
    if (!open.length) {
      window.removeEventListener('focus', onFocus, true);
      window.removeEventListener('keydown', onKeyDown, true);
    }
    update();
    const held = document.activeElement;
    if (held instanceof HTMLElement && content.contains(held)) held.blur();
  };
}

/** The focused element as a window opens: the control that opened it, if any has the focus. */
export function focusedElement(): unknown {
  const focused = document.activeElement;
  return focused === document.body ? null : focused;
}

/**
 * The opener, or the control drawn in its place while the window was open (a play button the page
 * showed again once the player closed): the one of the same test id, react-native-web's only mark
 * of a view that lasts beyond the node drawing it.
 */
function openerNow(opener: unknown): unknown {
  if (!(opener instanceof HTMLElement) || opener.isConnected) return opener;
  const id = opener.dataset.testid;
  return id ? document.querySelector(`[data-testid="${CSS.escape(id)}"]`) : null;
}

/**
 * Once a window is gone, the focus goes back to the control that opened it; to the window still
 * open below; or, for a window that opened by itself, to the start of the page. Focus that the
 * user or another window placed meanwhile stays where it is.
 */
export function returnFocus(opener: unknown): void {
  const focused = document.activeElement;
  if (focusIsPlaced() && focused !== opener) return;
  const control = openerNow(opener);
  if (isReachable(control as Element) && focusQuietly(control as HTMLElement)) return;
  const below = open.at(-1);
  if (below) focusInto(below.content);
  else focusPageStart();
}
