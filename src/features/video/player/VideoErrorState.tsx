/*
 * Draws a dark layer over the picture with the close button in a corner and a retry in the body,
 * both placed by mode. It holds no state: VideoPlayer mounts it instead of VideoControlOverlay
 * while the context carries the player failure message, and passes its retryPlayback as onRetry.
 * Once a retry clears the error this layer unmounts, and another failure mounts it again.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { UI_CONSTANTS } from '../constants/uiConstants';
import { VideoClose } from '../controls/VideoClose';
import { useResponsiveButtonSize } from '../hooks/useResponsiveButtonSize';
import { ANDROID_VIDEO_CONFIG } from '../setup/androidVideoConfig';
import type { ViewingMode } from '../types';

/**
 * Only 'mini' is told apart; every other mode gets the full layout with both texts.
 */
type Props = { mode: ViewingMode; onRetry: () => void };

/**
 * What the player shows in place of its controls once the stream has failed: what happened, a retry
 * and the close button. The mini window has room for the retry and the close button alone.
 */
export function VideoErrorState({ mode, onRetry }: Props) {
  const { t } = useTranslation();
  // The hook gives back a function, so it can run on every render while the size is worked out for
  // the mini window alone.
  const miniSize = useResponsiveButtonSize('mini');
  const mini = mode === 'mini';
  // The close button comes first in the tree, so the body, which fills the layer, is laid over it:
  // zIndex 1 on the corner keeps the button on top.
  return (
    <View style={styles.layer} testID="video.player.error">
      <View style={mini ? styles.miniCorner : styles.corner}>
        <VideoClose size={mini ? miniSize() : undefined} />
      </View>
      <View style={[styles.body, mini && styles.miniBody]} pointerEvents="box-none">
        {mini ? null : (
          <>
            <Text style={styles.title} role="heading" aria-level={2}>
              {t('livestreaming.playerError.title')}
            </Text>
            <Text style={styles.message}>{t('livestreaming.playerError.message')}</Text>
          </>
        )}
        <Pressable
          role="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, mini && styles.retryMini, pressed && styles.pressed]}
          testID="video.player.error.retry"
        >
          <Text style={[styles.retryText, mini && styles.retryTextMini]}>{t('livestreaming.playerError.retry')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, so the mini retry has a minimum height of 32 instead of 44
 * and side padding of 12 instead of 24, but keeps the radius of 22.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    zIndex: ANDROID_VIDEO_CONFIG.CONTROL_LAYER_Z_INDEX,
    ...(Platform.OS === 'android' ? { elevation: ANDROID_VIDEO_CONFIG.CONTROL_LAYER_ELEVATION } : null),
  },
  corner: {
    position: 'absolute',
    top: UI_CONSTANTS.CORNER_BUTTON_PADDING,
    left: UI_CONSTANTS.CORNER_BUTTON_PADDING,
    zIndex: 1,
  },
  miniCorner: {
    position: 'absolute',
    top: UI_CONSTANTS.MINI_CORNER_BUTTON_PADDING,
    right: UI_CONSTANTS.MINI_CORNER_BUTTON_PADDING,
    zIndex: 1,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 32 },
  // Bottom left, clear of the close button in the top right corner.
  miniBody: {
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    paddingHorizontal: UI_CONSTANTS.MINI_CORNER_BUTTON_PADDING,
    paddingBottom: UI_CONSTANTS.MINI_CORNER_BUTTON_PADDING,
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', textAlign: 'center' },
  message: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  retry: {
    marginTop: 12,
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  retryMini: { marginTop: 0, minHeight: 32, paddingHorizontal: 12 },
  pressed: { opacity: 0.8 },
  retryText: { color: '#000000', fontSize: 16, fontWeight: '600' },
  retryTextMini: { fontSize: 14 },
});
