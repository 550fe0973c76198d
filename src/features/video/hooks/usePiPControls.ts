import { useCallback, useRef } from 'react';

import type { PiPConfiguration, THEOplayer } from '#/platform/theoplayer';

import { useModeTransitionHandler } from './useModeTransitionHandler';
import { useVideoContext } from '../context/VideoContext';

/** The player enters the system window by itself in the background and keeps it across a change of stream. */
export const PIP_CONFIG: PiPConfiguration = Object.freeze({ startsAutomatically: true, retainPipOnSourceChange: true });

/** Picture-in-picture in the controls' sense: the app's own floating "mini" window. */
export function usePiPControls() {
  const video = useVideoContext();
  const { state } = video;
  const player = useRef<THEOplayer | undefined>(undefined);
  const { handleModeTransition } = useModeTransitionHandler(state.mode, video);

  const setupPiPConfiguration = useCallback((next: THEOplayer) => {
    player.current = next;
    next.pipConfiguration = PIP_CONFIG;
  }, []);
  const checkPiPAvailability = useCallback(() => player.current?.pipConfiguration !== undefined, []);
  const canTransitionPiP = useCallback(
    () => !state.isTransitioning && state.canTransition,
    [state.isTransitioning, state.canTransition],
  );
  const enterPiP = useCallback(() => {
    if (canTransitionPiP()) handleModeTransition('mini');
  }, [canTransitionPiP, handleModeTransition]);
  const exitPiP = useCallback(() => {
    if (canTransitionPiP()) handleModeTransition('fullscreen');
  }, [canTransitionPiP, handleModeTransition]);

  return { pipConfig: PIP_CONFIG, setupPiPConfiguration, checkPiPAvailability, canTransitionPiP, enterPiP, exitPiP };
}
