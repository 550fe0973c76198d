import { Extrapolation, interpolate } from 'react-native-reanimated';

import type { TabMeasure } from './types';

/** Width and left edge of the indicator at pager position `p`, clamped to the first and last tab. */
export function getIndicatorFrame(p: number, measures: readonly TabMeasure[]): { width: number; x: number } {
  'worklet';
  if (measures.length === 1) return { width: measures[0].width, x: measures[0].x };
  const points = measures.map((_measure, index) => index);
  return {
    width: interpolate(
      p,
      points,
      measures.map((measure) => measure.width),
      Extrapolation.CLAMP,
    ),
    x: interpolate(
      p,
      points,
      measures.map((measure) => measure.x),
      Extrapolation.CLAMP,
    ),
  };
}
