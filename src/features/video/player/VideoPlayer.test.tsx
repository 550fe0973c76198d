/*
 * Drives the whole player through its context and its visible controls, and reads the outcome from
 * labels, test IDs and context state. The player's layer carries its mode in its test ID, so
 * finding video.player.mini proves the mode as well as the drawing. Timers are fake, and each test
 * moves the clock by hand to pass mode changes and the hiding of the controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakePlayer } from '#/platform/theoplayer/testing/FakePlayer';

import { VideoPlayer } from './VideoPlayer';
import { renderWithVideo } from '../testing/renderVideo';

// The platform web view, which the shell's modules load, needs a device.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

// The browser's answer to whether it offers a picture-in-picture window.
let mockPictureInPictureOffered = false;
// Jest lets a lifted factory refer to an outer variable only if its name starts with "mock". The
// value is read at each call, so a test can change the answer midway.
jest.mock('#/platform/theoplayer/pictureInPicture', () => ({
  pictureInPictureOffered: () => mockPictureInPictureOffered,
}));

const SOURCE = { url: 'https://streams.example/main/master.m3u8', title: 'Session Video', sessionId: 's-1' };

async function setUp() {
  const view = renderWithVideo(<VideoPlayer />);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Lets promise work begun by the first render settle inside act before a test goes on.
  await act(async () => undefined);
  return { ...view, wait };
}

describe('the global video player', () => {
  // Fake timers go in before the player renders, so the timeouts it sets are ones the tests can
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while hidden', async () => {
    await setUp();
    // The pattern matches the layer in whatever mode it is, so null means that no player is drawn
    // at all.
    expect(screen.queryByTestId(/^video\.player\./)).toBeNull();
  });

  it('shows the full-screen controls and the live badge, hides the controls after three seconds', async () => {
    const { video, wait } = await setUp();
    act(() => video().setVideoSource(SOURCE));
    expect(screen.getByTestId('video.player.fullscreen')).toBeTruthy();
    expect(screen.getByTestId('video.live_indicator')).toBeTruthy();
    for (const label of ['Close video', 'Play video', 'Minimize to picture-in-picture', 'Language and Subtitles'])
      expect(screen.getByLabelText(label)).toBeTruthy();
    // The press at 2000 ms starts the three seconds again: at 4500 ms, 2500 after the press, the
    // controls are still in use, and at 5500 ms they are gone. Without the restart they would have
    // hidden at 3000 ms.
    wait(2000);
    fireEvent.press(screen.getByLabelText('Play video'));
    wait(2500);
    expect(screen.getByLabelText('Close video').props.accessibilityState).toEqual({ disabled: false });
    wait(1000);
    // Faded out, the controls leave what a reader meets until they show again.
    expect(screen.queryByLabelText('Close video')).toBeNull();
  });

  it('moves the same player into the mini window, without live badge, and closes from there', async () => {
    const { video, wait } = await setUp();
    act(() => video().setVideoSource(SOURCE));
    // Kept to compare by identity later: a remounted view would be another element, and remounting
    // would interrupt the stream.
    const view = screen.getByTestId('video.player.view');
    fireEvent.press(screen.getByLabelText('Minimize to picture-in-picture'));
    // The mode has not changed yet; the pressed button is already disabled while the change runs,
    // and 300 ms later the mini window is there.
    expect(screen.getByLabelText('Minimize to picture-in-picture').props.accessibilityState).toEqual({
      disabled: true,
    });
    wait(300);
    expect(screen.getByTestId('video.player.mini')).toBeTruthy();
    expect(screen.getByTestId('video.player.view')).toBe(view);
    expect(screen.queryByTestId('video.live_indicator')).toBeNull();
    expect(screen.getByLabelText('Maximize video')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close video'));
    expect(video().state).toMatchObject({ mode: 'hidden', source: undefined });
    expect(screen.queryByTestId(/^video\.player\./)).toBeNull();
  });

  it("offers the system's picture-in-picture window beside the mini window only where the platform does", async () => {
    const { video } = await setUp();
    // Put into the context by hand, so the test can read what the button asks of the player.
    const player = new FakePlayer();
    act(() => video().setPlayerRef(player));
    act(() => video().setVideoSource(SOURCE));
    expect(screen.queryByLabelText('Open picture-in-picture window')).toBeNull();

    // Changing the variable renders nothing by itself. Stopping and starting again mounts the
    // controls anew, and they then show the extra button.
    mockPictureInPictureOffered = true;
    act(() => video().stopVideo());
    act(() => video().setVideoSource(SOURCE));
    fireEvent.press(screen.getByLabelText('Open picture-in-picture window'));
    expect(player.presentationMode).toBe('picture-in-picture');
    // Out of sight in the system's window, the player is hidden from a reader but stays mounted.
    expect(screen.getByTestId('video.player.system-pip', { includeHiddenElements: true })).toBeTruthy();
    mockPictureInPictureOffered = false;
  });

  it('keeps the player view mounted while the system window shows the picture', async () => {
    const { video, wait } = await setUp();
    const player = new FakePlayer();
    act(() => video().setPlayerRef(player));
    act(() => video().setVideoSource(SOURCE));
    const view = screen.getByTestId('video.player.view');
    // Setting the mode on the player itself, with no button pressed, shows that the context
    // follows the player's own changes in both directions.
    act(() => {
      player.presentationMode = 'picture-in-picture';
    });
    expect(screen.getByTestId('video.player.system-pip', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('video.player.view', { includeHiddenElements: true })).toBe(view);
    expect(screen.queryByLabelText('Close video')).toBeNull();
    act(() => {
      player.presentationMode = 'inline';
    });
    wait(300);
    expect(screen.getByTestId('video.player.fullscreen')).toBeTruthy();
    expect(screen.getByTestId('video.player.view')).toBe(view);
  });
});
