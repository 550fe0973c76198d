// Geometry of the mini player; pure functions, run on both threads.
import { VIDEO_CONSTANTS } from '../constants/videoConstants';

export type Point = { x: number; y: number };
export type Bounds = { minX: number; maxX: number; minY: number; maxY: number };
export type Insets = { top: number; bottom: number; left: number; right: number };

/** What the geometry reads of the gesture configuration. */
export type GeometryConfig = {
  miniPlayerWidth: number;
  miniPlayerHeight: number;
  sideMargin: number;
  topMargin: number;
  bottomMargin: number;
  /** The bottom tab bar's height: the box never covers the bar. */
  tabBarHeight: number;
  safeAreaInsets: Insets;
  windowWidth: number;
  windowHeight: number;
};

export function getValueWithinBoundary(value: number, lower: number, upper: number): number {
  'worklet';
  if (value < lower) return lower;
  if (value > upper) return upper;
  return value;
}

export function calculateVisualOverflow(scale: number, width: number, height: number): Point {
  'worklet';
  return { x: ((scale - 1) * width) / 2, y: ((scale - 1) * height) / 2 };
}

/** An empty range (a box wider than the room) collapses to its middle. */
function range(low: number, high: number): [number, number] {
  'worklet';
  return low <= high ? [low, high] : [(low + high) / 2, (low + high) / 2];
}

export function calculatePositionBounds(config: GeometryConfig, scale: number, width: number, height: number): Bounds {
  'worklet';
  const overflow = calculateVisualOverflow(scale, config.miniPlayerWidth, config.miniPlayerHeight);
  const insets = config.safeAreaInsets;
  const [minX, maxX] = range(
    config.sideMargin + overflow.x + insets.left,
    width - config.miniPlayerWidth - config.sideMargin - overflow.x - insets.right,
  );
  const [minY, maxY] = range(
    config.topMargin + overflow.y + insets.top,
    height - config.miniPlayerHeight - (config.bottomMargin + overflow.y + insets.bottom),
  );
  return { minX, maxX, minY, maxY };
}

/** The resting places: top left, top right, bottom left, bottom right. */
export function calculateCorners(bounds: Bounds): Point[] {
  'worklet';
  return [
    { x: bounds.minX, y: bounds.minY },
    { x: bounds.maxX, y: bounds.minY },
    { x: bounds.minX, y: bounds.maxY },
    { x: bounds.maxX, y: bounds.maxY },
  ];
}

/** The corner nearest to where the release velocity carries the point; the first on a tie. */
export function findNearestCorner(x: number, y: number, vx: number, vy: number, corners: readonly Point[]): Point {
  'worklet';
  const px = x + vx * VIDEO_CONSTANTS.VELOCITY_PROJECTION_FACTOR;
  const py = y + vy * VIDEO_CONSTANTS.VELOCITY_PROJECTION_FACTOR;
  let best = corners[0] ?? { x, y };
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const corner of corners) {
    const distance = (corner.x - px) ** 2 + (corner.y - py) ** 2;
    if (distance < bestDistance) {
      best = corner;
      bestDistance = distance;
    }
  }
  return best;
}

/** The centred column rests at its top, middle or bottom; the nearest to the projected release. */
export function findNearestVerticalPosition(y: number, vy: number, lowest: number, highest: number): number {
  'worklet';
  const projected = y + vy * VIDEO_CONSTANTS.VELOCITY_PROJECTION_FACTOR;
  const [low, high] = range(lowest, highest);
  const stops = [low, (low + high) / 2, high];
  let best = low;
  for (const stop of stops) if (Math.abs(stop - projected) < Math.abs(best - projected)) best = stop;
  return best;
}

export function calculateCenterPosition(windowWidth: number, playerWidth: number): number {
  'worklet';
  return (windowWidth - playerWidth) / 2;
}

/** Exactly 1.5 stays in the corners. */
export function isAboveScaleThreshold(scale: number, threshold: number): boolean {
  'worklet';
  return scale > threshold;
}

