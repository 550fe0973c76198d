/*
 * Prepares a player once the view reports it and keeps its source in step with the context.
 * `onPlayerReady` configures the player, adds the listeners and then sets the source; after that,
 * an effect gives the same player a new source when the address changes. Refs carry the latest
 * address, source and error functions into callbacks that outlive a render. Failures go to both
 * analytics and the context, and `retryPlayback` clears the error and loads the stream again.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import type { SourceDescription, THEOplayer } from '#/platform/theoplayer';

import { usePiPControls } from './usePiPControls';
import { useVideoAnalytics } from './useVideoAnalytics';
import { useVideoContext } from '../context/VideoContext';
import { ANDROID_VIDEO_CONFIG } from '../setup/androidVideoConfig';
import { playerConfigForPlatform } from '../setup/playerConfig';

const HLS_TYPE = 'application/x-mpegurl';

/** The error recorded when the player itself fails; the player shows it with a retry. */
export const PLAYER_FAILURE_MESSAGE = 'Video stream failed to play';

function androidPlayback(player: THEOplayer): void {
  // A player may come without `abr`; the two view settings below apply either way.
  if (player.abr) {
    player.abr.strategy = 'quality';
    player.abr.targetBuffer = ANDROID_VIDEO_CONFIG.ABR_TARGET_BUFFER;
    player.abr.bufferLookbackWindow = ANDROID_VIDEO_CONFIG.ABR_LOOKBACK_WINDOW;
  }
  player.aspectRatio = 'fit';
  player.renderingTarget = 'textureView';
}

/** What the player view needs, and the set-up of each fresh player it reports. */
export function useVideoPlayerSetup() {
  const { state, setPlayerRef, setVideoError, clearVideoError } = useVideoContext();
  const { setupPiPConfiguration } = usePiPControls();
  const { trackVideoPlay, trackVideoPause, trackVideoStop, trackVideoBuffer, trackVideoError } = useVideoAnalytics();
  const playerRef = useRef<THEOplayer | undefined>(undefined);
  const url = state.source?.url ?? '';
  const currentUrl = useRef(url);
  const appliedUrl = useRef(url);

  const memoizedPlayerConfig = useMemo(() => playerConfigForPlatform(), []);
  // Keyed on the address alone, so a change of title does not produce a new source.
  const videoSource = useMemo<SourceDescription>(() => ({ sources: [{ src: url, type: HLS_TYPE }] }), [url]);
  const latestSource = useRef(videoSource);
  const errors = useRef({ setVideoError, clearVideoError });
  // The player view reports readiness in its own commit, before this hook's effects run.
  useLayoutEffect(() => {
    currentUrl.current = url;
    latestSource.current = videoSource;
    errors.current = { setVideoError, clearVideoError };
  }, [url, videoSource, setVideoError, clearVideoError]);

  const onPlayerReady = useCallback(
    (player: THEOplayer | undefined) => {
      if (!player) return;
      playerRef.current = player;
      setPlayerRef(player);
      setupPiPConfiguration(player);
      if (Platform.OS === 'android') androidPlayback(player);
      // Fixed for the life of these listeners: after a switch of stream, events still carry the
      // address the player started with.
      const readyUrl = currentUrl.current;
      // A position that is missing or not a number is recorded as 0.
      player.addEventListener('play', () => trackVideoPlay(readyUrl, player.currentTime || 0));
      player.addEventListener('pause', () => trackVideoPause(readyUrl, player.currentTime, player.duration));
      player.addEventListener('ended', () => trackVideoStop(readyUrl, player.currentTime, player.duration));
      player.addEventListener('waiting', () => trackVideoBuffer(readyUrl, Date.now()));
      player.addEventListener('error', () => {
        trackVideoError(readyUrl, 'player_error', 'Video player error occurred');
        // Called through the ref, so a listener added once still reaches the context's latest
        // functions.
        errors.current.setVideoError(PLAYER_FAILURE_MESSAGE, 'playback-error');
      });
      // Set before the source, so that it is already in force when the stream loads.
      player.autoplay = true;
      player.backgroundAudioConfiguration = { enabled: true };
      // Noted so that the effect below does not set the same stream a second time.
      appliedUrl.current = readyUrl;
      if (readyUrl) player.source = latestSource.current;
    },
    [
      setPlayerRef,
      setupPiPConfiguration,
      trackVideoPlay,
      trackVideoPause,
      trackVideoStop,
      trackVideoBuffer,
      trackVideoError,
    ],
  );

  useEffect(() => {
    if (appliedUrl.current === url) return;
    // Noted even while there is no player, because `onPlayerReady` then applies the latest source
    // itself.
    appliedUrl.current = url;
    if (playerRef.current && url) playerRef.current.source = videoSource;
  }, [url, videoSource]);

  /** Loads the current stream afresh after a failure; autoplay starts it once it answers. */
  const retryPlayback = useCallback(() => {
    errors.current.clearVideoError();
    const source = latestSource.current;
    // A new object with a copied list, so the player is handed a fresh description although the
    // address is the same.
    if (playerRef.current && source.sources[0]?.src) playerRef.current.source = { sources: [...source.sources] };
  }, []);

  return { playerRef, onPlayerReady, memoizedPlayerConfig, videoSource, retryPlayback };
}
