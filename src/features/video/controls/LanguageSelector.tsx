/*
 * Wraps the captions button in a tap gesture and sends both the gesture and the button's own press
 * to the same handler.
 */
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { CaptionsIconAdapter } from './icons';
import { VideoControlButton } from './VideoControlButton';

type Props = { controlsVisible?: SharedValue<number>; onLanguageMenuPress: () => void; size?: number };

/** Opens the language menu; opening an open menu changes nothing, so the tap's second call is harmless. */
export function LanguageSelector({ controlsVisible, onLanguageMenuPress, size }: Props) {
  // Runs on the JS thread because the handler is an ordinary function, not a worklet.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .shouldCancelWhenOutside(true)
    .onEnd((_event, success) => {
      // The end callback also reports taps that did not succeed, such as one cancelled by sliding
      // off the button.
      if (success) onLanguageMenuPress();
    });
  return (
    <GestureDetector gesture={tap}>
      <VideoControlButton
        icon={CaptionsIconAdapter}
        accessibilityLabel="Language and Subtitles"
        onPress={onLanguageMenuPress}
        controlsVisible={controlsVisible}
        size={size}
        testID="video.controls.language"
      />
    </GestureDetector>
  );
}
