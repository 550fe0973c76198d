import { springWithin } from './boxSpring';
import { calculateScreenLimits } from './geometry';
import { buildGestureConfig } from './gestureConfig';
import { ANIMATION_CONFIG } from '../constants/uiConstants';

/** What the test reads of an animation the library hands out: it starts, and moves on by frames. */
type Stepped = {
  current: number;
  onStart: (animation: Stepped, value: number, now: number, previous: undefined) => void;
  onFrame: (animation: Stepped, now: number) => boolean;
};

const FRAME_MS = 1000 / 60;

/** Every value the animation takes, frame by frame at 60 a second, from `from` until it rests. */
function frames(animation: number, from: number): number[] {
  const stepped = animation as unknown as Stepped;
  stepped.onStart(stepped, from, 0, undefined);
  const values: number[] = [];
  for (let frame = 1; frame <= 600; frame += 1) {
    const done = stepped.onFrame(stepped, frame * FRAME_MS);
    values.push(stepped.current);
    if (done) return values;
  }
  throw new Error('the spring never came to rest');
}

// The web's 390 × 844 window: corners at x 16 or 218 and y 60 or 676.25; the box lies on the screen,
// above the 64-point tab bar, at x 0 to 234 and y 0 to 692.25.
const web = buildGestureConfig(
  { width: 390, height: 844, isLandscape: false },
  { top: 0, bottom: 0, left: 0, right: 0 },
  { spacing300_8px: 8, spacing550_48px: 48, spacing575_56px: 56 },
  'web',
);
const screen = calculateScreenLimits(web);
const spring = web.springConfig;

describe("the mini player's spring", () => {
  it('lets the box lie anywhere on the screen above the tab bar and nowhere past it', () => {
    expect(screen).toEqual({ minX: 0, maxX: 234, minY: 0, maxY: 692.25 });
  });

  const along = { x: [screen.minX, screen.maxX], y: [screen.minY, screen.maxY] } as const;
  it.each([
    // A key's move from corner to corner: the unit-mass spring overshoots by about 9 %; down, that
    // would cover the tab bar, so it stops at the bar's top.
    ['y', 'down', 60, 676.25, 0, 692.25],
    ['y', 'up', 676.25, 60, 0, 5.9],
    // A fast release towards a bottom corner: stopped at the bar's top as well.
    ['y', 'flung down', 300, 676.25, 6000, 692.25],
    // Sideways, 9 % of the way would take the box just past the edge: it stops there.
    ['x', 'left', 218, 16, 0, 0],
    ['x', 'right', 16, 218, 0, 234],
    // A hard fling at the top corner: its overshoot ends at the window's top.
    ['y', 'flung up', 300, 60, -6000, 0],
  ] as const)(
    'along %s, moves the box %s from %d to %d (released at %d a second) within the screen, furthest at %d',
    (axis, _way, from, to, velocity, furthest) => {
      const [low, high] = along[axis];
      const values = frames(springWithin(to, from, low, high, spring, velocity), from);
      expect(Math.min(...values)).toBeGreaterThanOrEqual(low);
      expect(Math.max(...values)).toBeLessThanOrEqual(high);
      const reach = to > from ? Math.max(...values) : Math.min(...values);
      expect(reach).toBeCloseTo(furthest, 0);
      expect(values.at(-1)).toBe(to);
    },
  );

  it('brings a box let go past the edge straight back, never further out', () => {
    const values = frames(springWithin(16, -10, screen.minX, screen.maxX, spring, -800), -10);
    expect(Math.min(...values)).toBe(-10);
    expect(Math.max(...values)).toBeLessThanOrEqual(screen.maxX);
    expect(values.at(-1)).toBe(16);
  });

  it('is the snapping spring of the geometry records, with the unit mass its numbers hold for', () => {
    expect(spring).toEqual({
      damping: ANIMATION_CONFIG.DAMPING,
      stiffness: ANIMATION_CONFIG.STIFFNESS,
      mass: ANIMATION_CONFIG.MASS,
    });
    expect(ANIMATION_CONFIG).toEqual({ DAMPING: 15, STIFFNESS: 150, MASS: 1 });
  });
});
