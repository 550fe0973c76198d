/*
 * Draws the language menu over the video and decides which track columns it offers. A shared
 * visibility value drives the fade on the UI thread, and a boolean derived from it controls focus,
 * loading and whether the content exists. On opening, the audio and text tracks are read from the
 * player, and their counts choose between two columns, one column or a message. The columns then
 * load their own lists and handle the presses.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { focusInside } from '#/halcyra';

import { TrackSelector } from './TrackSelector';
import { useAudioTracks } from './useAudioTracks';
import { useTextTracks } from './useTextTracks';
import { UI_CONSTANTS } from '../constants/uiConstants';
import { useVideoContext } from '../context/VideoContext';
import { VideoCloseAdapter } from '../controls/icons';
import { VideoControlButton } from '../controls/VideoControlButton';
import { useShownAbove } from '../hooks/useShownAbove';

const M = UI_CONSTANTS.LANGUAGE_MODAL;

/**
 * The menu does not hide itself: the close button calls onClose, and the owner has to lower
 * languageMenuVisible, which also serves as the target opacity.
 */
type Props = { languageMenuVisible: SharedValue<number>; onClose: () => void };

/** The language menu: audio and caption columns over the picture, as the player's tracks allow. */
export function CustomLanguageModal({ languageMenuVisible, onClose }: Props) {
  const { t } = useTranslation();
  const video = useVideoContext();
  const { state } = video;
  const window = useWindowDimensions();
  // These hook instances serve to count the tracks. Each TrackSelector calls the hooks again and
  // keeps its own list and selection, so state set there does not show up here.
  const { audioTracks, loadAudioTracks } = useAudioTracks();
  const { textTracks, loadTextTracks } = useTextTracks();
  const open = useShownAbove(languageMenuVisible, UI_CONSTANTS.VISIBILITY_THRESHOLD, false);
  const layer = useRef<View>(null);

  // The menu takes the focus as it opens, as a window does.
  useEffect(() => {
    // Effects run after the commit, so the content drawn for the open state is already inside the
    // layer when the focus moves.
    if (open) focusInside(layer.current);
  }, [open]);

  // Loads on opening and again on every change of the video context while open.
  useEffect(() => {
    if (!open) return;
    loadAudioTracks();
    loadTextTracks();
  }, [open, video, loadAudioTracks, loadTextTracks]);

  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(languageMenuVisible.value, { duration: UI_CONSTANTS.MODAL_FADE_DURATION_MS }),
  }));

  // This return has to stay below the hooks, which must run on each render. A failed selection
  // reports "playback-error" and hides the menu; a failed track load reports "component-error" and
  // leaves it up.
  if (state.hasError && state.errorType === 'playback-error') return null;

  // The shorter side of the window gives the same column in both orientations: 400 by 800 and 800
  // by 400 both start from 400.
  const column = Math.min(window.width, window.height) * M.COLUMN_WIDTH_RATIO;
  const button = column * M.BUTTON_WIDTH_IN_COLUMN_RATIO;
  // Audio needs more tracks than the minimum count, but a single caption track is enough, because
  // "Off" is the other choice.
  const withAudio = audioTracks.length > UI_CONSTANTS.MINIMUM_TRACK_COUNT;
  const withCaptions = textTracks.length > 0;
  const paddingTop = state.mode === 'rotated-landscape' ? M.LANDSCAPE_PADDING_TOP : M.PORTRAIT_PADDING_TOP;

  // The layer stays mounted while closed, which keeps its ref and its animated opacity, and with
  // pointer events off the touches reach what lies below.
  return (
    // The content is drawn only while open, so nothing hidden can take the focus.
    <Animated.View
      ref={layer}
      style={[styles.layer, fade]}
      pointerEvents={open ? 'auto' : 'none'}
      testID="video.language.modal"
    >
      {open ? (
        <View style={styles.close}>
          <VideoControlButton
            icon={VideoCloseAdapter}
            variant="destructive"
            accessibilityLabel="Close language menu"
            onPress={onClose}
            testID="video.language.close"
          />
        </View>
      ) : null}
      {open ? (
        <View style={[styles.content, { paddingTop }]}>
          {!withAudio && !withCaptions ? (
            <Text style={styles.empty}>{t('livestreaming.languageModal.audio.noAudioAvailable')}</Text>
          ) : (
            <View style={styles.row}>
              {withAudio ? (
                <TrackSelector
                  type="audio"
                  title={t('livestreaming.languageModal.audio.header')}
                  buttonWidth={button}
                  containerStyle={{ width: column }}
                />
              ) : null}
              {withAudio && withCaptions ? <View style={styles.separator} /> : null}
              {withCaptions ? (
                <TrackSelector
                  type="caption"
                  title={t('livestreaming.languageModal.captions.header')}
                  buttonWidth={button}
                  containerStyle={{ width: withAudio ? column : column * M.SINGLE_COLUMN_WIDTH_MULTIPLIER }}
                />
              ) : null}
            </View>
          )}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The content comes after the close button and fills the layer, so the button gets the added
 * z-index offset to stay above it and receive presses.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    zIndex: UI_CONSTANTS.VIDEO_OVERLAY_Z_INDEX,
  },
  close: {
    position: 'absolute',
    top: UI_CONSTANTS.CORNER_BUTTON_PADDING,
    left: UI_CONSTANTS.CORNER_BUTTON_PADDING,
    zIndex: UI_CONSTANTS.VIDEO_OVERLAY_Z_INDEX + UI_CONSTANTS.Z_INDEX_OFFSET,
  },
  content: {
    flex: 1,
    paddingHorizontal: UI_CONSTANTS.CONTROL_OVERLAY_PADDING * UI_CONSTANTS.CONTENT_PADDING_MULTIPLIER,
    paddingBottom: M.CONTAINER_PADDING_BOTTOM,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  separator: {
    width: M.SEPARATOR_WIDTH,
    alignSelf: 'stretch',
    marginTop: M.SEPARATOR_TOP_MARGIN,
    marginHorizontal: M.SEPARATOR_HORIZONTAL_MARGIN,
    backgroundColor: M.SEPARATOR_BACKGROUND_COLOR,
  },
  empty: {
    fontFamily: 'Zalvo Glimra Mono',
    fontSize: 18,
    fontWeight: '500',
    color: M.NO_TRACKS_TEXT_COLOR,
    textAlign: 'center',
  },
});
