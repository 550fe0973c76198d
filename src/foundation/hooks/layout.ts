import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTextComposing } from './composition';
import { NATIVE_DRIVER } from './nativeDriver';

/**
 * The longest a page holds back its heavier parts waiting for an idle moment: a few frames. A busy page
 * (an animation on every frame, a slow phone) may have none for seconds, and its content must still draw.
 */
const PAGE_READY_BOUND_MS = 100;

/**
 * Runs `task` once the runtime is idle, at the latest after `PAGE_READY_BOUND_MS`, or after a moment where
 * it has no idle callback (Safari); returns its cancel.
 */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 1);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: PAGE_READY_BOUND_MS });
  return () => cancelIdleCallback(handle);
}

/** False on the first frames of a page, true once they are drawn: a page holds back its heavier parts until then. */
export function useIsPageReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => setReady(true)), []);
  return ready;
}

export function useLayoutSize(): { layout: LayoutRectangle; onLayout: (event: LayoutChangeEvent) => void } {
  const [layout, setLayout] = useState<LayoutRectangle>({ width: 0, height: 0, x: 0, y: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  return { layout, onLayout };
}

export function useScrollHandler({ useNativeDriver = NATIVE_DRIVER }: { useNativeDriver?: boolean } = {}) {
  const [positionX] = useState(() => new Animated.Value(0));
  const [positionY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
        [{ nativeEvent: { contentOffset: { x: positionX, y: positionY } } }],
        { useNativeDriver },
      ),
    [positionX, positionY, useNativeDriver],
  );
  return { positionX, positionY, onScroll };
}

export function useContentSize(): { onContentSize: (width: number, height: number) => void } {
  const [, setSize] = useState({ width: 0, height: 0 });
  const onContentSize = useCallback((width: number, height: number) => setSize({ width, height }), []);
  return { onContentSize };
}

export const DEBOUNCE_DELAY_IN_MILLISECOND = 500;

/**
 * The value once it has stayed the same for `delay`. A text an input method is still composing has
 * not settled: the wait begins when the composition ends.
 */
export function useDebounce<T>(value: T, delay = DEBOUNCE_DELAY_IN_MILLISECOND): T {
  const [settled, setSettled] = useState(value);
  const composing = useTextComposing();
  useEffect(() => {
    if (composing) return undefined;
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay, composing]);
  return settled;
}
