/*
 * Drives the provider with a fake player on fake timers and checks the state that consumers see.
 * Each test builds its own setup, calls context actions or changes the fake player, then reads the
 * state again. Timed mode changes are checked at 299 ms and once more 1 ms later, which pins the
 * 300 ms boundary, while direct changes are checked with no wait. The later tests start from the
 * player's side, with its playing state and presentation mode, and from app state events.
 */
import { act, render } from '@testing-library/react-native';
import { Fragment } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { FakePlayer } from '#/platform/theoplayer/testing/FakePlayer';

import { useVideoContext } from './VideoContext';
import { renderWithVideo } from '../testing/renderVideo';

const SOURCE = { url: 'https://streams.example/main/master.m3u8', title: 'Session Video', sessionId: 's-1' };

/**
 * Mounts the provider and then hands it the player, so the event handlers are attached before a
 * test acts. The context value is rebuilt when the state changes, so tests call video() again for
 * each read instead of keeping one result.
 */
function setUp() {
  const view = renderWithVideo(<Fragment />);
  const player = new FakePlayer();
  act(() => view.video().setPlayerRef(player));
  // Both helpers go through act, so state updates and effects are flushed before the next
  // expectation. The effects matter because the provider copies the current mode into a ref there.
  const run = (operation: () => void) => act(operation);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, player, run, wait };
}

