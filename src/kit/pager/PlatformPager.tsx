/*
 * Wraps the native pager view so that its commands and events fit the pager interface used here.
 * Moves go in through `setPage` on the ref; scroll progress goes out through shared values, and
 * the selected position through an ordinary callback.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativePagerView, { type PagerViewOnPageSelectedEvent, type PagerViewProps } from 'react-native-pager-view';
import Animated from 'react-native-reanimated';

import type { PlatformPagerHandle, PlatformPagerProps } from './types';
import { usePageScrollHandler } from './usePageScrollHandler';

const AnimatedPagerView = Animated.createAnimatedComponent(NativePagerView);

export const PlatformPager = forwardRef<PlatformPagerHandle, PlatformPagerProps>(function PlatformPager(
  { layoutOffset, onPageSelected, initialPage, children, ...nativeProps },
  ref,
) {
  const pager = useRef<NativePagerView>(null);
  // Looks the native view up at call time, so the handle can be created once; a call before mount
  // does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  const onPageScroll = usePageScrollHandler(
    {
      // As a worklet this runs on the UI thread, so animations bound to the offset follow the
      // finger without waiting for the JavaScript thread.
      onPageScroll: (event) => {
        'worklet';
        if (!layoutOffset) return;
        layoutOffset.offset.value = event.offset;
        layoutOffset.position.value = event.position;
      },
    },
    [layoutOffset],
  );
  // `nativeProps` comes last, so a `style` in it replaces the `flex: 1` given here.
  return (
    <AnimatedPagerView
      ref={pager}
      style={{ flex: 1 }}
      initialPage={initialPage}
      onPageScroll={onPageScroll as unknown as PagerViewProps['onPageScroll']}
      onPageSelected={(event: PagerViewOnPageSelectedEvent) => onPageSelected(event.nativeEvent.position)}
      {...nativeProps}
    >
      {children}
    </AnimatedPagerView>
  );
});
