import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PlatformPagerHandle, PlatformPagerProps } from './types';

/** The web has no native pager: a horizontal paging scroller stands in and reports like one. */
export const PlatformPager = forwardRef<PlatformPagerHandle, PlatformPagerProps>(function PlatformPager(
  { layoutOffset, onPageSelected, initialPage, scrollEnabled = true, children, style },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const selected = useRef(initialPage);

  useImperativeHandle(
    ref,
    () => ({ setPage: (index) => scroller.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );

  // The pages take the new width only once it is committed: scrolling earlier, the scroller
  // would still be too narrow and stop at the first page while the selection says another.
  useLayoutEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: selected.current * width, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) setWidth(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const progress = event.nativeEvent.contentOffset.x / width;
    const position = Math.floor(progress);
    const offset = progress - position;
    if (layoutOffset) {
      layoutOffset.offset.value = offset;
      layoutOffset.position.value = position;
    }
    // A page has settled when the scroller rests on its edge.
    const settled = Math.round(progress);
    if (Math.abs(progress - settled) < 0.01 && settled !== selected.current) {
      selected.current = settled;
      onPageSelected(settled);
    }
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled ?? true}
        // A keyboard reaches the pages by the scroller itself when they hold nothing it can focus.
        focusable={scrollEnabled ?? true}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="pager-scroller"
      >
        {children.map((child, index) => (
          <View key={index} style={{ width, flex: 1 }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
