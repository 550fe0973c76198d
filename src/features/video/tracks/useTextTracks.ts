/*
 * Copies the player's selectable text tracks and the current choice into React state, and writes a
 * new choice back. The caller decides when to load, and calls made without a player change
 * nothing.
 */
import { useCallback, useState } from 'react';

import type { MediaTrack } from '#/platform/theoplayer';

import { useVideoContext } from '../context/VideoContext';

/**
 * Text tracks of other kinds, such as "metadata", are left out of the menu.
 */
const OFFERED_KINDS = new Set(['subtitles', 'captions']);

/** Mirrors the player's subtitle and caption tracks; no chosen track means subtitles are off. */
export function useTextTracks() {
  const { getPlayerRef, setVideoError } = useVideoContext();
  const [textTracks, setTextTracks] = useState<readonly MediaTrack[]>([]);
  const [selectedTextTrackUid, setSelected] = useState<number | undefined>(undefined);

  const loadTextTracks = useCallback(() => {
    const player = getPlayerRef();
    if (!player) return;
    try {
      setTextTracks(player.textTracks.filter((track) => OFFERED_KINDS.has(track.kind)));
      setSelected(player.selectedTextTrack);
    } catch {
      // A failed load empties the list, so the menu offers no captions from an earlier load.
      setTextTracks([]);
      setVideoError('Failed to load text tracks', 'component-error');
    }
  }, [getPlayerRef, setVideoError]);

  const selectTextTrack = useCallback(
    (uid?: number) => {
      const player = getPlayerRef();
      if (!player) return;
      try {
        // An undefined uid switches the subtitles off. The state follows after the player has
        // accepted the value.
        player.selectedTextTrack = uid;
        setSelected(uid);
      } catch {
        setVideoError('Failed to select text track', 'playback-error');
      }
    },
    [getPlayerRef, setVideoError],
  );

  return { textTracks, selectedTextTrackUid, loadTextTracks, selectTextTrack };
}
