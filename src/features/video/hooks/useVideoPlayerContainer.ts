import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { UI_CONSTANTS } from '../constants/uiConstants';
import { getViewingModeConfig } from '../constants/viewingModeConfigs';
import type { ViewingMode } from '../types';

/** The full-window layer of the global player for the mode; the same record while the mode stays. */
export function useVideoPlayerContainer({ mode }: { mode: ViewingMode }) {
  return useMemo(() => {
    const { container } = getViewingModeConfig(mode);
    const containerStyle: ViewStyle = {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: UI_CONSTANTS.VIDEO_OVERLAY_Z_INDEX,
      backgroundColor: container.backgroundColor,
      // The box is held inside the window wherever it is on its way: drawn past it, it would widen the page.
      overflow: 'hidden',
    };
    return {
      containerStyle,
      shouldRender: container.shouldRender,
      safeAreaEdges: container.safeAreaEdges,
      pointerEvents: container.pointerEvents,
    };
  }, [mode]);
}
