// The arithmetic of the collapsible header, kept apart so it runs the same on either thread.

export type Layout = { x: number; y: number; width: number; height: number };

// Only makes the linear stretch practically unbounded.
const FAR = 100000;

/**
 * How far a sticky view moves down against its layer: nothing until the layer has moved up by
 * the view's own top, then exactly as far as the layer moves on, so the view stays at the top.
 */
export function stickyTranslation(animatedY: number, layout: Pick<Layout, 'y' | 'height'> | undefined): number {
  'worklet';
  if (!layout) return 0;
  const { y, height } = layout;
  const upper = y + height + FAR;
  if (animatedY <= y) return 0;
  if (animatedY >= upper) return height + FAR;
  return ((animatedY - y) / (upper - y)) * (height + FAR);
}

/** The offset that brings a focused input into view above the keyboard, or none when it shows. */
export function keyboardScrollTarget(
  input: { y: number; height: number },
  scrollY: number,
  containerHeight: number,
  margin = 20,
): number | undefined {
  const bottom = input.y + input.height;
  if (bottom - scrollY <= containerHeight) return undefined;
  return bottom + margin - containerHeight;
}

/**
 * Whether a layout is that of a view whose screen is hidden (the web lays a covered screen out
 * at no size at all): it says nothing of the view's height when the screen shows again.
 */
export function isHiddenLayout(layout: Pick<Layout, 'width' | 'height'>): boolean {
  return layout.width === 0 && layout.height === 0;
}

let headerLayers = 0;
let stickyViews = 0;

/** Numbers a new header layer for the run; earlier layers lie above later ones. */
export function nextHeaderLayer(): { key: string; zIndex: number } {
  headerLayers += 1;
  return { key: `collapsible-header-${headerLayers}`, zIndex: FAR - headerLayers - headerLayers };
}

export function nextStickyViewKey(): string {
  stickyViews += 1;
  return `sticky_${stickyViews}`;
}

/** How far the layers move up for a scroll offset: never past the part that stays visible. */
export function headerOffset(scrollY: number, headerHeight: number, fixedHeaderHeight: number): number {
  'worklet';
  return Math.min(Math.max(scrollY, 0), Math.max(headerHeight - fixedHeaderHeight, 0));
}
