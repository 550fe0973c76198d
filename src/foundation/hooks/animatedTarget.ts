import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export type TargetTiming = Omit<Animated.TimingAnimationConfig, 'toValue'>;

/**
 * An animated value that stands at `target` from the first frame and times its way to each new target,
 * stopped when the target changes again or the part goes; `onEnd` hears each run end. A part drawn in its
 * first state runs no frames to stay there.
 */
export function useAnimatedTarget(target: number, timing: TargetTiming, onEnd?: () => void): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const reached = useRef(target);
  const latest = useRef({ timing, onEnd });
  useLayoutEffect(() => {
    latest.current = { timing, onEnd };
  });
  useEffect(() => {
    if (reached.current === target) return undefined;
    reached.current = target;
    const run = Animated.timing(value, { ...latest.current.timing, toValue: target });
    run.start(() => latest.current.onEnd?.());
    return () => run.stop();
  }, [target, value]);
  return value;
}
