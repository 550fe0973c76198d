import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { forwardRef, memo, useCallback, useMemo, useState, type ReactElement, type Ref } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PinnedCopy } from './pinnedCopy';
import { ReadingOrderCell } from './readingOrderCell';
import { useScreenFocus } from '../internal/navigation';

/** A row of a sectioned list: the list header, a section header, or an item of any shape. */
export type FlashSectionRow = { itemType?: string; title?: string; count?: number; [field: string]: unknown };

export type FlashSectionListProps<T extends FlashSectionRow> = Omit<FlashListProps<T>, 'renderItem' | 'getItemType'> & {
  renderListHeader: (info: ListRenderItemInfo<T>) => ReactElement | null;
  renderSectionHeader: (info: ListRenderItemInfo<T>) => ReactElement | null;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /**
   * The height of what floats over the list's bottom edge (a floating button): the last rows scroll
   * clear of it, and a row the keyboard moves to is scrolled out from under it.
   */
  bottomClearance?: number;
};

const NO_STICKY: number[] = [];

const itemTypeOf = (row: FlashSectionRow) => row.itemType;

function FlashSectionListInner<T extends FlashSectionRow>(
  {
    renderListHeader,
    renderSectionHeader,
    renderItem,
    stickyHeaderIndices,
    bottomClearance,
    contentContainerStyle,
    overrideProps,
    ...rest
  }: FlashSectionListProps<T>,
  ref: Ref<FlashListRef<T>>,
) {
  const focused = useScreenFocus();
  // On the web the browser scrolls a row the keyboard moves to into the part of the list its scroll
  // padding leaves: clear of a floating button at the foot and of the section header pinned at the top.
  const pins = Platform.OS === 'web' && Boolean(stickyHeaderIndices?.length);
  const [pinnedHeight, setPinnedHeight] = useState(0);
  const measurePinned = useCallback((event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setPinnedHeight((tallest) => Math.max(tallest, height));
  }, []);
  const clearance = useMemo(() => {
    const scrollPadding = Platform.OS === 'web' && {
      ...(bottomClearance ? { scrollPaddingBottom: bottomClearance } : undefined),
      ...(pins && pinnedHeight ? { scrollPaddingTop: pinnedHeight } : undefined),
    };
    return {
      contentContainerStyle: bottomClearance
        ? { ...StyleSheet.flatten(contentContainerStyle), paddingBottom: bottomClearance }
        : contentContainerStyle,
      overrideProps:
        scrollPadding && Object.keys(scrollPadding).length
          ? { ...overrideProps, style: StyleSheet.flatten([overrideProps?.style, scrollPadding]) }
          : overrideProps,
    };
  }, [bottomClearance, pins, pinnedHeight, contentContainerStyle, overrideProps]);
  const render = useCallback(
    (info: ListRenderItemInfo<T>) => {
      if (info.item.itemType === 'list-header') return renderListHeader(info);
      if (info.item.itemType === 'section-header') {
        const header = renderSectionHeader(info);
        if (!pins || !header) return header;
        if (info.target === 'StickyHeader') return <PinnedCopy>{header}</PinnedCopy>;
        return <View onLayout={measurePinned}>{header}</View>;
      }
      return renderItem(info);
    },
    [renderListHeader, renderSectionHeader, renderItem, pins, measurePinned],
  );
  return (
    <FlashList<T>
      ref={ref}
      CellRendererComponent={ReadingOrderCell}
      {...rest}
      {...clearance}
      renderItem={render}
      getItemType={itemTypeOf}
      // Pinned headers of a covered screen would sit over the screen in front.
      stickyHeaderIndices={focused ? stickyHeaderIndices : NO_STICKY}
    />
  );
}

export const FlashSectionList = memo(forwardRef(FlashSectionListInner)) as <T extends FlashSectionRow>(
  props: FlashSectionListProps<T> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement;
