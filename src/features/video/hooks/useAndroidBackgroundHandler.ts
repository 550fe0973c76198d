import { useEffect } from 'react';
import { Platform } from 'react-native';

import { reportVideoPlayingState, subscribeToUserLeaveHint } from '#/platform/videoState';

import type { VideoContextValue, ViewingMode } from '../types';

/** Android only: reports whether a video plays, and readies the player when the user leaves the app. */
export function useAndroidBackgroundHandler(
  mode: ViewingMode,
  video: VideoContextValue,
  onPipTransition?: () => void,
): void {
  const playing = video.state.source !== undefined && video.state.isPlaying;

  useEffect(() => {
    if (Platform.OS === 'android') reportVideoPlayingState(playing);
  }, [playing]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    return subscribeToUserLeaveHint(() => {
      onPipTransition?.();
      if (mode === 'mini' || mode === 'rotated-landscape') video.setMode('fullscreen');
    });
  }, [mode, video, onPipTransition]);
}
