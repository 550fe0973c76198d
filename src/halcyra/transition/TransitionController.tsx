/*
 * Fades children in while they rise 24 units into place, and out the opposite way. One animated
 * value between 0 and 1 drives both opacity and offset, so the two stay in step. Changing the
 * shown flag starts a run from wherever that value stands.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { MOTION } from '../internal/motion';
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

export function TransitionController({
  active,
  slideIn,
  onAfterEnter,
  onAfterExit,
  style,
  children,
}: TransitionControllerProps) {
  // An explicit false in active still wins over slideIn, since only null or undefined falls
  // through.
  const shown = active ?? slideIn;
  const [progress] = useState(() => new Animated.Value(0));
  const callbacks = useLatest({ onAfterEnter, onAfterExit });

  useEffect(() => {
    if (shown === undefined) return;
    const entering = shown;
    const report = () => (entering ? callbacks.current.onAfterEnter?.() : callbacks.current.onAfterExit?.());
    Animated.timing(progress, {
      toValue: entering ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      ...MOTION,
    }).start(({ finished }) => {
      // Starting a new timing on the same value stops the running one with finished false, so an
      // interrupted motion reports nothing.
      if (finished) report();
    });
  }, [shown, progress, callbacks]);

  const motion = useMemo(
    () => ({
      opacity: progress,
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [DISTANCE, 0] }) }],
    }),
    [progress],
  );

  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
