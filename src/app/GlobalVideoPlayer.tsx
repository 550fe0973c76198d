import { lazy, Suspense, useState } from 'react';

import { useVideoContext } from '#/features/video';

import { loadLaterScreens } from './navigation/loadLaterScreens';

const VideoPlayer = lazy(() => loadLaterScreens().then(({ video }) => ({ default: video.VideoPlayer })));

/**
 * The app-wide session player. It mounts once a video is first shown and then stays, so its
 * code, which comes with the later screens, stays out of the start.
 */
export function GlobalVideoPlayer() {
  const { mode } = useVideoContext().state;
  const [wanted, setWanted] = useState(false);
  if (!wanted && mode !== 'hidden') setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <VideoPlayer />
    </Suspense>
  );
}
