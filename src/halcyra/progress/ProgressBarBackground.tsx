/*
 * Paints the filled part of a progress bar as a gradient rectangle whose width follows a shared
 * value. A new ratio reaches that value through an effect, over time or at once, and the animated
 * props turn it into a percentage of the track.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useThemeAwareStyles, type Theme } from '#/theme';

export interface ProgressBarBackgroundProps {
  progressRatio: number;
  borderRadius?: number;
  animationDuration?: number;
  enableAnimation?: boolean;
}

const AnimatedRect = Animated.createAnimatedComponent(Rect);

const createStyles = (theme: Theme) => ({
  start: theme.color.progressBarGradientStart,
  end: theme.color.progressBarGradientEnd,
});

export function ProgressBarBackground({
  progressRatio,
  borderRadius = 0,
  animationDuration = 500,
  enableAnimation = true,
}: ProgressBarBackgroundProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // Keeps the ratio of the first render, so a bar that mounts at 0.25 starts at 25 percent instead
  // of growing from 0.
  const [firstRatio] = useState(progressRatio);
  const percentage = useSharedValue(firstRatio * 100);

  useEffect(() => {
    const target = progressRatio * 100;
    // With animation off the plain number is set and the fill jumps; withTiming moves it at
    // constant speed from wherever it stands, even in the middle of an earlier move.
    percentage.set(
      enableAnimation ? withTiming(target, { duration: animationDuration, easing: Easing.linear }) : target,
    );
  }, [progressRatio, animationDuration, enableAnimation, percentage]);

  // Follows the shared value without a React render for each frame.
  const fill = useAnimatedProps(() => ({ width: `${percentage.value}%` }));

  // The gradient spans the whole track, so a short fill shows only its start colours. The bar itself
  // tells a reader the progress; its drawing is decoration.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
      <Defs>
        <LinearGradient id="progressGradient" x1="0%" y1="0%" x2="100%" y2="0%" gradientUnits="userSpaceOnUse">
          <Stop offset="0%" stopColor={styles.start} />
          <Stop offset="100%" stopColor={styles.end} />
        </LinearGradient>
      </Defs>
      <AnimatedRect
        testID="progress-bar-fill"
        x={0}
        y={0}
        height="100%"
        rx={borderRadius}
        ry={borderRadius}
        fill="url(#progressGradient)"
        animatedProps={fill}
      />
    </Svg>
  );
}
