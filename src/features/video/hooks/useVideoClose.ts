/*
 * Closes the video by asking the mode transition handler for `hidden`, which its table maps to the
 * context's `stopVideo`.
 */
import { useCallback } from 'react';

import { useModeTransitionHandler } from './useModeTransitionHandler';
import { useVideoContext } from '../context/VideoContext';

export function useVideoClose() {
  const video = useVideoContext();
  const { handleModeTransition } = useModeTransitionHandler(video.state.mode, video);
  const closeVideo = useCallback(() => handleModeTransition('hidden'), [handleModeTransition]);
  return { closeVideo };
}
