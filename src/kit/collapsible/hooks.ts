/*
 * Connects a list to the collapsible around it: the list's scroll functions go into a shared ref,
 * and its scroll events feed the shared offset. When momentum ends, the same `scrollTo` may be
 * used to finish the header's movement.
 */
import { useEffect } from 'react';
import { useAnimatedScrollHandler } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useCollapsibleContext, useCollapsibleInternalContext, type ScrollOperations } from './contexts';

export {
  useCollapsibleContext,
  useCollapsibleHeaderConsumerContext,
  useCollapsibleHeaderContext,
  useCollapsibleInternalContext,
} from './contexts';

export type AnimatedScrollOptions = ScrollOperations & { headerSnapAble?: boolean };

/**
 * Keeps the shared scroll state current from the list's scroll events; with snapping, a header
 * left half-way when the list comes to rest springs to shown or collapsed.
 */
export function useAnimatedScroll({
  headerSnapAble = true,
  scrollTo,
  scrollToIndex,
  scrollToLocation,
}: AnimatedScrollOptions) {
  const { scrollY, headerHeight } = useCollapsibleContext();
  const { operationsRef, fixedHeaderHeight } = useCollapsibleInternalContext();
  useEffect(() => {
    // Stored after commit and again whenever one of the functions changes, so callers should keep
    // them stable between renders.
    operationsRef.current = { scrollTo, scrollToIndex, scrollToLocation };
  }, [operationsRef, scrollTo, scrollToIndex, scrollToLocation]);

  const snap = (y: number) => scrollTo(y, true);
  const settle = (y: number) => {
    'worklet';
    // The distance the header can collapse. With a height of 261 and 108 pinned it is 153: resting
    // at 70 goes back to 0, resting at 80 goes on to 153.
    const range = headerHeight.get() - fixedHeaderHeight.get();
    if (!headerSnapAble || range <= 0 || y <= 0 || y >= range) return;
    // `settle` runs on the UI thread, while `scrollTo` is an ordinary function of the JavaScript
    // thread, so the call has to be handed over.
    scheduleOnRN(snap, y < range / 2 ? 0 : range);
  };
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => scrollY.set(event.contentOffset.y),
    onMomentumEnd: (event) => settle(event.contentOffset.y),
  });
  return { scrollHandler };
}
