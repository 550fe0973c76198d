/*
 * Places minimise or maximise, play and close over the mini player and fades them together. A tap
 * gesture around the whole layer reports taps on the video to the caller. Each button's wrapper
 * has its own counter-scale style, fed by the pinch scale, so scaling works around each button and
 * not around the layer as a whole.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { PiPEnterExit } from './PiPEnterExit';
import { PlayPauseButton } from './PlayPauseButton';
import { VideoClose } from './VideoClose';
import { UI_CONSTANTS } from '../constants/uiConstants';
import { useVideoContext } from '../context/VideoContext';
import { useControlButtonStyle } from '../hooks/useControlButtonStyle';
import { useResponsiveButtonSize } from '../hooks/useResponsiveButtonSize';

type Props = {
  controlsVisible: SharedValue<number>;
  onInteraction?: () => void;
  /**
   * Called for a successful tap recognised by the surrounding layer.
   */
  onVideoTap?: () => void;
  /**
   * Left out when there is no pinch to compensate for; a constant scale of 1 is used then.
   */
  gestureScale?: SharedValue<number>;
};

/** The mini player's controls; each button keeps its size while the window is pinched. */
export function MiniControls({ controlsVisible, onInteraction, onVideoTap, gestureScale }: Props) {
  const { state } = useVideoContext();
  const sizeOf = useResponsiveButtonSize('mini');
  // The function itself is passed as the initialiser, so React calls it once on mount. The size
  // stays fixed through later renders, and the centring margins below stay in step with it.
  const [size] = useState(sizeOf);
  // Created on each render path, even when a scale is passed in, because hooks cannot be called
  // conditionally.
  const unit = useSharedValue(1);
  const counterScale = useControlButtonStyle(state.mode, gestureScale ?? unit);
  const fade = useAnimatedStyle(() => ({ opacity: controlsVisible.value }));
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onVideoTap?.();
    });

  return (
    <GestureDetector gesture={tap}>
      <Animated.View style={[StyleSheet.absoluteFill, fade]} pointerEvents="box-none" testID="video.controls.mini">
        <Animated.View style={[styles.topLeft, counterScale]} pointerEvents="box-none">
          <PiPEnterExit onInteraction={onInteraction} controlsVisible={controlsVisible} size={size} />
        </Animated.View>
        <Animated.View
          style={[styles.centre, { marginLeft: -size / 2, marginTop: -size / 2 }, counterScale]}
          pointerEvents="box-none"
        >
          <PlayPauseButton
            layout="inline"
            onInteraction={onInteraction}
            controlsVisible={controlsVisible}
            size={size}
          />
        </Animated.View>
        <Animated.View style={[styles.topRight, counterScale]} pointerEvents="box-none">
          <VideoClose onInteraction={onInteraction} controlsVisible={controlsVisible} size={size} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const inset = UI_CONSTANTS.MINI_CORNER_BUTTON_PADDING;
/**
 * The centre block puts its top left corner at 50 percent, and the inline margins pull it back by
 * half the button: a size of 40 gives margins of -20.
 */
const styles = StyleSheet.create({
  topLeft: { position: 'absolute', top: inset, left: inset },
  topRight: { position: 'absolute', top: inset, right: inset },
  centre: { position: 'absolute', left: '50%', top: '50%' },
});
