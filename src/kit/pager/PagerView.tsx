/*
 * Shows a set of pages and tracks the current one through either of two pagers: the platform's
 * own, or a single-page view while a screen reader is on. Moves start from the user's swipe, the
 * ref handle or `changePage`; the active pager reports where it landed, and `onSelected` stores
 * the index, tells the caller and records the screen view. `currentIndex` lives in a ref, so it
 * outlasts a change of pager and can be read without a render.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccessibility } from '#/foundation';

import { analyticsEvent, useAnalytics } from '../appServices';
import { getIndexFromDirection, getInitialIndex, resolveTarget } from './pagerRules';
import { PagerViewItemBase } from './PagerViewItemBase';
import { PlatformPager } from './PlatformPager';
import type {
  PageScrollEvent,
  PagerLayoutOffset,
  PagerNativeSettings,
  PagerViewHandle,
  PlatformPagerHandle,
  SwipeDirection,
  TabPage,
} from './types';
import { useScreenFocus } from '../internal/navigation';

export type RenderPageInfo = { item: TabPage; index: number };
export type RenderPageActions = { changePage: (target: string | number) => void };

export type PagerViewProps = PagerNativeSettings & {
  pages: readonly TabPage[];
  initialPage?: string | number;
  renderPage: (info: RenderPageInfo, actions: RenderPageActions) => ReactNode;
  layoutOffset?: PagerLayoutOffset;
  /**
   * Receives the page's key, not its index.
   */
  onPageChange?: (key: string) => void;
  /** Accepted and ignored: the pager's own scroll tracking always applies. */
  onPageScroll?: unknown;
};

export const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView(
  { pages, initialPage, renderPage, layoutOffset, onPageChange, onPageScroll: _ignored, ...nativeProps },
  ref,
) {
  const { recordEvent } = useAnalytics();
  const { isScreenReaderEnabled } = useAccessibility();
  const focused = useScreenFocus();
  const initialIndex = useMemo(() => getInitialIndex(initialPage, pages), [initialPage, pages]);
  const currentIndex = useRef(initialIndex);
  const platform = useRef<PlatformPagerHandle>(null);
  // The view mounted for the screen-reader mode resumes at the page the user is on.
  const [mode, setMode] = useState({ reader: isScreenReaderEnabled, startIndex: initialIndex });
  // Each pager takes its start index at mount, so the index is captured when the mode flips. An
  // unchanged flag returns the same object, which lets React skip the update.
  useEffect(() => {
    setMode((current) =>
      current.reader === isScreenReaderEnabled
        ? current
        : { reader: isScreenReaderEnabled, startIndex: currentIndex.current },
    );
  }, [isScreenReaderEnabled]);

  // Holds the newest props for callbacks that must keep their identity. The refresh runs after
  // each render and is declared before the focus effect, so that effect already sees the new
  // `recordEvent`.
  const latest = useRef({ pages, onPageChange, recordEvent });
  useEffect(() => {
    latest.current = { pages, onPageChange, recordEvent };
  });

  const recordScreenView = useCallback((page: TabPage | undefined) => {
    if (page?.analytics) latest.current.recordEvent(analyticsEvent('screenview', page.analytics));
  }, []);

  // Records the current page on gaining focus, and again when `pages` changes while focused; page
  // turns are recorded in `onSelected`.
  useEffect(() => {
    if (focused) recordScreenView(pages[currentIndex.current]);
  }, [focused, pages, recordScreenView]);

  const onSelected = useCallback(
    (position: number) => {
      currentIndex.current = position;
      const page = latest.current.pages[position];
      if (!page) return;
      latest.current.onPageChange?.(page.key);
      recordScreenView(page);
    },
    [recordScreenView],
  );

  const moveTo = useCallback((index: number) => {
    platform.current?.setPage(index);
    // Set at once rather than on the pager's report, so a second swipe during the animation counts
    // from the new target.
    currentIndex.current = index;
  }, []);

  const navigate = useCallback(
    (target?: string | number) => moveTo(resolveTarget(target ?? currentIndex.current, latest.current.pages)),
    [moveTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      navigate,
      swipe: (direction: SwipeDirection) => {
        const index = getIndexFromDirection(direction, currentIndex.current, latest.current.pages.length);
        // A null index leaves the page where it is.
        if (index !== null) moveTo(index);
      },
    }),
    [navigate, moveTo],
  );

  // Both pagers draw from these slots. `collapsable={false}` keeps Android from flattening a slot
  // away, as the native pager needs a real view per page.
  const slots = useMemo(
    () =>
      pages.map((item, index) => (
        <View key={`page-${index}`} style={styles.slot} collapsable={false}>
          {renderPage({ item, index }, { changePage: navigate })}
        </View>
      )),
    [pages, renderPage, navigate],
  );

  const onItemScroll = useCallback(
    (event: PageScrollEvent) => {
      if (!layoutOffset) return;
      layoutOffset.offset.value = event.offset;
      layoutOffset.position.value = event.position;
    },
    [layoutOffset],
  );
  // The single-page view reports an event object, while `onSelected` takes the bare position. The
  // callback must stay stable, because a new one makes that view report again.
  const onItemSelected = useCallback((event: { position: number }) => onSelected(event.position), [onSelected]);

  if (mode.reader) {
    return (
      <PagerViewItemBase
        ref={platform}
        initialIndex={mode.startIndex}
        pages={pages}
        renderItem={(_page, index) => slots[index]}
        onPageScroll={onItemScroll}
        onPageSelected={onItemSelected}
      />
    );
  }
  // `nativeProps` go to this pager alone, not to the screen-reader view; spread last, a value
  // there wins over the same prop above.
  return (
    <PlatformPager
      ref={platform}
      style={styles.fill}
      initialPage={mode.startIndex}
      layoutOffset={layoutOffset}
      onPageSelected={onSelected}
      {...nativeProps}
    >
      {slots}
    </PlatformPager>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, slot: { width: '100%', height: '100%' } });
