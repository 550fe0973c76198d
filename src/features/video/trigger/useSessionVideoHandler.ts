/*
 * Turns a session's raw stream fields into checked addresses and into the actions that load them
 * in the video context. Both actions clear the previous error first, then either load a source or
 * record a new error, and an exception becomes a recorded error instead of reaching the button.
 * Starting playback follows the sign-language choice in the context, whereas switching uses the
 * address and title handed in by the caller.
 */
import { useCallback, useMemo } from 'react';

import { useVideoContext } from '../context/VideoContext';
import { notePlayerOpener } from '../player/playerOpener';
import type { VideoSession } from '../types';

export const MAIN_STREAM_TITLE = 'Session Video';
export const ASL_STREAM_TITLE = 'Session Video (ASL)';

export type StreamSources = { main?: string; asl?: string };

/** The address without surrounding blanks when it is an http or https URL; nothing otherwise. */
export function usableStreamUrl(value: string | null | undefined): string | undefined {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return undefined;
  try {
    // Without a base address the constructor throws on relative or malformed text, which the catch
    // turns into undefined. What is returned is the trimmed text, not the parser's normalised
    // form.
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

export function useSessionVideoHandler(sessionId: string, session: VideoSession) {
  const { state, setVideoSource: loadSource, toggleASL, setVideoError, clearVideoError } = useVideoContext();
  const { isASLActive } = state;
  // It names the picture to a reader.
  const sessionTitle = session.title ?? undefined;
  // Keyed on the two addresses instead of the session object, so a fresh object with equal
  // addresses keeps the same sources and does not rebuild setVideoSource on their account.
  const sources = useMemo<StreamSources>(
    () => ({ main: usableStreamUrl(session.livestreamUrl), asl: usableStreamUrl(session.aslLivestreamUrl) }),
    [session.livestreamUrl, session.aslLivestreamUrl],
  );

  const setVideoSource = useCallback(() => {
    try {
      clearVideoError();
      // The choice counts only when a sign-language address exists: with it on and only a main
      // address, the main stream plays under the main title. The reverse does not hold, and a
      // sign-language-only session with the choice off ends in the error below.
      const asl = isASLActive && sources.asl !== undefined;
      const url = asl ? sources.asl : sources.main;
      if (!url) {
        setVideoError('No video stream available for this session', 'playback-error');
        return;
      }
      // Has to come before loadSource, which takes the video out of hidden mode and so removes the
      // pressed button from the page; the web panel later asks for this opener to decide whether
      // to take the focus.
      notePlayerOpener();
      loadSource({ url, title: asl ? ASL_STREAM_TITLE : MAIN_STREAM_TITLE, sessionId, sessionTitle });
    } catch {
      setVideoError('Failed to start video playback', 'playback-error');
    }
  }, [clearVideoError, isASLActive, sources, setVideoError, loadSource, sessionId, sessionTitle]);

  const changeStream = useCallback(
    (url: string | undefined, _isASL: boolean, title: string) => {
      try {
        clearVideoError();
        // The throw lands in this function's own catch, so an undefined address is reported as a
        // playback error, while a blank one is reported as a network error.
        if (typeof url !== 'string') throw new Error('no stream address');
        if (!url.trim()) {
          setVideoError('Invalid video stream URL', 'network-error');
          return;
        }
        loadSource({ url, title, sessionId, sessionTitle });
      } catch {
        setVideoError('Failed to switch video stream', 'playback-error');
      }
    },
    [clearVideoError, setVideoError, loadSource, sessionId, sessionTitle],
  );

  return {
    hasVideo: sources.main !== undefined || sources.asl !== undefined,
    sources,
    setVideoSource,
    changeStream,
    aslState: { isActive: isASLActive, toggle: toggleASL },
  };
}
