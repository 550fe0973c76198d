/*
 * Checks the distance rule that tells a tap from a drag, and the reading of a position from both
 * shapes of touch event.
 */
import type { GestureResponderEvent } from 'react-native';

import { isDrag, touchPoint, TOUCH_SLOP } from './touchDrag';

const event = (nativeEvent: object) => ({ nativeEvent }) as unknown as GestureResponderEvent;

describe('isDrag', () => {
  const start = { x: 100, y: 200 };
  // The distance is a straight line, not one per axis: (6, 7) gives about 9.2 and stays a tap,
  // while (8, 8) gives about 11.3 and is a drag.
  it.each([
    ['a finger that stays', { x: 100, y: 200 }, false],
    ['a tremble within the slop', { x: 106, y: 207 }, false],
    ['exactly the slop', { x: 100, y: 200 + TOUCH_SLOP }, false],
    ['a vertical drag', { x: 100, y: 200 - TOUCH_SLOP - 1 }, true],
    ['a sideways drag', { x: 100 + TOUCH_SLOP + 1, y: 200 }, true],
    ['a diagonal beyond the slop', { x: 108, y: 208 }, true],
  ])('%s', (_case, now, dragged) => {
    expect(isDrag(start, now)).toBe(dragged);
  });

  it('takes a touch with no known start as no drag', () => {
    expect(isDrag(undefined, { x: 0, y: 500 })).toBe(false);
    expect(isDrag(start, undefined)).toBe(false);
  });
});

describe('touchPoint', () => {
  // An empty touches list falls back to the event's own pageX and pageY; without those there is no
  // finite number, hence undefined.
  it.each([
    ["a browser's touch event", { touches: [{ pageX: 12, pageY: 34 }] }, { x: 12, y: 34 }],
    ["a phone's touch event", { pageX: 5, pageY: 6, touches: [] }, { x: 5, y: 6 }],
    ['an event without a position', { touches: [] }, undefined],
  ])('%s', (_case, nativeEvent, point) => {
    expect(touchPoint(event(nativeEvent))).toEqual(point);
  });
});
