import { useMemo, useState } from 'react';
import { Keyboard, Platform, type GestureResponderEvent, type ScrollViewProps } from 'react-native';

import { isDrag, touchPoint, type TouchPoint } from './touchDrag';

type TouchHandlers = Required<Pick<ScrollViewProps, 'onTouchStart' | 'onTouchMove'>>;

/** Follows one touch at a time: where it came down and whether it has become a drag. */
class TouchTracker {
  private start: TouchPoint | undefined;
  dragged = false;

  begin(event: GestureResponderEvent) {
    this.start = touchPoint(event);
    this.dragged = false;
  }

  /** True on the move that turns the touch into a drag. */
  move(event: GestureResponderEvent): boolean {
    if (this.dragged || !isDrag(this.start, touchPoint(event))) return false;
    this.dragged = true;
    return true;
  }

  /** True when the touch that ends was a tap. */
  end(): boolean {
    const tapped = this.start !== undefined && !this.dragged;
    this.start = undefined;
    return tapped;
  }
}

/**
 * The props with which a scroller puts the keyboard away when the user drags it. On the web the
 * list's own `on-drag` blurs the focused field on every scroll event, one the page makes (results
 * shrinking under the field, a Tab bringing a control into view, a wheel) included; there only a
 * finger that drags the list does.
 */
export function useDragDismissesKeyboard(): Pick<ScrollViewProps, 'keyboardDismissMode'> & Partial<TouchHandlers> {
  const [tracker] = useState(() => new TouchTracker());
  return useMemo(() => {
    if (Platform.OS !== 'web') return { keyboardDismissMode: 'on-drag' };
    return {
      keyboardDismissMode: 'none',
      onTouchStart: (event: GestureResponderEvent) => tracker.begin(event),
      onTouchMove: (event: GestureResponderEvent) => {
        if (tracker.move(event)) Keyboard.dismiss();
      },
    };
  }, [tracker]);
}

/** The touch props of a part a tap on which puts the keyboard away; a drag over it leaves it. */
export function useTapDismissesKeyboard(): TouchHandlers & Required<Pick<ScrollViewProps, 'onTouchEnd'>> {
  const [tracker] = useState(() => new TouchTracker());
  return useMemo(
    () => ({
      onTouchStart: (event: GestureResponderEvent) => tracker.begin(event),
      onTouchMove: (event: GestureResponderEvent) => void tracker.move(event),
      onTouchEnd: () => {
        if (tracker.end()) Keyboard.dismiss();
      },
    }),
    [tracker],
  );
}
