import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { getIndicatorFrame } from './indicatorFrame';
import type { IndicatorProps } from './types';

export type TabIndicatorBaseProps = IndicatorProps & {
  containerStyle?: StyleProp<ViewStyle>;
  AnimatedComponent?: ComponentType<{ style?: StyleProp<ViewStyle>; testID?: string }>;
  animatedComponentProps?: Record<string, unknown>;
};

export function TabIndicatorBase({
  containerStyle,
  measures,
  layoutOffset,
  AnimatedComponent = Animated.View,
  animatedComponentProps,
}: TabIndicatorBaseProps) {
  const width = useSharedValue(0);
  const translateX = useSharedValue(0);
  // The very first evaluation has no previous value and is skipped; later restarts keep theirs.
  const started = useSharedValue(false);
  useAnimatedReaction(
    () => (layoutOffset ? layoutOffset.position.value + layoutOffset.offset.value : 0),
    (p) => {
      if (!started.value) {
        started.value = true;
        return;
      }
      if (measures.length === 0) return;
      const frame = getIndicatorFrame(p, measures);
      width.value = frame.width;
      translateX.value = frame.x;
    },
    [measures, layoutOffset],
  );
  const animated = useAnimatedStyle(() => ({ width: width.value, transform: [{ translateX: translateX.value }] }));
  return (
    <AnimatedComponent
      testID="tab-indicator"
      style={[{ position: 'absolute' }, containerStyle, animated] as unknown as StyleProp<ViewStyle>}
      {...animatedComponentProps}
    />
  );
}
