/*
 * Chooses one of two buttons by the viewing mode and wires it to the enter or exit action of the
 * controls hook. Both share their size, visibility and disabled state.
 */
import type { SharedValue } from 'react-native-reanimated';

import { PipEnterIconAdapter, PipExitIconAdapter } from './icons';
import { VideoControlButton } from './VideoControlButton';
import { useVideoContext } from '../context/VideoContext';
import { usePiPControls } from '../hooks/usePiPControls';

type Props = { onInteraction?: () => void; controlsVisible?: SharedValue<number>; size?: number };

/** The app's own floating window: minimise from the full screen, maximise from the mini player. */
export function PiPEnterExit({ onInteraction, controlsVisible, size }: Props) {
  const { mode } = useVideoContext().state;
  const { enterPiP, exitPiP, canTransitionPiP } = usePiPControls();
  // The check runs during render, so the button's disabled state is refreshed whenever the context
  // state changes.
  const common = { onInteraction, controlsVisible, size, isDisabled: !canTransitionPiP() };
  if (mode === 'fullscreen' || mode === 'rotated-landscape') {
    return (
      <VideoControlButton
        {...common}
        icon={PipEnterIconAdapter}
        accessibilityLabel="Minimize to picture-in-picture"
        onPress={enterPiP}
        testID="video.controls.minimize"
      />
    );
  }
  if (mode === 'mini') {
    return (
      <VideoControlButton
        {...common}
        icon={PipExitIconAdapter}
        accessibilityLabel="Maximize video"
        onPress={exitPiP}
        testID="video.controls.maximize"
      />
    );
  }
  // Hidden and system-pip get no button, since there is no app window on screen to shrink or
  // enlarge.
  return null;
}
