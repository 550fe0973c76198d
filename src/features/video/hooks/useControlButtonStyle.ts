import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getViewingModeConfig } from '../constants/viewingModeConfigs';
import type { ViewingMode } from '../types';

const MIN_SCALE_DIVISOR = 0.001;

/** Counter-scales a button inside a pinched box, so that it keeps its size on screen. */
export function useControlButtonStyle(mode: ViewingMode, scale: SharedValue<number> | undefined) {
  const pinch = getViewingModeConfig(mode).gestures.enabledGestures.includes('pinch');
  return useAnimatedStyle(() => {
    if (!pinch) return {};
    return { transform: [{ scale: 1 / Math.max(scale?.value ?? 1, MIN_SCALE_DIVISOR) }] };
  }, [pinch, scale]);
}
