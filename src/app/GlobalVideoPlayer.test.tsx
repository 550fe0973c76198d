import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VideoProvider, useVideoContext, type VideoContextValue } from '#/features/video';

import { GlobalVideoPlayer } from './GlobalVideoPlayer';

const mockLoadLaterScreens = jest.fn(() => Promise.resolve({ video: { VideoPlayer: () => <Text>player</Text> } }));
jest.mock('./navigation/loadLaterScreens', () => ({ loadLaterScreens: () => mockLoadLaterScreens() }));

let video: VideoContextValue;
function Probe() {
  video = useVideoContext();
  return null;
}

it('loads and mounts the player only once a video is shown, then keeps it mounted', async () => {
  render(
    <VideoProvider>
      <Probe />
      <GlobalVideoPlayer />
    </VideoProvider>,
  );
  expect(screen.queryByText('player')).toBeNull();
  expect(mockLoadLaterScreens).not.toHaveBeenCalled();

  act(() => video.setMode('fullscreen'));
  expect(await screen.findByText('player')).toBeTruthy();

  act(() => video.setMode('hidden'));
  expect(screen.getByText('player')).toBeTruthy();
  expect(mockLoadLaterScreens).toHaveBeenCalledTimes(1);
});
