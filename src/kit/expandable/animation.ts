import { withSpring, withTiming } from 'react-native-reanimated';

/** How an opening or closing runs: the kind of driver and its length in ms. */
export type AnimationRecord = { type?: 'timing' | 'spring' | (string & {}); duration?: number };

export const DEFAULT_ANIMATION: AnimationRecord = { duration: 350, type: 'timing' };

export function animateTo(target: number, animation: AnimationRecord) {
  'worklet';
  if (animation.type === 'spring') return withSpring(target, { duration: animation.duration });
  return withTiming(target, { duration: animation.duration ?? DEFAULT_ANIMATION.duration });
}
