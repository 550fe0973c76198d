import type { SharedValue } from 'react-native-reanimated';

import { VideoCloseAdapter } from './icons';
import { VideoControlButton } from './VideoControlButton';
import { useVideoClose } from '../hooks/useVideoClose';

type Props = { onInteraction?: () => void; controlsVisible?: SharedValue<number>; size?: number };

export function VideoClose({ onInteraction, controlsVisible, size }: Props) {
  const { closeVideo } = useVideoClose();
  return (
    <VideoControlButton
      icon={VideoCloseAdapter}
      variant="destructive"
      accessibilityLabel="Close video"
      onPress={closeVideo}
      onInteraction={onInteraction}
      controlsVisible={controlsVisible}
      size={size}
      testID="video.controls.close"
    />
  );
}
