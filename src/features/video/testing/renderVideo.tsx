import type { ReactElement } from 'react';

import { loadAppTexts } from '#/kit/testing/appTexts';
import { renderWithProviders } from '#/kit/testing/renderWithProviders';
import { FakePlayer } from '#/platform/theoplayer/testing/FakePlayer';

import { VideoProvider, useVideoContext } from '../context/VideoContext';
import type { VideoContextValue } from '../types';

/** Renders inside the kit's providers and a video context; `video()` is the latest context value. */
export function renderWithVideo(ui: ReactElement, options: Parameters<typeof renderWithProviders>[1] = {}) {
  loadAppTexts();
  const latest: { value?: VideoContextValue } = {};
  function Probe() {
    latest.value = useVideoContext();
    return null;
  }
  const tree = (content: ReactElement) => (
    <VideoProvider>
      <Probe />
      {content}
    </VideoProvider>
  );
  const rendered = renderWithProviders(tree(ui), options);
  /** Renders other content inside the same video context. */
  const rerenderWithVideo = (content: ReactElement) => rendered.rerender(tree(content));
  const video = () => {
    if (!latest.value) throw new Error('no video context');
    return latest.value;
  };
  return { ...rendered, video, rerenderWithVideo };
}

/** A player with the demo stream's tracks: two audio languages and two subtitle languages. */
export function playerWithTracks(): FakePlayer {
  const player = new FakePlayer();
  player.audioTracks = [
    { uid: 0, kind: 'main', label: 'English', language: 'en' },
    { uid: 1, kind: 'main', label: 'Español', language: 'es' },
  ];
  player.selectedAudioTrack = 0;
  player.textTracks = [
    { uid: 0, kind: 'subtitles', label: 'English', language: 'en' },
    { uid: 1, kind: 'subtitles', label: 'Español', language: 'es' },
  ];
  return player;
}
