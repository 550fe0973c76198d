/*
 * Drives the real VideoProvider through two buttons and watches when GlobalVideoPlayer asks for
 * its code and whether the player survives hiding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VideoProvider, useVideoContext } from '#/features/video';

import { GlobalVideoPlayer } from './GlobalVideoPlayer';

const mockLoadLaterScreens = jest.fn(() => Promise.resolve({ video: { VideoPlayer: () => <Text>player</Text> } }));
// Jest lifts this call above the imports, so the arrow delays reading mockLoadLaterScreens until
// the first load.
jest.mock('./navigation/loadLaterScreens', () => ({ loadLaterScreens: () => mockLoadLaterScreens() }));

function ModeButtons() {
  const { setMode } = useVideoContext();
  return (
    <>
      <Text onPress={() => setMode('fullscreen')}>show</Text>
      <Text onPress={() => setMode('hidden')}>hide</Text>
    </>
  );
}

it('loads and mounts the player only once a video is shown, then keeps it mounted', async () => {
  render(
    <VideoProvider>
      <ModeButtons />
      <GlobalVideoPlayer />
    </VideoProvider>,
  );
  expect(screen.queryByText('player')).toBeNull();
  expect(mockLoadLaterScreens).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('show'));
  // The lazy component resolves in a later microtask, so the text has to be awaited.
  expect(await screen.findByText('player')).toBeTruthy();

  fireEvent.press(screen.getByText('hide'));
  // Hiding changes the mode only; the player's own wanted flag never returns to false.
  expect(screen.getByText('player')).toBeTruthy();
  expect(mockLoadLaterScreens).toHaveBeenCalledTimes(1);
});
