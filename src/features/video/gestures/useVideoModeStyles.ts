import { useAnimatedStyle } from 'react-native-reanimated';

import { getViewingModeConfig } from '../constants/viewingModeConfigs';
import type { ViewingMode } from '../types';
import type { VideoGestureConfig } from './useVideoGestureConfig';
import type { VideoGestureState } from './useVideoGestureState';

/** The player box's style for the mode: placement, size, look and the drag and pinch transform. */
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
  const pan = gestures.enabledGestures.includes('pan');
  const pinch = gestures.enabledGestures.includes('pinch');
  const { translateX, translateY, scale } = gestureState;
  const { miniPlayerWidth, miniPlayerHeight } = config;
  return useAnimatedStyle(() => {
    const sized = pan || pinch ? { width: miniPlayerWidth, height: miniPlayerHeight } : {};
    const { shadow } = styling;
    return {
      position: styling.positioning,
      backgroundColor: styling.backgroundColor,
      borderRadius: styling.borderRadius,
      overflow: styling.overflow,
      ...styling.layout,
      ...sized,
      shadowColor: shadow.enabled ? shadow.color : 'transparent',
      shadowOffset: shadow.enabled ? shadow.offset : { width: 0, height: 0 },
      shadowOpacity: shadow.enabled ? shadow.opacity : 0,
      shadowRadius: shadow.enabled ? shadow.radius : 0,
      elevation: shadow.enabled ? shadow.elevation : 0,
      transform: [
        { translateX: pan ? translateX.value : 0 },
        { translateY: pan ? translateY.value : 0 },
        { scale: pinch ? scale.value : 1 },
      ],
    };
  }, [styling, pan, pinch, miniPlayerWidth, miniPlayerHeight]);
}
