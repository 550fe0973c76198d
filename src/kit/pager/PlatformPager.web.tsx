import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useHiddenPart } from '#/foundation';
import { focusQuietly, headingIn, tabStopsIn } from '#/foundation/focus';

import type { PlatformPagerHandle, PlatformPagerProps } from './types';

type PageRef = (node: unknown) => void;
type PageProps = { hidden: boolean; width: number; pageRef: PageRef; children: ReactNode };

/** A page beside the one shown is neither heard nor reached by the keyboard, which would scroll it in. */
function Page({ hidden, width, pageRef, children }: PageProps) {
  const { ref, ...hiddenProps } = useHiddenPart(hidden);
  const refs = useCallback(
    (node: unknown) => {
      ref(node);
      pageRef(node);
    },
    [ref, pageRef],
  );
  return (
    <View ref={refs} style={{ width, flex: 1 }} {...hiddenProps}>
      {children}
    </View>
  );
}

const holdsFocus = (node: HTMLElement | null | undefined) => Boolean(node?.contains(document.activeElement));

/** The web has no native pager: a horizontal paging scroller stands in and reports like one. */
export const PlatformPager = forwardRef<PlatformPagerHandle, PlatformPagerProps>(function PlatformPager(
  { layoutOffset, onPageSelected, initialPage, scrollEnabled = true, children, style },
  ref,
) {
  const { t } = useTranslation();
  const scroller = useRef<ScrollView>(null);
  const pages = useRef<(HTMLElement | null)[]>([]);
  const pageRefs = useRef<PageRef[]>([]);
  const pageRef = (index: number) =>
    (pageRefs.current[index] ??= (node) => {
      pages.current[index] = node instanceof HTMLElement ? node : null;
    });
  const [width, setWidth] = useState(0);
  const selected = useRef(initialPage);
  // The page a user sees: the one asked for from the moment it is asked for, else the one the scroller rests on.
  const [shown, setShown] = useState(initialPage);
  const asked = useRef<number | null>(null);
  // Focus on the page that goes follows to the one that comes, so a reader goes on there.
  const carryFocus = useRef(false);

  const show = (index: number) => {
    if (index === shown) return;
    carryFocus.current = holdsFocus(pages.current[shown]);
    setShown(index);
  };

  useImperativeHandle(ref, () => ({
    setPage: (index) => {
      asked.current = index;
      show(index);
      scroller.current?.scrollTo({ x: index * width, animated: true });
    },
  }));

  useLayoutEffect(() => {
    const page = pages.current[shown];
    if (!carryFocus.current || !page) return;
    carryFocus.current = false;
    // A reader starts on the page's heading, else its first control, else the page; the scroller
    // brings the page in itself.
    focusQuietly(headingIn(page) ?? tabStopsIn(page)[0] ?? page);
  }, [shown]);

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
      layoutOffset.offset.set(offset);
      layoutOffset.position.set(position);
    }
    // A page has settled when the scroller rests on its edge.
    const settled = Math.round(progress);
    if (Math.abs(progress - settled) >= 0.01) return;
    // On its way to the page asked for, the scroller passes the pages between.
    if (asked.current === null || asked.current === settled) {
      asked.current = null;
      show(settled);
    }
    if (settled !== selected.current) {
      selected.current = settled;
      onPageSelected(settled);
    }
  };

  const swipeable = scrollEnabled ?? true;
  return (
    <View style={[styles.fill, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={swipeable}
        // Where a swipe turns the pages, the keyboard turns them with its arrows on the scroller: one named stop.
        focusable={swipeable}
        role={swipeable ? 'group' : undefined}
        aria-label={swipeable ? t('ada.label.pages') : undefined}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          asked.current = null;
        }}
        testID="pager-scroller"
      >
        {children.map((child, index) => (
          <Page key={index} hidden={index !== shown} width={width} pageRef={pageRef(index)}>
            {child}
          </Page>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
