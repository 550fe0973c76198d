/*
 * Keeps the video state in React and offers it, with the actions on it, through a context. Actions
 * either merge into the state at once, dropping a pending timed change, or ask the effect manager
 * for a timed change that it may refuse. Player events come back through the event coordinator and
 * are merged into the same state. Both helpers are created in an effect and live in refs, so calls
 * made before mount or after unmount find nothing and do nothing.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { PresentationMode, THEOplayer } from '#/platform/theoplayer';

import type { VideoContextValue, VideoErrorType, VideoSource, VideoState, ViewingMode } from '../types';
import { VideoEffectManager } from './VideoEffectManager';
import { VideoEventCoordinator } from './VideoEventCoordinator';

export const INITIAL_VIDEO_STATE: VideoState = {
  source: undefined,
  mode: 'hidden',
  isPlaying: false,
  duration: 0,
  isLoading: false,
  isTransitioning: false,
  previousMode: 'hidden',
  canTransition: true,
  transitionReason: undefined,
  isASLActive: false,
  hasError: false,
  errorMessage: undefined,
  errorType: undefined,
};

/**
 * The undefined default lets the hook tell a missing provider from a real value.
 */
export const VideoContext = createContext<VideoContextValue | undefined>(undefined);

export function useVideoContext(): VideoContextValue {
  const value = useContext(VideoContext);
  if (!value) throw new Error('useVideoContext must be used within a VideoProvider');
  return value;
}

/** Holds the one session player's state for the life of the app. */
export function VideoProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<VideoState>(INITIAL_VIDEO_STATE);
  // Gives the coordinator the current mode through a callback created once; reading state.mode
  // there would keep the value from the first render.
  const modeMirror = useRef<ViewingMode>(INITIAL_VIDEO_STATE.mode);
  const coordinator = useRef<VideoEventCoordinator | undefined>(undefined);
  const manager = useRef<VideoEffectManager | undefined>(undefined);
  // Kept apart from the coordinator because child effects run before the provider's own. A player
  // handed over that early is stored here and attached once the coordinator exists.
  const player = useRef<THEOplayer | undefined>(undefined);

  // The updater form lets several partial updates in one batch build on each other instead of on
  // the same old state.
  const merge = useCallback((partial: Partial<VideoState>) => setState((current) => ({ ...current, ...partial })), []);

  useEffect(() => {
    modeMirror.current = state.mode;
  }, [state.mode]);

  /** A change that takes effect at once; it ends any pending timed change first. */
  const mergeDirect = useCallback(
    (partial: Partial<VideoState>) => {
      manager.current?.cancelPendingChange();
      merge(partial);
    },
    [merge],
  );

  const handlePresentationModeChange = useCallback((presentationMode: PresentationMode, viewingMode: ViewingMode) => {
    const events = coordinator.current;
    if (!events) return;
    if (presentationMode === 'picture-in-picture') {
      // Records where to return to while the viewing mode is still the one before the system
      // window.
      if (viewingMode !== 'system-pip') events.setPiPStatus(true, viewingMode);
      return;
    }
    if (presentationMode !== 'inline') return;
    const status = events.getPiPStatus();
    if (!status.isInSystemPiP) return;
    // A window entered from mini returns to mini; one entered from rotated landscape returns to
    // fullscreen.
    const target: ViewingMode = status.previousMode === 'mini' ? 'mini' : 'fullscreen';
    // Cleared before the request, so a repeated inline report stops at the check above and does
    // not restart the timer.
    events.setPiPStatus(false, 'hidden');
    manager.current?.requestModeChange(target, 'system-pip');
  }, []);

  useEffect(() => {
    const events = new VideoEventCoordinator(
      merge,
      handlePresentationModeChange,
      () => modeMirror.current,
      () => mergeDirect({ mode: 'system-pip' }),
    );
    const modes = new VideoEffectManager(merge);
    modes.setCoordinatorCallbacks(
      () => events.getPiPStatus(),
      () => events.forcePlayerInline(),
    );
    coordinator.current = events;
    manager.current = modes;
    // Picks up a player that was set before this effect ran, or one kept from an earlier run of
    // it.
    if (player.current) events.attachPlayer(player.current);
    return () => {
      events.detachPlayer();
      modes.cleanup();
      coordinator.current = undefined;
      manager.current = undefined;
    };
  }, [merge, mergeDirect, handlePresentationModeChange]);

  // The value depends on the whole state, so each state change gives consumers a new value and
  // actions that see the current mode and playing flag.
  const value = useMemo<VideoContextValue>(
    () => ({
      state,
      setVideoSource: (source: VideoSource) => mergeDirect({ source, mode: 'fullscreen' }),
      stopVideo: () => mergeDirect({ source: undefined, mode: 'hidden' }),
      // Applies the mode without consulting the transition table, unlike the three enter actions
      // below that request a timed change.
      setMode: (mode: ViewingMode) => mergeDirect({ mode }),
      setPlayerRef: (next: THEOplayer) => {
        player.current = next;
        coordinator.current?.attachPlayer(next);
      },
      getPlayerRef: () => player.current,
      togglePlayPause: () => {
        const events = coordinator.current;
        if (!events) return;
        if (state.isPlaying) events.pause();
        else events.play();
      },
      updatePlaybackState: merge,
      enterMiniMode: () => {
        manager.current?.requestModeChange('mini', state.mode);
      },
      enterFullscreenMode: () => {
        manager.current?.requestModeChange('fullscreen', state.mode);
      },
      enterRotatedLandscape: () => {
        manager.current?.requestModeChange('rotated-landscape', state.mode);
      },
      enterSystemPiP: () => mergeDirect({ mode: 'system-pip' }),
      handlePresentationModeChange,
      // Uses the plain merge, so switching sign language leaves a pending mode change running.
      toggleASL: (isASLActive: boolean) => merge({ isASLActive }),
      setVideoError: (message: string, type: VideoErrorType = 'component-error') =>
        merge({ hasError: true, errorMessage: message, errorType: type }),
      clearVideoError: () => merge({ hasError: false, errorMessage: undefined, errorType: undefined }),
    }),
    [state, merge, mergeDirect, handlePresentationModeChange],
  );

  return <VideoContext.Provider value={value}>{children}</VideoContext.Provider>;
}
