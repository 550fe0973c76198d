/*
 * Owns the measured heights and scroll offset of a collapsible screen and derives from them how
 * far the header has moved. Header layers and sticky views report their heights under a key, and
 * the totals drive the derived values. Scrolling runs through shared values, so it does not render
 * the tree again. Two contexts carry the state: a small one for screens and an internal one for
 * the parts of the layout.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import {
  CollapsibleContext,
  CollapsibleInternalContext,
  type CollapsibleContextValue,
  type CollapsibleInternalContextValue,
  type ScrollOperations,
} from './contexts';
import { headerOffset } from './rules';

const sum = (heights: Map<string, number>) => [...heights.values()].reduce((total, height) => total + height, 0);

/** The shared state of one collapsible screen: heights, scroll offset and the mounted list's operations. */
export function CollapsibleProvider({ children }: { children?: ReactNode }) {
  const headerHeight = useSharedValue(0);
  const fixedHeaderHeight = useSharedValue(0);
  const containerHeight = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const containerRef = useRef<View>(null);
  const scrollViewRef = useRef<unknown>(null);
  const operationsRef = useRef<ScrollOperations | null>(null);
  // Heights are kept per key so that a new measurement replaces the old one. Layers of 120 and 80
  // total 200; if the first shrinks to 100, the total becomes 180.
  const layers = useRef(new Map<string, number>());
  const stickies = useRef(new Map<string, number>());

  const animatedY = useDerivedValue(() => headerOffset(scrollY.get(), headerHeight.get(), fixedHeaderHeight.get()));
  // The first test keeps the header from counting as collapsed before anything is measured, when 0
  // >= 0 would hold. With 200 in all and 50 fixed, it is collapsed from an offset of 150.
  const headerCollapsed = useDerivedValue(
    () =>
      headerHeight.get() > fixedHeaderHeight.get() && animatedY.get() >= headerHeight.get() - fixedHeaderHeight.get(),
  );
  // Room for the header to collapse fully however short the content is.
  const contentMinHeight = useDerivedValue(() => containerHeight.get() + headerHeight.get() - fixedHeaderHeight.get());

  const setLayerHeight = useCallback(
    (key: string, height: number | undefined) => {
      // Only undefined removes the entry, as on unmount; a height of 0 stays registered.
      if (height === undefined) layers.current.delete(key);
      else layers.current.set(key, height);
      headerHeight.set(sum(layers.current));
    },
    [headerHeight],
  );
  // Sticky views sit inside layers, so their heights are already part of headerHeight; this total
  // is the share that stays.
  const setStickyHeight = useCallback(
    (key: string, height: number | undefined) => {
      if (height === undefined) stickies.current.delete(key);
      else stickies.current.set(key, height);
      fixedHeaderHeight.set(sum(stickies.current));
    },
    [fixedHeaderHeight],
  );
  // The operations are looked up at the time of the call, so the callback stays the same when the
  // list changes. With no list registered it does nothing.
  const scrollTo = useCallback((y: number, animated = true) => operationsRef.current?.scrollTo(y, animated), []);

  const value = useMemo<CollapsibleContextValue>(
    () => ({
      headerHeight,
      scrollY,
      headerCollapsed: headerCollapsed as CollapsibleContextValue['headerCollapsed'],
      scrollTo,
    }),
    [headerHeight, scrollY, headerCollapsed, scrollTo],
  );
  // The refs are left out of the dependencies because their identity never changes.
  const internal = useMemo<CollapsibleInternalContextValue>(
    () => ({
      containerHeight,
      containerRef,
      scrollViewRef,
      fixedHeaderHeight,
      contentMinHeight: contentMinHeight as CollapsibleInternalContextValue['contentMinHeight'],
      animatedY: animatedY as CollapsibleInternalContextValue['animatedY'],
      operationsRef,
      setLayerHeight,
      setStickyHeight,
    }),
    [containerHeight, fixedHeaderHeight, contentMinHeight, animatedY, setLayerHeight, setStickyHeight],
  );
  return (
    <CollapsibleContext.Provider value={value}>
      <CollapsibleInternalContext.Provider value={internal}>{children}</CollapsibleInternalContext.Provider>
    </CollapsibleContext.Provider>
  );
}
