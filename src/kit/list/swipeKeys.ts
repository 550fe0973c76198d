/** A key pressed on a swipeable row or in its open panel, as the browser reports it. */
export type SwipeKey = { key: string; shiftKey?: boolean; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean };

export type SwipeKeyAction = 'openLeft' | 'openRight' | 'close';

type RowSides = { open: 'left' | 'right' | undefined; left: boolean; right: boolean };

/**
 * What a key does to a swipeable row: an arrow slides the row the way a finger would, uncovering the
 * panel on the side it leaves (the right arrow the left panel), and the other arrow or Escape covers
 * it again. Nothing for any other key, nor for a key with Ctrl, Alt or Meta, which are the browser's.
 */
export function swipeKeyAction(
  { key, altKey, ctrlKey, metaKey }: SwipeKey,
  sides: RowSides,
): SwipeKeyAction | undefined {
  if (altKey || ctrlKey || metaKey) return undefined;
  if (sides.open) {
    const back = sides.open === 'left' ? 'ArrowLeft' : 'ArrowRight';
    return key === 'Escape' || key === back ? 'close' : undefined;
  }
  if (key === 'ArrowRight' && sides.left) return 'openLeft';
  if (key === 'ArrowLeft' && sides.right) return 'openRight';
  return undefined;
}

/** The panel a request for the row's menu (the context-menu key, Shift+F10) opens: the left one first. */
export function menuPanel({ left, right }: RowSides): SwipeKeyAction | undefined {
  if (left) return 'openLeft';
  return right ? 'openRight' : undefined;
}
