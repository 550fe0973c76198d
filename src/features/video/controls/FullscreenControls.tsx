/*
 * Lays the full-screen controls over the video as four separately positioned blocks that share one
 * fade style. The visibility value drives their opacity and is also handed to each button. The
 * wrappers let touches pass through to whatever lies beneath, so only the buttons themselves take
 * them. The caller decides whether the language button appears by passing its handler or leaving
 * it out.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageSelector } from './LanguageSelector';
import { PiPEnterExit } from './PiPEnterExit';
import { PlayPauseButton } from './PlayPauseButton';
import { SystemPiPButton } from './SystemPiPButton';
import { VideoClose } from './VideoClose';
import { defaultButtonSize } from './VideoControlButton';
import { UI_CONSTANTS } from '../constants/uiConstants';

/**
 * Without onLanguageMenuPress the language button is not rendered, and the row centres the
 * remaining buttons.
 */
type Props = { controlsVisible: SharedValue<number>; onInteraction?: () => void; onLanguageMenuPress?: () => void };

/**
 * The controls of the full-screen modes: the window's title level with close, play or pause, and the
 * bottom row (with the system window where offered).
 */
export function FullscreenControls({ controlsVisible, onInteraction, onLanguageMenuPress }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The close button's own size, which it reads once from the window.
  const [closeSize] = useState(() => {
    // The shorter side is used, so the size does not depend on how the device is held: 390 by 844
    // and 844 by 390 both give 390.
    const { width, height } = Dimensions.get('window');
    return defaultButtonSize(Math.min(width, height));
  });
  // The opacity follows the shared value in the animated style, so a fade does not need this
  // component to render again.
  const fade = useAnimatedStyle(() => ({ opacity: controlsVisible.value }));
  // Takes the larger of the two and not their sum. If the minimum were 20, a bottom inset of 34
  // would give 34 and an inset of 0 would give 20.
  const bottomPadding = Math.max(bottom, UI_CONSTANTS.FULLSCREEN_CONTROLS_MINIMUM_BOTTOM_PADDING);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="video.controls.fullscreen">
      <Animated.View style={[styles.titleRow, { height: closeSize }, fade]} pointerEvents="none">
        <Text role="heading" aria-level={2} style={styles.title} numberOfLines={1}>
          {t('livestreaming.sessionVideoTrigger.title')}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.corner, fade]} pointerEvents="box-none">
        <VideoClose onInteraction={onInteraction} controlsVisible={controlsVisible} />
      </Animated.View>
      <Animated.View style={[styles.centre, fade]} pointerEvents="box-none">
        <PlayPauseButton layout="inline" onInteraction={onInteraction} controlsVisible={controlsVisible} />
      </Animated.View>
      <Animated.View style={[styles.bottomBar, { paddingBottom: bottomPadding }, fade]} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="box-none">
          <PiPEnterExit onInteraction={onInteraction} controlsVisible={controlsVisible} />
          <SystemPiPButton onInteraction={onInteraction} controlsVisible={controlsVisible} />
          {onLanguageMenuPress ? (
            <LanguageSelector controlsVisible={controlsVisible} onLanguageMenuPress={onLanguageMenuPress} />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The title row and the corner share the same top offset, and the row gets the close button's
 * height, so title and button sit on one centre line. The centre block fills the whole overlay and
 * is drawn after the corner, so it relies on box-none to let touches reach the close button
 * beneath it. The bottom row's minimum height is a floor that taller buttons can still exceed.
 */
const styles = StyleSheet.create({
  // Centred across the window, clear of the close button on its left and the live badge on its right.
  titleRow: {
    position: 'absolute',
    top: UI_CONSTANTS.CORNER_BUTTON_PADDING,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '600',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  corner: { position: 'absolute', top: UI_CONSTANTS.CORNER_BUTTON_PADDING, left: UI_CONSTANTS.CORNER_BUTTON_PADDING },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: UI_CONSTANTS.CONTROL_BUTTON_GAP,
    paddingHorizontal: UI_CONSTANTS.FULLSCREEN_CONTROLS_HORIZONTAL_PADDING,
    minHeight: UI_CONSTANTS.FULLSCREEN_CONTROLS_MIN_HEIGHT,
  },
});
