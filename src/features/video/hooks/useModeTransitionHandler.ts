/*
 * Turns a target viewing mode into a call on the video context. The returned function looks the
 * target up in a fixed table and calls the context method of that name, so callers deal in modes
 * only.
 */
import { useCallback } from 'react';

import type { VideoContextValue, ViewingMode } from '../types';

type ContextOperation =
  'enterFullscreenMode' | 'enterMiniMode' | 'enterRotatedLandscape' | 'enterSystemPiP' | 'stopVideo';

/**
 * The `Record` type demands an entry for each viewing mode, so adding a mode without an operation
 * fails to compile.
 */
const OPERATIONS: Record<ViewingMode, ContextOperation> = {
  fullscreen: 'enterFullscreenMode',
  mini: 'enterMiniMode',
  'rotated-landscape': 'enterRotatedLandscape',
  'system-pip': 'enterSystemPiP',
  hidden: 'stopVideo',
};

/** The context operation that enters `target`; the current mode does not change the choice. */
export function getModeTransitionAction(_current: ViewingMode, target: ViewingMode): ContextOperation {
  return OPERATIONS[target];
}

export function useModeTransitionHandler(current: ViewingMode, video: VideoContextValue) {
  const handleModeTransition = useCallback(
    (target: ViewingMode) => video[getModeTransitionAction(current, target)](),
    [current, video],
  );
  return { handleModeTransition };
}
