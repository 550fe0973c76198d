/*
 * Combines the mode's fixed styling with the live gesture values. The static shadow is computed on
 * its own, while the animated style reads the shared translation and scale and so follows a drag,
 * pinch or spring without a React render.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { getViewingModeConfig } from '../constants/viewingModeConfigs';
import type { ViewingMode } from '../types';
import { shadowStyleOf } from './shadowStyle';
import type { VideoGestureConfig } from './useVideoGestureConfig';
import type { VideoGestureState } from './useVideoGestureState';

/**
 * The player box's style for the mode: its shadow, which does not move, and the placement, size,
 * look and drag and pinch transform, which follow the gestures.
 */
export function useVideoModeStyles({
  mode,
  gestureState,
  config,
}: {
  mode: ViewingMode;
  gestureState: VideoGestureState;
  config: VideoGestureConfig;
}) {
  const { styling, gestures } = getViewingModeConfig(mode);
  // A mode without pan or pinch draws the box untransformed but leaves the shared values alone, so
  // its place and scale are still there on return to the mini player.
  const pan = gestures.enabledGestures.includes('pan');
  const pinch = gestures.enabledGestures.includes('pinch');
  const { translateX, translateY, scale } = gestureState;
  const { miniPlayerWidth, miniPlayerHeight } = config;
  const shadow = useMemo(() => shadowStyleOf(styling.shadow, Platform.OS), [styling.shadow]);
  const animated = useAnimatedStyle(() => {
    // Spread after the layout, so the mini player's size wins over a width or height given there.
    const sized = pan || pinch ? { width: miniPlayerWidth, height: miniPlayerHeight } : {};
    return {
      position: styling.positioning,
      backgroundColor: styling.backgroundColor,
      borderRadius: styling.borderRadius,
      overflow: styling.overflow,
      ...styling.layout,
      ...sized,
      transform: [
        { translateX: pan ? translateX.value : 0 },
        { translateY: pan ? translateY.value : 0 },
        { scale: pinch ? scale.value : 1 },
      ],
    };
  }, [styling, pan, pinch, miniPlayerWidth, miniPlayerHeight]);
  return [shadow, animated];
}
