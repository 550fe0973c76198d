import { useCallback, useEffect, useRef } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { getViewingModeConfig } from '../constants/viewingModeConfigs';
import type { ViewingMode } from '../types';

const MODE_CHANGE_FADE_MS = 200;
const NEVER_HELD = () => false;
const NOTHING = () => undefined;

/**
 * The controls' fade: shown on arrival in a mode and on every use, hidden again a while later.
 * `isHeld` tells whether the keyboard's focus stands on the player: the controls then stay up.
 * `onFading` runs as they start to fade out by themselves.
 */
export function useControlsVisibility(
  mode: ViewingMode,
  isHeld: () => boolean = NEVER_HELD,
  onFading: () => void = NOTHING,
) {
  const controlsVisible = useSharedValue(1);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const skipNextModeChange = useRef(false);
  // Put away for the language menu: only a tap or a press brings them back, not a key the menu takes.
  const putAway = useRef(false);
  const { controls } = getViewingModeConfig(mode);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  const resetHideTimer = useCallback(() => {
    putAway.current = false;
    cancelHide();
    if (!controls.autoHide) return;
    controlsVisible.set(withTiming(1, { duration: controls.fadeInDuration }));
    const hideLater = () => {
      hideTimer.current = setTimeout(() => {
        if (isHeld()) return hideLater();
        hideTimer.current = undefined;
        onFading();
        controlsVisible.set(withTiming(0, { duration: controls.fadeOutDuration }));
      }, controls.hideTimeout);
    };
    hideLater();
  }, [cancelHide, controls, controlsVisible, isHeld, onFading]);

  /** A key pressed while the player is up, or the keyboard's focus arriving on it: a use of its controls. */
  const handleKeyboardInteraction = useCallback(() => {
    if (!putAway.current) resetHideTimer();
  }, [resetHideTimer]);

  const handleHideControls = useCallback(() => {
    cancelHide();
    putAway.current = true;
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
    handleKeyboardInteraction,
    handleHideControls,
    handlePipTransition,
  };
}
