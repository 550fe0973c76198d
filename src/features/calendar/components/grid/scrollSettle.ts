import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { ScrollDirection } from './DayGridView';

// react-native-web reports no end of a drag or of momentum: a scroll has ended once no scroll event
// has come for this long, whatever moved it (a finger, a wheel, the keys).
const SETTLE_MS = 150;

/**
 * The web's end of a scroll: the function it returns, called on every scroll event and on the touch
 * end, runs `onSettle` once the events have paused with no finger down. Phones report the end
 * themselves, so there it does nothing.
 */
export function useScrollSettle(
  direction: ScrollDirection,
  onSettle: (direction: ScrollDirection) => void,
  marks: RefObject<{ finger: boolean }>,
): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    if (Platform.OS !== 'web') return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!marks.current.finger) latest.current(direction);
    }, SETTLE_MS);
  }, [direction, marks]);
}
