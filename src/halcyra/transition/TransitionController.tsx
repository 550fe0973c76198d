import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '../internal/useLatest';

export interface TransitionControllerProps {
  /** Halcyra's own callers: true brings the content in. */
  active?: boolean;
  /** The app kit's toast: unset at first, then true to slide in and false to slide out. */
  slideIn?: boolean;
  onAfterEnter?: () => void;
  onAfterExit?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DURATION_MS = 250;
const DISTANCE = 24;

export function TransitionController({ active, slideIn, onAfterEnter, onAfterExit, style, children }: TransitionControllerProps) {
  const shown = active ?? slideIn;
  const progress = useSharedValue(0);
  const callbacks = useLatest({ onAfterEnter, onAfterExit });

  useEffect(() => {
    if (shown === undefined) return;
    const entering = shown;
    const report = () => (entering ? callbacks.current.onAfterEnter?.() : callbacks.current.onAfterExit?.());
    progress.value = withTiming(entering ? 1 : 0, { duration: DURATION_MS, easing: Easing.out(Easing.cubic) }, (finished) => {
      if (finished) scheduleOnRN(report);
    });
  }, [shown, progress, callbacks]);

  const motion = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * DISTANCE }],
  }));

  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
