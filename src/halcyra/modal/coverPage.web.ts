// A window opens in a layer of its own at the end of the page's body. While it is open, everything
// else in the body (the app, and any window beneath it) is hidden from assistive technology and taken
// out of the tab order, except the live regions, so a toast shown over a window is still heard.
// Windows stack: closing the top one hands the page to the window below it.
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

function update() {
  const top = open.at(-1);
  for (const element of [...covered]) if (!top || element === top || !element.isConnected) uncover(element);
  if (!top) return;
  for (const child of Array.from(document.body.children)) {
    if (!(child instanceof HTMLElement) || child === top || covered.has(child)) continue;
    // A live region stays heard; a part hidden on its own account is left as its owner set it.
    if (child.hasAttribute('aria-live') || child.getAttribute('aria-hidden') === 'true') continue;
    cover(child);
  }
}

/**
 * Hides what lies behind the window and moves focus into it; the function it returns brings the
 * page back. The modal layer gives focus back to what had it before once the window is gone; while
 * the window still fades out, its focus is let go, as a browser keeps a hidden part heard while it
 * holds the focus.
 */
export function coverPageBehind(content: unknown): () => void {
  if (!(content instanceof HTMLElement)) return () => undefined;
  const layer = layerOf(content);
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
