/*
 * Combines the mode's status bar settings with the controls' visibility into one hidden flag.
 */
import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getViewingModeConfig } from '../constants/viewingModeConfigs';
import type { ViewingMode } from '../types';

/** Hidden where the mode hides the bar; in "fullscreen" it comes and goes with the controls. */
export function useStatusBarManager(mode: ViewingMode, controlsVisible: SharedValue<number>) {
  const { shouldHide, hideWithControls } = getViewingModeConfig(mode).statusBar;
  const [controlsShown, setControlsShown] = useState(true);
  useAnimatedReaction(
    () => controlsVisible.value > 0.5,
    (shown, before) => {
      // The reaction runs on the UI thread, so the state setter has to be scheduled on the React
      // Native thread. Comparing with the previous result sends crossings of 0.5 and not each
      // animation frame.
      if (shown !== before) scheduleOnRN(setControlsShown, shown);
    },
    [controlsVisible],
  );
  const statusBarHidden = shouldHide && (!hideWithControls || !controlsShown);
  return { statusBarHidden };
}
