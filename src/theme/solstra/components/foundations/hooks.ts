/*
 * Two hooks that keep their current value in a ref, so callbacks can read it without causing a
 * render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

export function useComponentIsMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Needed when React reruns the effect, as StrictMode does in development: the cleanup has set
    // the ref to false by then.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

type NodeLayout = Partial<LayoutRectangle>;

/** The last reported layout; re-renders once, on the first report only. */
export function useNodeDimensions() {
  const layout = useRef<NodeLayout>({ width: undefined });
  const [measured, setMeasured] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Stored before the state change, so the one re-render already sees the layout. Later reports
    // set true again, which changes nothing.
    layout.current = event.nativeEvent.layout;
    setMeasured(true);
  }, []);
  return [layout, onLayout, measured] as const;
}
