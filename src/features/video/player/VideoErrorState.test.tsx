import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakePlayer } from '#/platform/theoplayer/testing/FakePlayer';

import { VideoPlayer } from './VideoPlayer';
import { renderWithVideo } from '../testing/renderVideo';

// The platform web view, which the shell's modules load, needs a device.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

// Each player view reports a fresh player, as the web's does.
const mockPlayers: FakePlayer[] = [];
jest.mock('#/platform/theoplayer', () => {
  const actual = jest.requireActual<typeof import('#/platform/theoplayer')>('#/platform/theoplayer');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { FakePlayer: Player } = jest.requireActual<typeof import('#/platform/theoplayer/testing/FakePlayer')>(
    '#/platform/theoplayer/testing/FakePlayer',
  );
  function THEOplayerView({
    onPlayerReady,
    testID,
  }: {
    onPlayerReady?: (player: FakePlayer) => void;
    testID?: string;
  }) {
    useEffect(() => {
      const player = new Player();
      mockPlayers.push(player);
      onPlayerReady?.(player);
      // The view reports its player once, when it is built.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID={testID} />;
  }
  return { ...actual, THEOplayerView };
});

const SOURCE = { url: 'https://streams.example/main/master.m3u8', title: 'Session Video', sessionId: 's-1' };

async function playFailingStream() {
  mockPlayers.length = 0;
  const view = renderWithVideo(<VideoPlayer />);
  await act(async () => undefined);
  act(() => view.video().setVideoSource(SOURCE));
  const player = mockPlayers.at(-1);
  if (!player) throw new Error('the player view reported no player');
  act(() => player.emit('error', { message: 'manifestLoadError' }));
  return { ...view, player };
}

describe('the player when its stream fails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says so with a retry and a close in place of the controls, and records the error', async () => {
    const { video } = await playFailingStream();
    expect(screen.getByRole('heading', { name: "This video can't play right now" })).toBeTruthy();
    expect(screen.getByText('The stream did not load. Check your connection and try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByLabelText('Close video')).toBeTruthy();
    expect(screen.queryByLabelText('Play video')).toBeNull();
    expect(screen.queryByTestId('video.live_indicator')).toBeNull();
    expect(video().state).toMatchObject({
      hasError: true,
      errorMessage: 'Video stream failed to play',
      errorType: 'playback-error',
    });
  });

  it('loads the stream afresh on retry, shows the failure again if it fails again, and closes', async () => {
    const { video, player } = await playFailingStream();
    const first = player.source;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(player.source).not.toBe(first);
    expect(player.source).toEqual({ sources: [{ src: SOURCE.url, type: 'application/x-mpegurl' }] });
    expect(video().state.hasError).toBe(false);
    expect(screen.getByLabelText('Play video')).toBeTruthy();

    act(() => player.emit('error', { message: 'manifestLoadError' }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close video'));
    expect(video().state).toMatchObject({ mode: 'hidden', source: undefined });
    expect(screen.queryByTestId('video.player.error')).toBeNull();
  });

  it('offers the retry and the close in the mini window, without the texts', async () => {
    const { video } = await playFailingStream();
    act(() => video().setMode('mini'));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByLabelText('Close video')).toBeTruthy();
    expect(screen.queryByText("This video can't play right now")).toBeNull();
  });
});
