import {
  calculateCorners,
  calculatePositionBounds,
  calculateScreenLimits,
  dragRange,
  findNearestCorner,
  findNearestVerticalPosition,
  getValueWithinBoundary,
  isAboveScaleThreshold,
  keyedPosition,
  validateSafeAreaPosition,
} from './geometry';
import { buildGestureConfig } from './gestureConfig';

const SPACING = { spacing300_8px: 8, spacing550_48px: 48, spacing575_56px: 56 };
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const portrait = { width: 390, height: 844, isLandscape: false };

describe('the mini player geometry', () => {
  it.each([
    ['ios', 692.25],
    ['android', 676.25],
    ['web', 676.25],
  ])('sizes a 390 × 844 portrait window on %s', (os, maxY) => {
    const config = buildGestureConfig(portrait, NO_INSETS, SPACING, os);
    expect(config).toMatchObject({
      miniPlayerWidth: 156,
      miniPlayerHeight: 87.75,
      maxX: 218,
      maxY,
      defaultPosition: { x: 218, y: 60 },
    });
    expect(config.maxScale).toBeCloseTo(2.295, 3);
  });

  it('takes 0.3 of a landscape window and never lets the largest scale pass 4', () => {
    const config = buildGestureConfig({ width: 844, height: 390, isLandscape: true }, NO_INSETS, SPACING, 'ios');
    expect(config.miniPlayerWidth).toBeCloseTo(253.2);
    expect(config.maxScale).toBeLessThanOrEqual(4);
  });

  it.each([
    [5, 0, 10, 5],
    [-3, 0, 10, 0],
    [12, 0, 10, 10],
  ])('clamps %d into [%d, %d] as %d', (value, low, high, expected) => {
    expect(getValueWithinBoundary(value, low, high)).toBe(expected);
  });

  it('widens the overflow at larger scales and keeps bounds inside the margins', () => {
    const config = buildGestureConfig(portrait, NO_INSETS, SPACING, 'ios');
    const unit = calculatePositionBounds(config, 1, 390, 844);
    expect(unit).toEqual({ minX: 16, maxX: 218, minY: 60, maxY: 692.25 });
    const doubled = calculatePositionBounds(config, 2, 390, 844);
    expect(doubled.minX).toBe(16 + 78);
    expect(doubled.maxX).toBe(218 - 78);
    // A box too wide for the room rests at the middle rather than beyond both sides.
    const huge = calculatePositionBounds(config, 4, 390, 844);
    expect(huge.minX).toBe(huge.maxX);
  });

  it('picks the nearest corner, carried by the release velocity', () => {
    const corners = calculateCorners({ minX: 16, maxX: 218, minY: 60, maxY: 692 });
    expect(findNearestCorner(40, 100, 0, 0, corners)).toEqual({ x: 16, y: 60 });
    expect(findNearestCorner(40, 100, 3000, 6000, corners)).toEqual({ x: 218, y: 692 });
  });

  it('rests the centred column at its top, middle or bottom', () => {
    expect(findNearestVerticalPosition(90, 0, 60, 660)).toBe(60);
    expect(findNearestVerticalPosition(380, 0, 60, 660)).toBe(360);
    expect(findNearestVerticalPosition(380, 3000, 60, 660)).toBe(660);
  });

  it('judges the threshold strictly: 1.5 stays in the corners', () => {
    expect(isAboveScaleThreshold(1.5, 1.5)).toBe(false);
    expect(isAboveScaleThreshold(1.51, 1.5)).toBe(true);
  });

  it('keeps a scaled box clear of the safe area and the tab bar', () => {
    const config = buildGestureConfig(portrait, { top: 47, bottom: 34, left: 0, right: 0 }, SPACING, 'ios');
    expect(validateSafeAreaPosition(16, 10, config)).toEqual({ x: 16, y: 47 });
    const scaled = validateSafeAreaPosition(0, 800, config, 2);
    expect(scaled.x).toBeCloseTo(78);
    expect(scaled.y).toBeCloseTo(844 - 87.75 - 48 - 34 - 43.875);
  });

  // The tab bar is 64 points on the web and 48 on iOS; the box's bottom edge never passes its top.
  it.each([
    ['web', { width: 390, height: 844, isLandscape: false }, { minX: 0, maxX: 234, minY: 0, maxY: 692.25 }],
    ['web', { width: 320, height: 568, isLandscape: false }, { minX: 0, maxX: 192, minY: 0, maxY: 432 }],
    ['web', { width: 844, height: 390, isLandscape: true }, { minX: 0, maxX: 590.8, minY: 0, maxY: 183.575 }],
    ['ios', { width: 390, height: 844, isLandscape: false }, { minX: 0, maxX: 234, minY: 0, maxY: 708.25 }],
  ] as const)('on %s keeps the box in %o above the tab bar: %o', (os, window, limits) => {
    const config = buildGestureConfig(window, NO_INSETS, SPACING, os);
    const found = calculateScreenLimits(config);
    for (const side of ['minX', 'maxX', 'minY', 'maxY'] as const) expect(found[side]).toBeCloseTo(limits[side], 3);
    expect(found.maxY + config.miniPlayerHeight).toBeCloseTo(window.height - config.tabBarHeight, 3);
  });

  // A drag goes 0.3 of the box's height past the corners, but not past the window's edges or onto the tab bar.
  it.each([
    [{ width: 390, height: 844, isLandscape: false }, 1, { minX: 0, maxX: 234, minY: 60 - 26.325, maxY: 692.25 }],
    [{ width: 844, height: 390, isLandscape: true }, 1, { minX: 0, maxX: 590.8, minY: 60 - 42.7275, maxY: 183.575 }],
    // Pinched to 2, the box reaches half its size further out on each side: the room shrinks by as much.
    [
      { width: 390, height: 844, isLandscape: false },
      2,
      { minX: 78, maxX: 156, minY: 60 + 43.875 - 26.325, maxY: 692.25 - 43.875 },
    ],
  ] as const)('lets a drag in %o at scale %d carry the box within %o', (window, scale, room) => {
    const config = buildGestureConfig(window, NO_INSETS, SPACING, 'web');
    const loose = 0.3 * config.miniPlayerHeight;
    const found = dragRange(calculatePositionBounds(config, scale, window.width, window.height), loose, config, scale);
    for (const side of ['minX', 'maxX', 'minY', 'maxY'] as const) expect(found[side]).toBeCloseTo(room[side], 3);
  });

  // The web's 390 × 844 window: corners at x 16 or 218, y 60 or 676.25.
  const web = buildGestureConfig(portrait, NO_INSETS, SPACING, 'web');
  it.each([
    ['ArrowDown', { x: 218, y: 60 }, { x: 218, y: 676.25 }],
    ['ArrowLeft', { x: 218, y: 60 }, { x: 16, y: 60 }],
    ['ArrowUp', { x: 16, y: 676.25 }, { x: 16, y: 60 }],
    ['ArrowRight', { x: 16, y: 676.25 }, { x: 218, y: 676.25 }],
    // Already on that side: it stays in its corner.
    ['ArrowRight', { x: 218, y: 60 }, { x: 218, y: 60 }],
    // Left off a corner (by a repositioning under way): the key settles it in the nearest one on that side.
    ['ArrowLeft', { x: 200, y: 600 }, { x: 16, y: 676.25 }],
  ] as const)('moves the box in the corners by %s from %o to %o', (key, from, to) => {
    expect(keyedPosition(key, from, web, 1, false)).toEqual(to);
  });

  it('keeps a pinched box inside its bounds at that scale', () => {
    const doubled = calculatePositionBounds(web, 2, 390, 844);
    expect(keyedPosition('ArrowLeft', { x: 140, y: 103.875 }, web, 2, false)).toEqual({
      x: doubled.minX,
      y: doubled.minY,
    });
  });

  it.each([
    ['ArrowUp', 60 + 43.875],
    ['ArrowDown', 844 - 87.75 - 80 - 43.875],
  ] as const)('takes the centred column to its end by %s, and sideways keys leave it', (key, y) => {
    expect(keyedPosition(key, { x: 117, y: 300 }, web, 2, true)).toEqual({ x: 117, y });
    expect(keyedPosition('ArrowLeft', { x: 117, y: 300 }, web, 2, true)).toBeUndefined();
    expect(keyedPosition('ArrowRight', { x: 117, y: 300 }, web, 2, true)).toBeUndefined();
  });
});