describe('the video context', () => {
  // Fake timers are installed before the provider mounts, so its timeouts run on the clock that
  // wait advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refuses to be read outside its provider', () => {
    function Outside() {
      useVideoContext();
      return null;
    }
    expect(() => render(<Outside />)).toThrow('useVideoContext must be used within a VideoProvider');
  });

  it('opens a new source in fullscreen at once from the mini player, keeping the sign-language choice', () => {
    const { video, run, wait } = setUp();
    run(() => video().setVideoSource(SOURCE));
    run(() => video().toggleASL(true));
    run(() => video().enterMiniMode());
    // Lets the change to mini finish, so the next source arrives with the mini player really
    // applied and not merely pending.
    wait(300);
    expect(video().state.mode).toBe('mini');
    run(() => video().setVideoSource({ ...SOURCE, url: 'https://streams.example/asl/master.m3u8' }));
    // No wait comes before this check, because a new source bypasses the timed change. The
    // sign-language flag survives since only source and mode are merged over the old state.
    expect(video().state).toMatchObject({
      mode: 'fullscreen',
      isASLActive: true,
      source: { url: 'https://streams.example/asl/master.m3u8' },
    });
  });

  it('goes from fullscreen to mini 300 ms after the request, pending in between', () => {
    const { video, run, wait } = setUp();
    run(() => video().setVideoSource(SOURCE));
    run(() => video().enterMiniMode());
    // The mode still has its old value while the change is pending; only the two transition flags
    // have moved.
    expect(video().state).toMatchObject({ mode: 'fullscreen', isTransitioning: true, canTransition: false });
    wait(299);
    expect(video().state.mode).toBe('fullscreen');
    wait(1);
    expect(video().state).toMatchObject({ mode: 'mini', isTransitioning: false, canTransition: true });
  });

  it('lets a later request replace a pending one', () => {
    const { video, run, wait } = setUp();
    run(() => video().setVideoSource(SOURCE));
    run(() => video().enterMiniMode());
    wait(200);
    run(() => video().enterRotatedLandscape());
    // The second request came at 200 ms and restarted the full delay, so at 499 ms from the first
    // request nothing has been applied. The landscape mode arrives at 500 ms, and mini is not
    // applied at 300 ms.
    wait(299);
    expect(video().state.mode).toBe('fullscreen');
    wait(1);
    expect(video().state.mode).toBe('rotated-landscape');
  });

  it('refuses mini from hidden and the mode already applied, leaving nothing pending', () => {
    const { video, run, wait } = setUp();
    // With no source the mode is hidden, from which the transition table allows fullscreen alone.
    run(() => video().enterMiniMode());
    expect(video().state.isTransitioning).toBe(false);
    run(() => video().setVideoSource(SOURCE));
    // A new source has already applied fullscreen, and no mode lists itself as a target, so this
    // request is refused before a flag changes.
    run(() => video().enterFullscreenMode());
    expect(video().state.isTransitioning).toBe(false);
    wait(300);
    expect(video().state.mode).toBe('fullscreen');
  });

  it('closes at once and drops a pending change, so it cannot reopen the player', () => {
    const { video, run, wait } = setUp();
    run(() => video().setVideoSource(SOURCE));
    run(() => video().enterMiniMode());
    run(() => video().stopVideo());
    expect(video().state).toMatchObject({
      mode: 'hidden',
      source: undefined,
      isTransitioning: false,
      canTransition: true,
    });
    // Runs past the moment when the dropped change to mini would have fired.
    wait(300);
    expect(video().state.mode).toBe('hidden');
  });

  it('records errors as component errors by default and clears both texts', () => {
    const { video, run } = setUp();
    run(() => video().setVideoError('Video functionality temporarily unavailable'));
    expect(video().state).toMatchObject({ hasError: true, errorType: 'component-error' });
    run(() => video().clearVideoError());
    expect(video().state).toMatchObject({ hasError: false, errorMessage: undefined, errorType: undefined });
  });

  it('sets the sign-language flag rather than flipping it', () => {
    const { video, run } = setUp();
    run(() => video().toggleASL(true));
    // The repeated true is the point: a flip would end at false here.
    run(() => video().toggleASL(true));
    expect(video().state.isASLActive).toBe(true);
    run(() => video().toggleASL(false));
    expect(video().state.isASLActive).toBe(false);
  });

  it('follows the player: playing and paused, play and pause from the context', () => {
    const { video, run, player } = setUp();
    // The context only tells the player to play; isPlaying then changes through the player's
    // events. The second call pauses because it reads the updated state.
    run(() => video().togglePlayPause());
    expect(player.paused).toBe(false);
    expect(video().state.isPlaying).toBe(true);
    run(() => video().togglePlayPause());
    expect(video().state.isPlaying).toBe(false);
  });

  // Each row gives the mode before the system window and the mode after it. Rotated landscape
  // comes back as fullscreen, since only mini is restored as itself.
  it.each([
    ['mini', 'mini'],
    ['fullscreen', 'fullscreen'],
    ['rotated-landscape', 'fullscreen'],
  ] as const)(
    'returns from the system window entered from %s to %s, 300 ms after the player is inline',
    (from, back) => {
      const { video, run, wait, player } = setUp();
      run(() => video().setVideoSource(SOURCE));
      if (from !== 'fullscreen') {
        run(() => (from === 'mini' ? video().enterMiniMode() : video().enterRotatedLandscape()));
        // The starting mode must be applied before the player enters the system window. A change
        // still pending would be cancelled on entry, and fullscreen would be recorded as the mode
        // to return to.
        wait(300);
      }
      run(() => {
        player.presentationMode = 'picture-in-picture';
      });
      expect(video().state.mode).toBe('system-pip');
      run(() => {
        player.presentationMode = 'inline';
      });
      wait(299);
      expect(video().state.mode).toBe('system-pip');
      wait(1);
      expect(video().state.mode).toBe(back);
    },
  );

  it('changes nothing when the player reports inline without a system window', () => {
    const { video, run, wait, player } = setUp();
    run(() => video().setVideoSource(SOURCE));
    run(() => {
      player.presentationMode = 'inline';
    });
    // Waits a full transition, so a change wrongly scheduled by the report would show up in the
    // mode.
    wait(300);
    expect(video().state).toMatchObject({ mode: 'fullscreen', isTransitioning: false });
  });

  it('brings the player inline when the app becomes active, judging only the last of a quick series', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The spy has to be in place before setUp, because the effect manager subscribes to app state
    // as soon as it is constructed on mount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { video, run, wait, player } = setUp();
    const emit = (state: AppStateStatus) => run(() => listeners.forEach((listener) => listener(state)));
    run(() => video().setVideoSource(SOURCE));
    run(() => {
      player.presentationMode = 'picture-in-picture';
    });
    // The background event replaces the active one before its delay ends, so the player stays in
    // the system window. The second pair has the reverse order, and there active is the one
    // judged.
    emit('active');
    emit('background');
    wait(100);
    expect(player.presentationMode).toBe('picture-in-picture');
    emit('background');
    emit('active');
    wait(100);
    expect(player.presentationMode).toBe('inline');
    // The inline report starts an ordinary timed change, so the viewing mode follows 300 ms after
    // the player.
    wait(300);
    expect(video().state.mode).toBe('fullscreen');
  });
});
