import { useCallback, useEffect, useRef } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { getViewingModeConfig } from '../constants/viewingModeConfigs';
import type { ViewingMode } from '../types';

const MODE_CHANGE_FADE_MS = 200;

/** The controls' fade: shown on arrival in a mode and on every use, hidden again a while later. */
export function useControlsVisibility(mode: ViewingMode) {
  const controlsVisible = useSharedValue(1);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const skipNextModeChange = useRef(false);
  const { controls } = getViewingModeConfig(mode);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  const resetHideTimer = useCallback(() => {
    cancelHide();
    if (!controls.autoHide) return;
    controlsVisible.set(withTiming(1, { duration: controls.fadeInDuration }));
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      controlsVisible.set(withTiming(0, { duration: controls.fadeOutDuration }));
    }, controls.hideTimeout);
  }, [cancelHide, controls, controlsVisible]);

  const handleHideControls = useCallback(() => {
    cancelHide();
    controlsVisible.set(0);
  }, [cancelHide, controlsVisible]);

  const handlePipTransition = useCallback(() => {
    skipNextModeChange.current = true;
    handleHideControls();
  }, [handleHideControls]);

  useEffect(() => {
    if (!controls.autoHide) {
      cancelHide();
      controlsVisible.set(withTiming(1, { duration: MODE_CHANGE_FADE_MS }));
      return;
    }
    if (skipNextModeChange.current) {
      skipNextModeChange.current = false;
      return;
    }
    resetHideTimer();
    // Runs on arrival in a mode only; the mode's record changes with the mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);

  useEffect(() => cancelHide, [cancelHide]);

  return {
    controlsVisible,
    resetHideTimer,
    handleControlInteraction: resetHideTimer,
    handleHideControls,
    handlePipTransition,
  };
}
