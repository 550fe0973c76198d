import type { SoftKeyboard, SoftKeyboardListener } from './types';
import { keyboardFromViewport } from './viewportKeyboard';

// A browser sends no keyboard events: a keyboard laid over the page shrinks the visual viewport
// and leaves the page's own viewport as it is.
function read(): SoftKeyboard {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport)
    return { shown: false, height: 0, top: typeof window === 'undefined' ? 0 : window.innerHeight, viewportTop: 0 };
  return keyboardFromViewport({
    layoutHeight: window.innerHeight,
    height: viewport.height,
    offsetTop: viewport.offsetTop,
    scale: viewport.scale,
  });
}

const same = (a: SoftKeyboard, b: SoftKeyboard) =>
  a.shown === b.shown && a.height === b.height && a.top === b.top && a.viewportTop === b.viewportTop;

export function getSoftKeyboard(): SoftKeyboard {
  return read();
}

/** Tells the listener each time the keyboard shows, goes or changes its height. */
export function subscribeToSoftKeyboard(listener: SoftKeyboardListener): () => void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => undefined;
  let last = read();
  const update = () => {
    const next = read();
    if (same(next, last)) return;
    last = next;
    listener(next);
  };
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  window.addEventListener('resize', update);
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
    window.removeEventListener('resize', update);
  };
}

/** Brings the focused field into its scrollers' view, above whatever stands at their bottom. */
export function revealFocusedField(): void {
  const field = document.activeElement;
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) {
    field.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }
}
