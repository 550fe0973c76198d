// A window opens in a layer of its own at the end of the page's body, or is a part of the page that
// covers the rest (the session player). While it is open, everything else (the app, and any window
// beneath it) is hidden from assistive technology and taken out of the tab order, except the live
// regions, so a toast shown over a window is still heard. Windows stack: closing the top one hands the
// page to the window below it.
import { focusInto, isMetIn } from '#/foundation';

const open: HTMLElement[] = [];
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
  const top = open.at(-1);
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

/**
 * Hides what lies behind the window and moves focus into it; the function it returns brings the
 * page back. The modal layer gives focus back to what had it before once the window is gone; while
 * the window still fades out, its focus is let go, as a browser keeps a hidden part heard while it
 * holds the focus. `inPage` makes the content itself the window, where it is a part of the page.
 */
export function coverPageBehind(content: unknown, inPage = false): () => void {
  if (!(content instanceof HTMLElement)) return () => undefined;
  const layer = inPage ? content : layerOf(content);
  if (!layer) return () => undefined;
  open.push(layer);
  update();
  if (!isMetIn(content, document.activeElement)) focusInto(content);
  return () => {
    const index = open.lastIndexOf(layer);
    if (index >= 0) open.splice(index, 1);
    update();
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && content.contains(focused)) focused.blur();
  };
}
