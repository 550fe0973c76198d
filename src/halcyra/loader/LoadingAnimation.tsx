/*
 * Shows a spinning ring as a progress indicator. The shared spin hook makes the rotating style,
 * which goes on the outer view, so the drawing inside stays still relative to it and need not be
 * redrawn for each frame.
 */
import { type Ref } from 'react';
import { Animated, type StyleProp, type View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSpin } from '../internal/loops';

export interface LoadingAnimationProps {
  width?: number;
  height?: number;
  /**
   * Milliseconds for one full turn; the default of 2000 gives a turn every two seconds.
   */
  duration?: number;
  alt?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

// Our loader picture: a faint ring with a bright arc that the rotation carries round.
function LoaderPicture({ width, height }: { width: number; height: number }) {
  // The arc runs from the top of the ring to its right side, a quarter turn: centre 22 less radius
  // 18 gives the starting height of 4. Hidden from accessibility because the outer view carries
  // the role and label.
  return (
    <Svg viewBox="0 0 44 44" width={width} height={height} aria-hidden>
      <Defs>
        <LinearGradient id="halcyraLoaderArc" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#75CFFF" />
          <Stop offset="1" stopColor="#A000B8" />
        </LinearGradient>
      </Defs>
      <Circle cx={22} cy={22} r={18} stroke="#CCCCD1" strokeOpacity={0.5} strokeWidth={4} fill="none" />
      <Path
        d="M22 4a18 18 0 0118 18"
        stroke="url(#halcyraLoaderArc)"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function LoadingAnimation({ width = 44, height = 44, duration = 2000, alt, style, ref }: LoadingAnimationProps) {
  const spin = useSpin(duration);

  return (
    <Animated.View
      ref={ref}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={alt}
      testID="halcyra-loading-animation"
      style={[{ width, height }, spin, style]}
    >
      <LoaderPicture width={width} height={height} />
    </Animated.View>
  );
}
LoadingAnimation.displayName = 'LoadingAnimation';
