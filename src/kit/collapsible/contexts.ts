/*
 * Defines the contexts through which the parts of a collapsible share their state, and the hooks
 * that read them. The first carries the scroll values and `scrollTo`, while the internal one adds
 * measured heights, refs and the slot for the list's scroll operations. Two more serve header
 * content and the sticky views within a layer. Every context starts as null, and the hooks turn
 * that null into an error, so callers get a value without checking.
 */
import { createContext, useContext, type ReactElement, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Layout } from './rules';

export type CollapsibleContextValue = {
  headerHeight: SharedValue<number>;
  scrollY: SharedValue<number>;
  headerCollapsed: SharedValue<boolean>;
  scrollTo: (y: number, animated?: boolean) => void;
};

/**
 * The scrolling a list offers to the rest of the collapsible. `useAnimatedScroll` stores a set of
 * these in `operationsRef`.
 */
export type ScrollOperations = {
  scrollTo: (y: number, animated?: boolean) => void;
  scrollToIndex: (params: { index: number; animated?: boolean; viewOffset?: number; viewPosition?: number }) => void;
  scrollToLocation: (params?: unknown) => void;
};

export type CollapsibleInternalContextValue = {
  containerHeight: SharedValue<number>;
  containerRef: RefObject<View | null>;
  scrollViewRef: RefObject<unknown>;
  fixedHeaderHeight: SharedValue<number>;
  contentMinHeight: SharedValue<number>;
  animatedY: SharedValue<number>;
  /**
   * Null until a list's effect has filled it, so a reader must allow for there being no list yet.
   */
  operationsRef: RefObject<ScrollOperations | null>;
  setLayerHeight: (key: string, height: number | undefined) => void;
  setStickyHeight: (key: string, height: number | undefined) => void;
};

/**
 * The key ties the three calls together: an update or unmount has to use the one given at mount.
 */
export type HeaderConsumerContextValue = {
  mount: (key: string, element: ReactElement) => void;
  unmount: (key: string) => void;
  update: (key: string, element: ReactElement) => void;
};

export type HeaderLayerContextValue = {
  /**
   * The layout may be absent, a case in which `stickyTranslation` leaves the view where it is.
   */
  handleStickyViewLayout: (key: string, layout?: Layout) => void;
  animatedY: SharedValue<number>;
};

export const CollapsibleContext = createContext<CollapsibleContextValue | null>(null);
export const CollapsibleInternalContext = createContext<CollapsibleInternalContextValue | null>(null);
export const HeaderConsumerContext = createContext<HeaderConsumerContextValue | null>(null);
export const HeaderLayerContext = createContext<HeaderLayerContextValue | null>(null);

/**
 * The test is for any falsy value, which is enough here because the contexts hold objects. `name`
 * goes into the message, so the error tells which hook was called outside the provider.
 */
function required<T>(value: T | null, name: string): T {
  if (!value) throw new Error(`${name} must be used inside Collapsible`);
  return value;
}

export const useCollapsibleContext = () => required(useContext(CollapsibleContext), 'useCollapsibleContext');
export const useCollapsibleInternalContext = () =>
  required(useContext(CollapsibleInternalContext), 'useCollapsibleInternalContext');
export const useCollapsibleHeaderConsumerContext = () =>
  required(useContext(HeaderConsumerContext), 'useCollapsibleHeaderConsumerContext');
export const useCollapsibleHeaderContext = () =>
  required(useContext(HeaderLayerContext), 'useCollapsibleHeaderContext');
