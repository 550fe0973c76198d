// The finger's own track over a drag of the mini player; pure functions, run on the UI thread.
import type { Point } from './geometry';

/** Where the finger stood on the screen, and when (milliseconds). */
export type FingerSample = { x: number; y: number; t: number };

/** Where the finger went down, and two later samples at least a window apart, for its speed. */
export type FingerTrack = { start: FingerSample; older: FingerSample; newer: FingerSample };

/** How far back the speed at release is measured from. */
export const VELOCITY_WINDOW_MS = 50;

export function startTrack(at: FingerSample): FingerTrack {
  'worklet';
  return { start: at, older: at, newer: at };
}

export function trackFinger(track: FingerTrack, at: FingerSample): FingerTrack {
  'worklet';
  if (at.t - track.newer.t < VELOCITY_WINDOW_MS) return track;
  return { start: track.start, older: track.newer, newer: at };
}

/** How far the finger has moved since it went down. */
export function travelled(track: FingerTrack, at: FingerSample): Point {
  'worklet';
  return { x: at.x - track.start.x, y: at.y - track.start.y };
}

/**
 * The speed at release in points a second, per axis the larger of the one reported and the one the
 * track shows: a recogniser that saw only part of a quick fling reports it slower than it was.
 */
export function releaseVelocity(track: FingerTrack, at: FingerSample, reported: Point): Point {
  'worklet';
  const elapsed = at.t - track.older.t;
  const seen =
    elapsed > 0
      ? { x: ((at.x - track.older.x) * 1000) / elapsed, y: ((at.y - track.older.y) * 1000) / elapsed }
      : { x: 0, y: 0 };
  return {
    x: Math.abs(seen.x) > Math.abs(reported.x) ? seen.x : reported.x,
    y: Math.abs(seen.y) > Math.abs(reported.y) ? seen.y : reported.y,
  };
}
