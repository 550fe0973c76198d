import type { SoftKeyboard } from './types';

/**
 * Below this, a difference between the page and its visible part is the browser's own bars coming
 * and going, not a keyboard.
 */
export const MIN_KEYBOARD_HEIGHT = 100;

export type ViewportReading = {
  /** The page's own (layout) viewport height, which a keyboard laid over the page leaves as it is. */
  layoutHeight: number;
  /** The visual viewport: the part of the page the user sees, in the page's pixels. */
  height: number;
  offsetTop: number;
  /** The pinch zoom; a zoomed-in page shows less of itself without any keyboard. */
  scale: number;
};

/** The keyboard a browser's visual viewport tells of: what it takes from the bottom of the page. */
export function keyboardFromViewport({ layoutHeight, height, offsetTop, scale }: ViewportReading): SoftKeyboard {
  const covered = Math.round(layoutHeight - height * scale);
  if (covered < MIN_KEYBOARD_HEIGHT) return { shown: false, height: 0, top: layoutHeight, viewportTop: 0 };
  const viewportTop = Math.max(0, Math.round(offsetTop));
  return { shown: true, height: covered, top: viewportTop + Math.round(height), viewportTop };
}
