/*
 * Shows one button whose icon and label follow the playing flag in the context, and forwards a
 * press to the context's toggle. It can be returned bare for a parent to place, or centred by
 * itself over the video.
 */
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { PauseIconAdapter, PlayIconAdapter } from './icons';
import { VideoControlButton } from './VideoControlButton';
import { useVideoContext } from '../context/VideoContext';

type Props = {
  onInteraction?: () => void;
  controlsVisible?: SharedValue<number>;
  layout?: 'overlay' | 'inline';
  size?: number;
};

/** Play or pause, by the player's state; held back while the mode changes. */
export function PlayPauseButton({ onInteraction, controlsVisible, layout = 'overlay', size }: Props) {
  const { state, togglePlayPause } = useVideoContext();
  // Both flags must agree that no mode change is running before the button works.
  const settled = !state.isTransitioning && state.canTransition;
  const button = (
    <VideoControlButton
      icon={PlayIconAdapter}
      alternateIcon={PauseIconAdapter}
      useAlternateIcon={state.isPlaying}
      accessibilityLabel={state.isPlaying ? 'Pause video' : 'Play video'}
      isDisabled={!settled}
      onPress={() => {
        if (settled) togglePlayPause();
      }}
      onInteraction={onInteraction}
      controlsVisible={controlsVisible}
      size={size}
      testID="video.controls.play_pause"
    />
  );
  if (layout === 'inline') return button;
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      {button}
    </View>
  );
}

/**
 * The anchor is a single point in the middle of the parent. Its content is centred on that point
 * and may overflow it, so a button of whatever size stays centred without margins computed from
 * its size.
 */
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 1,
    height: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    zIndex: 1002,
  },
});
