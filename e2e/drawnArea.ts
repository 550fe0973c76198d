/** A rectangle in the viewport's coordinates. */
export type Area = { left: number; top: number; right: number; bottom: number };

/** Where a part is drawn, once the parts that clip what overflows them have cut it. */
export type Drawn = {
  /** What of its box is drawn as the page stands. */
  now: Area;
  /** What of its box a user can bring into sight: a scroller shows any of its contents in its own box. */
  reachable: Area;
  /** Nothing shows it, however the user scrolls: a box of some size that keeps no `reachable` area. */
  clippedAway: boolean;
  /** Where a tap meets the part: the middle of its first piece drawn on the screen, if any is. */
  probe: [number, number] | null;
};

/**
 * Runs in the page (passed in whole, so it may use nothing from outside). Cuts the part's box by every
 * part that clips what overflows it, from `start` up: a part placed out of the flow (`placedBy`) is
 * clipped only from the part that places it on, its containing block and up. A box that keeps no
 * `reachable` area is clipped to nothing.
 */
export function drawnArea(
  start: Element | null,
  placedBy: string,
  box: Area,
  pieces: Area[],
  [width, height]: [number, number],
): Drawn {
  const placing = (style: CSSStyleDeclaration) => style.transform !== 'none' || style.filter !== 'none';
  const reachable = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
  const clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
  const sides = { x: ['left', 'right'], y: ['top', 'bottom'] } as const;
  let position = placedBy;
  for (let parent = start; parent && parent !== document.body; parent = parent.parentElement) {
    if (parent === document.documentElement) break;
    const style = getComputedStyle(parent);
    const contains =
      position === 'fixed' ? placing(style) : position !== 'absolute' || style.position !== 'static' || placing(style);
    if (!contains) continue;
    position = style.position;
    const outer = parent.getBoundingClientRect();
    const cut = (axis: 'x' | 'y', overflow: string, from: number, size: number, contentSize: number) => {
      if (overflow === 'visible') return;
      const [low, high] = sides[axis];
      clip[low] = Math.max(clip[low], from);
      clip[high] = Math.min(clip[high], from + size);
      const extent = reachable[high] - reachable[low];
      if ((overflow === 'auto' || overflow === 'scroll') && contentSize > size && size > 0) {
        if (extent > 0) [reachable[low], reachable[high]] = [from, from + Math.min(extent, size)];
      } else {
        reachable[low] = Math.max(reachable[low], from);
        reachable[high] = Math.min(reachable[high], from + size);
      }
    };
    cut('x', style.overflowX, outer.left + parent.clientLeft, parent.clientWidth, parent.scrollWidth);
    cut('y', style.overflowY, outer.top + parent.clientTop, parent.clientHeight, parent.scrollHeight);
  }
  const meet = (one: Area, other: Area) => ({
    left: Math.max(one.left, other.left),
    top: Math.max(one.top, other.top),
    right: Math.min(one.right, other.right),
    bottom: Math.min(one.bottom, other.bottom),
  });
  const empty = (area: Area) => area.right - area.left < 1 || area.bottom - area.top < 1;
  const screen = { left: 0, top: 0, right: width, bottom: height };
  const shown = pieces.map((piece) => meet(meet(piece, clip), screen)).find((piece) => !empty(piece));
  return {
    now: meet(box, clip),
    reachable,
    clippedAway: !empty(box) && empty(reachable),
    probe: shown ? [(shown.left + shown.right) / 2, (shown.top + shown.bottom) / 2] : null,
  };
}
