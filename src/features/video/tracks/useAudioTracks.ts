/*
 * Copies the player's audio tracks and selection into React state on request and writes a choice
 * back. Nothing is loaded by itself: the caller runs the load function, and without a player both
 * functions leave the state as it is.
 */
import { useCallback, useState } from 'react';

import type { MediaTrack } from '#/platform/theoplayer';

import { useVideoContext } from '../context/VideoContext';

/** Mirrors the player's audio tracks and their choice; the choice itself lives in the player. */
export function useAudioTracks() {
  const { getPlayerRef, setVideoError } = useVideoContext();
  const [audioTracks, setAudioTracks] = useState<readonly MediaTrack[]>([]);
  const [selectedAudioTrackUid, setSelected] = useState<number | undefined>(undefined);

  const loadAudioTracks = useCallback(() => {
    const player = getPlayerRef();
    if (!player) return;
    try {
      // The new array makes React render even if the player keeps changing one and the same list.
      setAudioTracks([...player.audioTracks]);
      setSelected(player.selectedAudioTrack);
    } catch {
      setAudioTracks([]);
      setVideoError('Failed to load audio tracks', 'component-error');
    }
  }, [getPlayerRef, setVideoError]);

  const selectAudioTrack = useCallback(
    (uid: number) => {
      const player = getPlayerRef();
      if (!player) return;
      try {
        // The player comes first: if its setter throws, the state keeps the previous choice.
        player.selectedAudioTrack = uid;
        setSelected(uid);
      } catch {
        setVideoError('Failed to select audio track', 'playback-error');
      }
    },
    [getPlayerRef, setVideoError],
  );

  return { audioTracks, selectedAudioTrackUid, loadAudioTracks, selectAudioTrack };
}
