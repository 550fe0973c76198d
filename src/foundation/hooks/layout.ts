import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  InteractionManager,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export function useIsPageReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);
  return ready;
}

export function useLayoutSize(): { layout: LayoutRectangle; onLayout: (event: LayoutChangeEvent) => void } {
  const [layout, setLayout] = useState<LayoutRectangle>({ width: 0, height: 0, x: 0, y: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  return { layout, onLayout };
}

export function useScrollHandler({ useNativeDriver = true }: { useNativeDriver?: boolean } = {}) {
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

export function useDebounce<T>(value: T, delay = DEBOUNCE_DELAY_IN_MILLISECOND): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
