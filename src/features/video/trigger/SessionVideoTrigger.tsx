/*
 * Shows one of three things for a session: nothing when neither stream address is usable, a
 * thumbnail with its controls while the video is hidden, or a text panel saying where the video is
 * playing. The context's mode picks between the last two, so pressing play swaps the thumbnail for
 * the panel as soon as a source loads. Addresses and the play action come from the session
 * handler, while the sign-language choice is shared through the context. All hooks run before the
 * first return, as React needs the same hooks on each render.
 */
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { images } from '#/theme';

import { useVideoContext } from '../context/VideoContext';
import { PlayIconAdapter } from '../controls/icons';
import { VideoControlButton } from '../controls/VideoControlButton';
import { useResponsiveButtonSize } from '../hooks/useResponsiveButtonSize';
import type { VideoSession } from '../types';
import { ASLButton } from './ASLButton';
import { LiveIndicator } from './LiveIndicator';
import { useFocusTakenFromOpener } from './panelFocus';
import { useSessionVideoHandler } from './useSessionVideoHandler';

type Props = { sessionId: string; session: VideoSession };

/** Session details' video panel: the thumbnail with play, sign-language choice and live badge, or where the stream plays. */
export const SessionVideoTrigger = memo(function SessionVideoTrigger({ sessionId, session }: Props) {
  const { t } = useTranslation();
  const { state, toggleASL } = useVideoContext();
  const { hasVideo, sources, setVideoSource, changeStream } = useSessionVideoHandler(sessionId, session);
  // Each of these hooks gives a function, called during render to get the size for that moment.
  const primarySize = useResponsiveButtonSize('primary');
  const secondarySize = useResponsiveButtonSize('secondary');
  // Rotated landscape and system picture-in-picture count as playing too, so the thumbnail returns
  // only when the mode is back to hidden.
  const playing = state.mode !== 'hidden';
  const title = useRef<Text>(null);
  // Includes hasVideo because the panel is drawn only when both hold. On the web the hook moves
  // focus when this value turns from false to true, and it needs the title already mounted at that
  // point.
  useFocusTakenFromOpener(hasVideo && playing, title);
  if (!hasVideo) return null;

  if (playing) {
    // The mini player alone gets the "another window" message; the other visible modes share the
    // full-screen one.
    const message =
      state.mode === 'mini'
        ? 'livestreaming.sessionVideoTrigger.playingInWindow'
        : 'livestreaming.sessionVideoTrigger.playingFullscreen';
    // The panel style follows the slot style, so its translucent black replaces the slot's solid
    // black. The title carries the ref because it is the element that receives the focus taken
    // from the play button.
    return (
      <View style={[styles.slot, styles.panel]} testID="video.trigger.playing">
        <Text ref={title} style={styles.title} role="heading" aria-level={2}>
          {t('livestreaming.sessionVideoTrigger.title')}
        </Text>
        <Text style={styles.message}>{t(message)}</Text>
      </View>
    );
  }

  // The controls are positioned absolutely over the picture, so none of them affects its size or
  // the place of another.
  return (
    <View style={styles.slot} testID="video.trigger">
      <ImageBackground
        source={images.videoThumbnail}
        resizeMode="cover"
        style={styles.thumbnail}
        imageStyle={styles.image}
      >
        <View style={styles.asl}>
          <ASLButton
            mainStreamUrl={sources.main}
            aslStreamUrl={sources.asl}
            onStreamChange={changeStream}
            onToggleChange={toggleASL}
            size={secondarySize()}
          />
        </View>
        <View style={styles.play}>
          <VideoControlButton
            icon={PlayIconAdapter}
            variant="secondary"
            accessibilityLabel="Play session video"
            size={primarySize()}
            onPress={setVideoSource}
            testID="video.trigger.play"
          />
        </View>
        <View style={styles.live}>
          <LiveIndicator />
        </View>
      </ImageBackground>
    </View>
  );
});

/**
 * The slot grows to fill its parent and clips whatever overflows, which makes the parent
 * responsible for giving it a height.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  thumbnail: { flex: 1 },
  // The web's image takes the picture's own size unless told to fill its frame.
  image: { width: '100%', height: '100%' },
  asl: { position: 'absolute', top: 16, right: 16 },
  play: { position: 'absolute', left: 24, bottom: 24 },
  live: { position: 'absolute', right: 24, bottom: 24 },
  panel: { backgroundColor: 'rgba(0, 0, 0, 0.8)', padding: 32, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', marginBottom: 4, textAlign: 'center' },
  message: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
