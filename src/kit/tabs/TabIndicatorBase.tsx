/*
 * Draws the marker of the current tab and moves it with the pager. The pager's shared values and
 * the measured tabs go through getIndicatorFrame inside an animated style, so a swipe moves the
 * marker without a React render.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { getIndicatorFrame } from './indicatorFrame';
import type { IndicatorProps } from './types';

/**
 * animatedComponentProps are spread after the test id and the style, so an entry of the same name
 * replaces them.
 */
export type TabIndicatorBaseProps = IndicatorProps & {
  containerStyle?: StyleProp<ViewStyle>;
  AnimatedComponent?: ComponentType<{ style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }>;
  animatedComponentProps?: Record<string, unknown>;
  /** Drawn inside the moving frame, such as a skin's gradient. */
  children?: ReactNode;
};

export function TabIndicatorBase({
  containerStyle,
  measures,
  layoutOffset,
  AnimatedComponent = Animated.View,
  animatedComponentProps,
  children,
}: TabIndicatorBaseProps) {
  // Follows the pager from the first frame on: the first tab is marked before any page moves.
  const animated = useAnimatedStyle(() => {
    // Halfway from the first page to the second this is 0 + 0.5 = 0.5. Without a layoutOffset the
    // marker stays on the first tab.
    const position = layoutOffset ? layoutOffset.position.value + layoutOffset.offset.value : 0;
    // Without measures there is nothing to interpolate between, so the marker gets no width.
    if (measures.length === 0) return { width: 0, transform: [{ translateX: 0 }] };
    const frame = getIndicatorFrame(position, measures);
    return { width: frame.width, transform: [{ translateX: frame.x }] };
  }, [measures, layoutOffset]);
  return (
    <AnimatedComponent
      testID="tab-indicator"
      style={[{ position: 'absolute' }, containerStyle, animated] as unknown as StyleProp<ViewStyle>}
      {...animatedComponentProps}
    >
      {children}
    </AnimatedComponent>
  );
}
