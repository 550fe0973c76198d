import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { THEOplayerViewProps } from './types';
import { WebPlayer } from './WebPlayer';

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000', display: 'block' } as const;

/** The web's player view: a `video` element played through hls.js where the browser lacks HLS. */
export function THEOplayerView({ onPlayerReady, style, testID, children }: THEOplayerViewProps) {
  const player = useRef<WebPlayer | undefined>(undefined);
  const ready = useRef(onPlayerReady);
  ready.current = onPlayerReady;

  const attach = useCallback((element: HTMLVideoElement | null) => {
    if (!element || player.current) return;
    player.current = new WebPlayer(element);
    ready.current?.(player.current);
  }, []);

  useEffect(
    () => () => {
      player.current?.destroy();
      player.current = undefined;
    },
    [],
  );

  return (
    <View style={[styles.view, style]} testID={testID}>
      {createElement('video', { ref: attach, playsInline: true, style: videoStyle, 'data-testid': 'video.player.element' })}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#000000' } });
