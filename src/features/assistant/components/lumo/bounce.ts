import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '#/foundation';

import { BOUNCE } from './bounceTiming';

/**
 * A dot's endless hop, starting after `delayMs`: up, down, then a rest. It runs on the platform's
 * animation thread, and holds back no work that waits for interactions to end.
 */
export function useBounce(delayMs: number): Animated.WithAnimatedValue<ViewStyle> {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: BOUNCE.stepMs,
        easing: Easing.ease,
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      });
    const loop = Animated.sequence([
      Animated.delay(delayMs),
      Animated.loop(Animated.sequence([step(-BOUNCE.height), step(0), Animated.delay(BOUNCE.restMs)])),
    ]);
    loop.start();
    return () => loop.stop();
  }, [offset, delayMs]);
  return useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);
}
