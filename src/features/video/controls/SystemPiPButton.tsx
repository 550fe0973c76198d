import type { SharedValue } from 'react-native-reanimated';

import { pictureInPictureOffered } from '#/platform/theoplayer';

import { SystemPipIconAdapter } from './icons';
import { VideoControlButton } from './VideoControlButton';
import { useVideoContext } from '../context/VideoContext';
import { usePiPControls } from '../hooks/usePiPControls';

type Props = { onInteraction?: () => void; controlsVisible?: SharedValue<number> };

/**
 * The system's picture-in-picture window, where the platform lets the app open it from a button (the
 * web); the player reports entering it, which moves the viewing mode to "system-pip".
 */
export function SystemPiPButton({ onInteraction, controlsVisible }: Props) {
  const { getPlayerRef } = useVideoContext();
  const { canTransitionPiP } = usePiPControls();
  if (!pictureInPictureOffered()) return null;
  const open = () => {
    const player = getPlayerRef();
    if (player) player.presentationMode = 'picture-in-picture';
  };
  return (
    <VideoControlButton
      icon={SystemPipIconAdapter}
      accessibilityLabel="Open picture-in-picture window"
      onPress={open}
      onInteraction={onInteraction}
      controlsVisible={controlsVisible}
      isDisabled={!canTransitionPiP()}
      testID="video.controls.system_pip"
    />
  );
}
