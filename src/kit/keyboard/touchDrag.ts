import type { GestureResponderEvent } from 'react-native';

/** How far a finger may wander during a tap; past it, the touch is a drag. */
export const TOUCH_SLOP = 10;

export type TouchPoint = { x: number; y: number };

/** Where the touch's first finger is, from a phone's touch event or a browser's. */
export function touchPoint({ nativeEvent }: GestureResponderEvent): TouchPoint | undefined {
  const touch = nativeEvent.touches?.[0] ?? nativeEvent;
  return Number.isFinite(touch.pageX) && Number.isFinite(touch.pageY) ? { x: touch.pageX, y: touch.pageY } : undefined;
}

/** A touch is a drag once its finger has moved beyond the slop from where it came down. */
export function isDrag(start: TouchPoint | undefined, now: TouchPoint | undefined, slop = TOUCH_SLOP): boolean {
  if (!start || !now) return false;
  return Math.hypot(now.x - start.x, now.y - start.y) > slop;
}
