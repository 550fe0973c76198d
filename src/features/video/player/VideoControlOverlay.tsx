import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useHiddenPart } from '#/foundation';
import { focusedElement, returnFocus } from '#/halcyra';

import { UI_CONSTANTS } from '../constants/uiConstants';
import { useVideoContext } from '../context/VideoContext';
import { useVideoModeRenderer } from '../controls/useVideoModeRenderer';
import { BUTTON_ANIMATION } from '../controls/VideoControlButton';
import { useShownAbove } from '../hooks/useShownAbove';
import { ANDROID_VIDEO_CONFIG } from '../setup/androidVideoConfig';
import { CustomLanguageModal } from '../tracks/CustomLanguageModal';

type Props = {
  controlsVisible: SharedValue<number>;
  onInteraction: () => void;
  onVideoTap: () => void;
  gestureScale?: SharedValue<number>;
  onLanguageMenuPress: () => void;
};

/** The controls of the current mode and, beside them and not faded with them, the language menu. */
export function VideoControlOverlay({
  controlsVisible,
  onInteraction,
  onVideoTap,
  gestureScale,
  onLanguageMenuPress,
}: Props) {
  const { mode } = useVideoContext().state;
  const languageMenuVisible = useSharedValue(0);
  // The menu closes back to the button that opened it, which shows again with the controls.
  const menuOpen = useRef(false);
  const menuOpener = useRef<unknown>(null);
  const returning = useRef(false);
  const openLanguageMenu = useCallback(() => {
    // Opening an open menu (a tap's second call) keeps the button that opened it.
    if (!menuOpen.current) menuOpener.current = focusedElement();
    menuOpen.current = true;
    languageMenuVisible.set(1);
    onLanguageMenuPress();
  }, [languageMenuVisible, onLanguageMenuPress]);
  const closeLanguageMenu = useCallback(() => {
    menuOpen.current = false;
    languageMenuVisible.set(0);
    returning.current = true;
    onInteraction();
  }, [languageMenuVisible, onInteraction]);
  const controls = useVideoModeRenderer({
    controlsVisible,
    onInteraction,
    onVideoTap,
    gestureScale,
    onLanguageMenuPress: openLanguageMenu,
  });
  const fade = useAnimatedStyle(() => ({ opacity: controlsVisible.value }));
  // Faded out, the controls are not heard either; they fall out of use as their buttons do.
  const shown = useShownAbove(controlsVisible, BUTTON_ANIMATION.VISIBILITY_THRESHOLD);
  const hidden = useHiddenPart(!shown);
  useEffect(() => {
    if (!shown || !returning.current) return;
    returning.current = false;
    returnFocus(menuOpener.current);
  }, [shown]);

  if (mode === 'system-pip') return null;
  return (
    <>
      <Animated.View style={[styles.layer, fade]} pointerEvents="box-none" {...hidden}>
        {controls}
      </Animated.View>
      <CustomLanguageModal languageMenuVisible={languageMenuVisible} onClose={closeLanguageMenu} />
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    padding: UI_CONSTANTS.CONTROL_OVERLAY_PADDING,
    justifyContent: 'space-between',
    zIndex: ANDROID_VIDEO_CONFIG.CONTROL_LAYER_Z_INDEX,
    ...(Platform.OS === 'android' ? { elevation: ANDROID_VIDEO_CONFIG.CONTROL_LAYER_ELEVATION } : null),
  },
});
