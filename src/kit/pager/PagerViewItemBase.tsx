/*
 * Mounts one page at a time and imitates a pager's events: a move through `setPage` rerenders with
 * the new page, then an effect reports scroll, idle state and selection, in that order.
 */
import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageScrollEvent, PlatformPagerHandle, TabPage } from './types';

export type PagerViewItemBaseProps = {
  /**
   * Read at mount only; later moves go through `setPage`.
   */
  initialIndex: number;
  pages: readonly TabPage[];
  renderItem: (page: TabPage, index: number) => ReactNode;
  onPageScroll?: (event: PageScrollEvent) => void;
  onPageScrollStateChanged?: (event: { pageScrollState: 'idle' }) => void;
  onPageSelected?: (event: { position: number }) => void;
};

/** Draws only the current page, as a screen reader needs; reports like the native pager. */
export const PagerViewItemBase = forwardRef<PlatformPagerHandle, PagerViewItemBaseProps>(function PagerViewItemBase(
  { initialIndex, pages, renderItem, onPageScroll, onPageScrollStateChanged, onPageSelected },
  ref,
) {
  const [position, setPosition] = useState(initialIndex);
  useImperativeHandle(ref, () => ({ setPage: setPosition }), []);
  // Runs on mount too, so the first page is reported without a move. It also reruns when a
  // callback changes identity, so callers should pass stable ones.
  useEffect(() => {
    onPageScroll?.({ position, offset: 0 });
    onPageScrollStateChanged?.({ pageScrollState: 'idle' });
    onPageSelected?.({ position });
  }, [position, onPageScroll, onPageScrollStateChanged, onPageSelected]);
  // A position with no page draws an empty view.
  const page = pages[position];
  return <View style={styles.fill}>{page ? renderItem(page, position) : null}</View>;
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
