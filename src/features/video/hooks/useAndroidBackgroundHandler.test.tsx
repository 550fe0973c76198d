/*
 * Mounts the hook in a small component under the video context and checks its two outputs: the
 * playing flag passed to a mocked native module, and what a leave hint sent through the device
 * event emitter does to the controls callback and the mode. The tests act on the context through
 * `video()` and read its state again afterwards.
 */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { useAndroidBackgroundHandler } from './useAndroidBackgroundHandler';
import { useVideoContext } from '../context/VideoContext';
import { renderWithVideo } from '../testing/renderVideo';

const SOURCE = { url: 'https://streams.example/main/master.m3u8', title: 'Session Video', sessionId: 's-1' };

function Handler({ onPipTransition }: { onPipTransition: () => void }) {
  const video = useVideoContext();
  // The mode comes from the context on every render, so the hint listener is subscribed again with
  // the current mode.
  useAndroidBackgroundHandler(video.state.mode, video, onPipTransition);
  return null;
}

describe('the Android background handler', () => {
  const setVideoPlayingState = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    // In place before the render, because the hook already reports once on mount.
    (NativeModules as Record<string, unknown>).VideoStateModule = { setVideoPlayingState };
  });
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).VideoStateModule;
    jest.useRealTimers();
  });

  it('reports playing only while a source is set, and false once closed', () => {
    const { video } = renderWithVideo(<Handler onPipTransition={jest.fn()} />);
    expect(setVideoPlayingState).toHaveBeenLastCalledWith(false);
    act(() => video().setVideoSource(SOURCE));
    act(() => video().updatePlaybackState({ isPlaying: true }));
    expect(setVideoPlayingState).toHaveBeenLastCalledWith(true);
    act(() => video().stopVideo());
    expect(setVideoPlayingState).toHaveBeenLastCalledWith(false);
  });

  it('hides the controls on the leave hint and brings the mini player to fullscreen at once, dropping a pending change', () => {
    const onPipTransition = jest.fn();
    const { video } = renderWithVideo(<Handler onPipTransition={onPipTransition} />);
    act(() => video().setVideoSource(SOURCE));
    act(() => DeviceEventEmitter.emit('onUserLeaveHint'));
    expect(onPipTransition).toHaveBeenCalledTimes(1);
    expect(video().state.mode).toBe('fullscreen');

    act(() => video().enterMiniMode());
    act(() => jest.advanceTimersByTime(300));
    // The change to mini has had 300 ms to settle; this one is left pending so that the hint
    // arrives in the middle of it.
    act(() => video().enterRotatedLandscape());
    act(() => DeviceEventEmitter.emit('onUserLeaveHint'));
    expect(video().state).toMatchObject({ mode: 'fullscreen', isTransitioning: false });
    // A change to landscape that was still waiting would land within this time.
    act(() => jest.advanceTimersByTime(300));
    expect(video().state.mode).toBe('fullscreen');
  });
});
