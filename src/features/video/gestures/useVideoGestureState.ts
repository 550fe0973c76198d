/*
 * Creates the shared values through which gestures, keys, effects and the animated style act on
 * one box.
 */
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export type VideoGestureState = {
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  scale: SharedValue<number>;
  lastScale: SharedValue<number>;
  isAboveThreshold: SharedValue<boolean>;
};

/**
 * A translation of 0, 0 counts as never placed when the mode changes.
 */
export function useVideoGestureState(): VideoGestureState {
  return {
    translateX: useSharedValue(0),
    translateY: useSharedValue(0),
    scale: useSharedValue(1),
    lastScale: useSharedValue(1),
    isAboveThreshold: useSharedValue(false),
  };
}
