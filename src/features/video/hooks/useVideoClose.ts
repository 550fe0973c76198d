import { useCallback } from 'react';

import { useVideoContext } from '../context/VideoContext';
import { useModeTransitionHandler } from './useModeTransitionHandler';

export function useVideoClose() {
  const video = useVideoContext();
  const { handleModeTransition } = useModeTransitionHandler(video.state.mode, video);
  const closeVideo = useCallback(() => handleModeTransition('hidden'), [handleModeTransition]);
  return { closeVideo };
}
