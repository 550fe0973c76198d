import type { PlayerEventType } from './types';
import { WebPlayer } from './WebPlayer';

/** A video element as far as the player listens to it. */
function fakeVideo() {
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
});
