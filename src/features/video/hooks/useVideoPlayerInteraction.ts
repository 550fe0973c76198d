import { useCallback } from 'react';

import { getViewingModeConfig } from '../constants/viewingModeConfigs';
import type { ViewingMode } from '../types';

/** A tap on the picture shows the controls again where they hide by themselves; it never hides them. */
export function useVideoPlayerInteraction({ mode, resetHideTimer }: { mode: ViewingMode; resetHideTimer: () => void }) {
  const handleVideoTap = useCallback(() => {
    if (getViewingModeConfig(mode).controls.autoHide) resetHideTimer();
  }, [mode, resetHideTimer]);
  return { handleVideoTap };
}