/**
 * The offsets at which the box, drawn at `scale`, lies whole on the screen, clear of the safe-area
 * insets and above the tab bar.
 */
export function calculateScreenLimits(config: GeometryConfig, scale = 1): Bounds {
  'worklet';
  const overflow = calculateVisualOverflow(scale, config.miniPlayerWidth, config.miniPlayerHeight);
  const insets = config.safeAreaInsets;
  const [minX, maxX] = range(
    insets.left + overflow.x,
    config.windowWidth - config.miniPlayerWidth - insets.right - overflow.x,
  );
  const [minY, maxY] = range(
    insets.top + overflow.y,
    config.windowHeight - config.miniPlayerHeight - config.tabBarHeight - insets.bottom - overflow.y,
  );
  return { minX, maxX, minY, maxY };
}

/**
 * Where a drag may carry the box: `loose` beyond the resting bounds on every side, but never past
 * the screen limits at that scale.
 */
export function dragRange(bounds: Bounds, loose: number, config: GeometryConfig, scale: number): Bounds {
  'worklet';
  const limits = calculateScreenLimits(config, scale);
  return {
    minX: Math.max(bounds.minX - loose, Math.min(limits.minX, bounds.minX)),
    maxX: Math.min(bounds.maxX + loose, Math.max(limits.maxX, bounds.maxX)),
    minY: Math.max(bounds.minY - loose, Math.min(limits.minY, bounds.minY)),
    maxY: Math.min(bounds.maxY + loose, Math.max(limits.maxY, bounds.maxY)),
  };
}

/** The position moved so that the box, drawn at `scale`, keeps clear of the safe-area insets. */
export function validateSafeAreaPosition(x: number, y: number, config: GeometryConfig, scale = 1): Point {
  'worklet';
  const limits = calculateScreenLimits(config, scale);
  return {
    x: getValueWithinBoundary(x, limits.minX, limits.maxX),
    y: getValueWithinBoundary(y, limits.minY, limits.maxY),
  };
}

/** The centred column's vertical band at a scale. */
export function columnBand(config: GeometryConfig, scale: number, height: number): { top: number; bottom: number } {
  'worklet';
  const overflow = calculateVisualOverflow(scale, config.miniPlayerWidth, config.miniPlayerHeight);
  return {
    top: config.topMargin + overflow.y + config.safeAreaInsets.top,
    bottom: height - config.miniPlayerHeight - (config.bottomMargin + overflow.y + config.safeAreaInsets.bottom),
  };
}

/** The arrow keys that move the mini player, as a drag towards that side would. */
export type MoveKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown';

export function isMoveKey(key: string): key is MoveKey {
  return key === 'ArrowLeft' || key === 'ArrowRight' || key === 'ArrowUp' || key === 'ArrowDown';
}

/**
 * Where an arrow key takes the box from (x, y): to the resting place on that side, as a drag released
 * there does. In the corners the box goes to the corner on that side; in the centred column, up and
 * down take it to the column's ends and the sideways keys leave it, as a sideways drag does.
 */
export function keyedPosition(
  key: MoveKey,
  from: Point,
  config: GeometryConfig,
  scale: number,
  inColumn: boolean,
): Point | undefined {
  'worklet';
  const { windowWidth: width, windowHeight: height } = config;
  if (inColumn) {
    if (key === 'ArrowLeft' || key === 'ArrowRight') return undefined;
    const band = columnBand(config, scale, height);
    const [top, bottom] = range(band.top, band.bottom);
    return { x: calculateCenterPosition(width, config.miniPlayerWidth), y: key === 'ArrowUp' ? top : bottom };
  }
  const bounds = calculatePositionBounds(config, scale, width, height);
  const corner = findNearestCorner(from.x, from.y, 0, 0, calculateCorners(bounds));
  const x = key === 'ArrowLeft' ? bounds.minX : key === 'ArrowRight' ? bounds.maxX : corner.x;
  const y = key === 'ArrowUp' ? bounds.minY : key === 'ArrowDown' ? bounds.maxY : corner.y;
  return validateSafeAreaPosition(x, y, config, scale);
}
