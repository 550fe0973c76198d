import { releaseVelocity, startTrack, trackFinger, travelled, type FingerSample } from './fingerTrack';
import { calculateCorners, calculatePositionBounds, findNearestCorner, type Point } from './geometry';
import { buildGestureConfig } from './gestureConfig';

// The web's 390 × 844 window: corners at x 16 or 218, y 60 or 676.25.
const web = buildGestureConfig(
  { width: 390, height: 844, isLandscape: false },
  { top: 0, bottom: 0, left: 0, right: 0 },
  { spacing300_8px: 8, spacing550_48px: 48, spacing575_56px: 56 },
  'web',
);
const corners = calculateCorners(calculatePositionBounds(web, 1, 390, 844));
const TOP_LEFT = { x: 16, y: 60 };
const TOP_RIGHT = { x: 218, y: 60 };
const BOTTOM_LEFT = { x: 16, y: 676.25 };

/** Where the box comes to rest after the finger went down on it at `from` and moved through `path`. */
function restingCorner(from: Point, path: FingerSample[], reported: Point = { x: 0, y: 0 }): Point {
  let track = startTrack({ x: 0, y: 0, t: 0 });
  const end = path[path.length - 1];
  for (const at of path.slice(0, -1)) track = trackFinger(track, at);
  const moved = travelled(track, end);
  const velocity = releaseVelocity(track, end, reported);
  return findNearestCorner(from.x + moved.x, from.y + moved.y, velocity.x, velocity.y, corners);
}

describe("the mini player's release", () => {
  it.each([
    [
      'three moves in 48 ms down to the left, a third of the way',
      TOP_RIGHT,
      [
        { x: -13, y: 50, t: 16 },
        { x: -27, y: 100, t: 32 },
        { x: -40, y: 150, t: 48 },
      ],
      undefined,
      BOTTOM_LEFT,
    ],
    [
      'two moves in 32 ms up to the right',
      BOTTOM_LEFT,
      [
        { x: 50, y: -100, t: 16 },
        { x: 100, y: -200, t: 32 },
      ],
      undefined,
      TOP_RIGHT,
    ],
    // The same way, but the finger rested before letting go: the box goes to the corner nearest it.
    [
      'the same third, held still before the release',
      TOP_RIGHT,
      [
        { x: -40, y: 150, t: 100 },
        { x: -40, y: 150, t: 900 },
      ],
      undefined,
      TOP_RIGHT,
    ],
    // The recogniser saw a faster flick than the few moves tracked.
    ['a short move reported fast upwards', BOTTOM_LEFT, [{ x: 0, y: -20, t: 48 }], { x: 0, y: -5000 }, TOP_LEFT],
  ] as const)('%s: the box rests in the corner its release points to', (_what, from, path, reported, corner) => {
    expect(restingCorner(from, [...path], reported)).toEqual(corner);
  });

  it('measures the speed over the last stretch of the track, not from the start of a long drag', () => {
    let track = startTrack({ x: 0, y: 0, t: 0 });
    for (let t = 50; t <= 1000; t += 50) track = trackFinger(track, { x: 0, y: t / 2, t });
    // Half a point per millisecond all along, then a quick flick of 60 points in the last 30 ms.
    const velocity = releaseVelocity(track, { x: 0, y: 560, t: 1030 }, { x: 0, y: 0 });
    expect(velocity.y).toBeCloseTo((560 - 475) / 0.08, 0);
  });
});
