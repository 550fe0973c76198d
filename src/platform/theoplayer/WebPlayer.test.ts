/*
 * Drives the web player with a bare event target in place of a video element and a fake hls.js.
 * One part dispatches element events and counts what the player passes on; the other makes the
 * stream code fail to load, then lets it load for the next source.
 */
import type { PlayerEventType } from './types';
import { WebPlayer } from './WebPlayer';

// The stream library as far as the player uses it; `mockReachable` false stands for its code failing to load.
let mockReachable = true;
const mockAttached = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outer variables whose names
// begin with "mock". The flag is read when the module is requested, and a factory that throws
// leaves nothing cached, so a later request runs it again.
jest.mock('hls.js', () => {
  if (!mockReachable) throw new Error('Loading module hls.js failed');
  class FakeHls {
    static readonly Events = { ERROR: 'hlsError' };
    static isSupported = () => true;
    subtitleDisplay = true;
    on = () => undefined;
    loadSource = (src: string) => mockAttached(src);
    attachMedia = () => undefined;
    destroy = () => undefined;
  }
  return { __esModule: true, default: FakeHls };
});

const STREAM = { sources: [{ src: 'https://streams.example/live.m3u8', type: 'application/x-mpegurl' }] };
/**
 * A zero timeout fires after the promise callbacks already waiting, which gives the load and its
 * handlers time to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A video element as far as the player listens to it. */
function fakeVideo() {
  // A real EventTarget makes dispatched events reach the player's own listeners; the NaN duration
  // is what a video reports before its metadata is known.
  const element = new EventTarget() as EventTarget & Record<string, unknown>;
  Object.assign(element, { currentTime: 0, duration: Number.NaN, paused: true, error: null });
  return element as unknown as HTMLVideoElement;
}

describe('the web player', () => {
  it.each<[string, PlayerEventType]>([
    ['play', 'play'],
    ['pause', 'pause'],
    ['waiting', 'waiting'],
    ['ended', 'ended'],
  ])('passes on the element\'s "%s" as the player\'s "%s"', (domEvent, playerEvent) => {
    const video = fakeVideo();
    const player = new WebPlayer(video);
    const heard = jest.fn();
    player.addEventListener(playerEvent, heard);
    video.dispatchEvent(new Event(domEvent));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('fails as for a stream that does not load when its stream code cannot be fetched, and fetches it again for the next source', async () => {
    // A load failure that nobody catches would surface here rather than in the error event, so the
    // test listens for both.
    const rejections = jest.fn();
    process.on('unhandledRejection', rejections);
    try {
      mockReachable = false;
      const player = new WebPlayer(fakeVideo());
      const failed = jest.fn();
      player.addEventListener('error', failed);
      player.source = STREAM;
      await settled();
      expect(failed).toHaveBeenCalledWith({ message: 'the player code did not load' });
      expect(mockAttached).not.toHaveBeenCalled();

      mockReachable = true;
      player.source = STREAM;
      await settled();
      expect(mockAttached).toHaveBeenCalledWith(STREAM.sources[0].src);
      // Still one call in total: the second source loaded without a further error.
      expect(failed).toHaveBeenCalledTimes(1);
      expect(rejections).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', rejections);
    }
  });
});
