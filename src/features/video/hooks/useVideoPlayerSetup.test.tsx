/*
 * Runs the set-up hook under the video context with a fake player and a recorder that collects
 * analytics events in an array. The tests choose a source, hand the player to `onPlayerReady` as
 * the player view would, then drive the player and compare its properties, the context's state and
 * the recorded events. The source is chosen before readiness because the address used in the
 * records is taken at that moment.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FakePlayer } from '#/platform/theoplayer/testing/FakePlayer';
import type { AnalyticsEvent } from '#/shell';
import { AnalyticsRecorderProvider } from '#/shell/analytics';

import { useVideoPlayerSetup } from './useVideoPlayerSetup';
import { renderWithVideo } from '../testing/renderVideo';

// The platform web view, which the shell's modules load, needs a device.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where an imported
  // `View` could not be used.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

/**
 * The query must reach the player in full but stay out of the records, so both are checked against
 * this one address.
 */
const SIGNED = 'https://cdn.example/live/main.m3u8?token=secret&expires=1';

/**
 * Renders the hook in a probe and returns `setup` as a function, so that a test reads the result
 * of the latest render and not that of the first.
 */
function setUp() {
  const events: AnalyticsEvent[] = [];
  const latest: { setup?: ReturnType<typeof useVideoPlayerSetup> } = {};
  function Probe() {
    latest.setup = useVideoPlayerSetup();
    return null;
  }
  const view = renderWithVideo(
    <AnalyticsRecorderProvider recorder={async (event) => void events.push(event)}>
      <Probe />
    </AnalyticsRecorderProvider>,
  );
  const setup = () => {
    if (!latest.setup) throw new Error('not rendered');
    return latest.setup;
  };
  return { ...view, events, setup };
}

describe('the player set-up', () => {
  it('applies the source chosen before readiness and records playback without the address query', () => {
    const { video, setup, events } = setUp();
    act(() => video().setVideoSource({ url: SIGNED, title: 'Session Video', sessionId: 's-1' }));
    const player = new FakePlayer({ abr: true });
    act(() => setup().onPlayerReady(player));
    expect(player).toMatchObject({
      autoplay: true,
      backgroundAudioConfiguration: { enabled: true },
      source: { sources: [{ src: SIGNED, type: 'application/x-mpegurl' }] },
    });
    expect(player.pipConfiguration).toEqual({ startsAutomatically: true, retainPipOnSourceChange: true });
    // The phone defaults stay on iOS.
    expect(player.abr).toEqual({ strategy: 'bandwidth', targetBuffer: 0, bufferLookbackWindow: 0 });
    expect(video().getPlayerRef()).toBe(player);

    act(() => player.play());
    // Moved after playback began, so the play event carries position 0 and the pause event 12.
    player.currentTime = 12;
    act(() => player.emit('waiting', {}));
    act(() => player.emit('error', { message: 'decode' }));
    act(() => player.pause());
    const byName = Object.fromEntries(events.map((event) => [event.name, event.attributes]));
    const url = 'https://cdn.example/live/main.m3u8';
    expect(byName.video_play).toEqual({
      view: 'app_view',
      feature: 'live_streaming',
      video_url: url,
      video_position: 0,
    });
    expect(byName.video_buffer?.buffer_duration).toEqual(expect.any(Number));
    expect(String(byName.video_buffer?.buffer_duration)).toHaveLength(13);
    // The code and text are the hook's fixed ones; the player's own message, "decode", is not
    // passed on.
    expect(byName.video_error).toMatchObject({
      error_code: 'player_error',
      error_message: 'Video player error occurred',
    });
    // The fake player's duration is not a number until a test sets one, and the hook records it
    // unchanged.
    expect(byName.video_pause).toMatchObject({ video_position: 12, video_duration: Number.NaN });
    // The failure is recorded too, so that the player can say so and offer a retry.
    expect(video().state).toMatchObject({ hasError: true, errorType: 'playback-error' });
  });

  it('records a stop only when the stream reaches its end, with the position and duration as numbers', () => {
    const { video, setup, events } = setUp();
    act(() => video().setVideoSource({ url: SIGNED, title: 'Session Video', sessionId: 's-1' }));
    const player = new FakePlayer();
    act(() => setup().onPlayerReady(player));
    act(() => player.play());
    act(() => player.pause());
    act(() => player.play());
    // A pause is recorded as a pause alone, and resuming adds a second play event.
    expect(events.map((event) => event.name)).toEqual(['video_play', 'video_pause', 'video_play']);
    // Both values are set before the event because the listener reads them from the player when it
    // fires.
    player.currentTime = 119.5;
    player.duration = 120;
    act(() => player.emit('ended', {}));
    expect(events.at(-1)).toEqual({
      name: 'video_stop',
      attributes: {
        view: 'app_view',
        feature: 'live_streaming',
        video_url: 'https://cdn.example/live/main.m3u8',
        video_position: 119.5,
        video_duration: 120,
      },
    });
  });

  it('switches the stream in the same player, while the records keep the first address', () => {
    const { video, setup, events } = setUp();
    act(() =>
      video().setVideoSource({ url: 'https://streams.example/main.m3u8', title: 'Session Video', sessionId: 's-1' }),
    );
    const player = new FakePlayer();
    act(() => setup().onPlayerReady(player));
    act(() =>
      video().setVideoSource({
        url: 'https://streams.example/asl.m3u8',
        title: 'Session Video (ASL)',
        sessionId: 's-1',
      }),
    );
    // The hook's effect replaced the source on the same player, without a second call of
    // `onPlayerReady`.
    expect(player.source?.sources[0]?.src).toBe('https://streams.example/asl.m3u8');
    act(() => player.pause());
    // The listeners hold the address that was current at readiness, so this pause is still
    // recorded under the first stream.
    expect(events.at(-1)?.attributes.video_url).toBe('https://streams.example/main.m3u8');
  });

  it('sets the Android playback values before its listeners exist', () => {
    // Replaced before the render, since the hook asks for its player configuration on the first
    // one and checks the platform again at readiness.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { video, setup } = setUp();
    act(() =>
      video().setVideoSource({ url: 'https://streams.example/main.m3u8', title: 'Session Video', sessionId: 's-1' }),
    );
    const player = new FakePlayer({ abr: true });
    const seen: unknown[] = [];
    // Bound before the method is replaced, so the wrapper below can still register listeners
    // without calling itself.
    const add = player.addEventListener.bind(player);
    player.addEventListener = ((type: Parameters<typeof add>[0], listener: Parameters<typeof add>[1]) => {
      // Only the set-up's own listeners take "error"; the context's coordinator listens earlier.
      if (type === 'error')
        seen.push({ ...player.abr, aspectRatio: player.aspectRatio, renderingTarget: player.renderingTarget });
      add(type, listener);
    }) as typeof player.addEventListener;
    act(() => setup().onPlayerReady(player));
    expect(seen[0]).toEqual({
      strategy: 'quality',
      targetBuffer: 20,
      bufferLookbackWindow: 30,
      aspectRatio: 'fit',
      renderingTarget: 'textureView',
    });
  });
});
