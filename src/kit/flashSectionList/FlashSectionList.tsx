import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { forwardRef, memo, useCallback, useMemo, type ReactElement, type Ref } from 'react';
import { Platform, StyleSheet } from 'react-native';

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
  const clearance = useMemo(() => {
    if (!bottomClearance) return { contentContainerStyle, overrideProps };
    return {
      contentContainerStyle: { ...StyleSheet.flatten(contentContainerStyle), paddingBottom: bottomClearance },
      // The browser scrolls a focused row into the part of the list its scroll padding leaves.
      overrideProps:
        Platform.OS === 'web' ? { ...overrideProps, style: { scrollPaddingBottom: bottomClearance } } : overrideProps,
    };
  }, [bottomClearance, contentContainerStyle, overrideProps]);
  const render = useCallback(
    (info: ListRenderItemInfo<T>) => {
      if (info.item.itemType === 'list-header') return renderListHeader(info);
      if (info.item.itemType === 'section-header') return renderSectionHeader(info);
      return renderItem(info);
    },
    [renderListHeader, renderSectionHeader, renderItem],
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
