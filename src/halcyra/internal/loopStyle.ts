import type { Animated, ViewStyle } from 'react-native';

/** The style of a looping decoration's moving part. */
export type LoopStyle = Animated.WithAnimatedValue<ViewStyle>;
