import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useAccessibilityHint } from '#/kit';

import { getViewingModeConfig } from '../constants/viewingModeConfigs';
import type { ViewingMode } from '../types';
import { springBoxTo } from './boxSpring';
import { isMoveKey, keyedPosition } from './geometry';
import type { VideoGestureConfig } from './useVideoGestureConfig';
import type { VideoGestureState } from './useVideoGestureState';

type KeyInput = {
  mode: ViewingMode;
  config: VideoGestureConfig;
  gestureState: VideoGestureState;
  settled: boolean;
};

/**
 * The keyboard's twin of the drag: on the web the floating player is a stop of its own, named, and
 * the arrow keys spring it to the resting place on their side, as a drag released there would.
 */
export function useMiniPlayerKeys({ mode, config, gestureState, settled }: KeyInput) {
  const { t } = useTranslation();
  const movable = Platform.OS === 'web' && getViewingModeConfig(mode).gestures.enabledGestures.includes('pan');
  const { hintProps, hintElement } = useAccessibilityHint(movable ? t('ada.hint.moveMiniPlayer') : undefined);
  if (!movable) return { boxProps: {}, hintElement: null };

  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (!settled || !isMoveKey(event.key)) return;
    const { translateX, translateY, scale, isAboveThreshold } = gestureState;
    const target = keyedPosition(
      event.key,
      { x: translateX.value, y: translateY.value },
      config,
      scale.value,
      isAboveThreshold.value,
    );
    // The page beneath does not scroll under the arrow either way.
    event.preventDefault();
    if (!target) return;
    springBoxTo(gestureState, target, config, scale.value, config.springConfig);
  };
  return {
    // The web's own props, which the phone's view types do not list.
    boxProps: {
      tabIndex: 0,
      role: 'group',
      'aria-label': t('livestreaming.sessionVideoTrigger.title'),
      ...hintProps,
      onKeyDown,
    } as object,
    hintElement,
  };
}
