/*
 * Renders a video element and gives it to a player that lives as long as the view. The player is
 * made after mounting, once the element exists, and handed to the parent through the ready
 * callback.
 */
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { THEOplayerViewProps } from './types';
import { WebPlayer } from './WebPlayer';

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000',
  display: 'block',
} as const;

/** The web's player view: a `video` element played through hls.js where the browser lacks HLS. */
export function THEOplayerView({ onPlayerReady, style, accessibilityLabel, testID, children }: THEOplayerViewProps) {
  const element = useRef<HTMLVideoElement>(null);
  // The ref lets the mount effect call the current callback without depending on it; as a
  // dependency, a new callback on a later render would destroy and rebuild the player.
  const ready = useRef(onPlayerReady);
  useLayoutEffect(() => {
    ready.current = onPlayerReady;
  }, [onPlayerReady]);

  // One player for the life of the view.
  useEffect(() => {
    if (!element.current) return undefined;
    const player = new WebPlayer(element.current);
    ready.current?.(player);
    // Unmounting destroys the player, so a parent must not use it after that.
    return () => player.destroy();
  }, []);

  return (
    <View style={[styles.view, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        playsInline: true,
        style: videoStyle,
        'aria-label': accessibilityLabel,
        'data-testid': 'video.player.element',
      })}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#000000' } });
