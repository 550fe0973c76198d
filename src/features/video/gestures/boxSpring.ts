import { withClamp, withSpring, type SharedValue } from 'react-native-reanimated';

import { calculateScreenLimits, type GeometryConfig, type Point } from './geometry';
import type { SpringParameters } from '../constants/viewingModeConfigs';

type Offsets = { translateX: SharedValue<number>; translateY: SharedValue<number> };

const AT_REST: Point = { x: 0, y: 0 };

/**
 * One offset's spring to `to`, held between `low` and `high`, or where it starts if that lies beyond
 * them: the spring keeps its bounce, but its overshoot never carries the box further out.
 */
export function springWithin(
  to: number,
  from: number,
  low: number,
  high: number,
  spring: SpringParameters,
  velocity = 0,
) {
  'worklet';
  return withClamp({ min: Math.min(low, from), max: Math.max(high, from) }, withSpring(to, { ...spring, velocity }));
}

/**
 * Springs the box, drawn at `scale`, to `target` with the spring and release velocity given; however
 * fast the release, the box never goes past the window's edge on the way.
 */
export function springBoxTo(
  { translateX, translateY }: Offsets,
  target: Point,
  config: GeometryConfig,
  scale: number,
  spring: SpringParameters,
  velocity: Point = AT_REST,
): void {
  'worklet';
  const limits = calculateScreenLimits(config, scale);
  translateX.set(springWithin(target.x, translateX.value, limits.minX, limits.maxX, spring, velocity.x));
  translateY.set(springWithin(target.y, translateY.value, limits.minY, limits.maxY, spring, velocity.y));
}
