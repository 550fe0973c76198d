import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { useAccessibility } from '#/foundation';
import { THEME_SPACING } from '#/theme';

import { Pagination, type PaginationProps } from './Pagination';
import { useLatest } from '../internal/useLatest';
import { Box, type BoxProps } from '../layout/Box';
import { ItemHeader, type ItemHeaderProps } from '../list/ItemRows';

export type SwipeItemSize = { itemWidth: number; itemHeight: number };

export type SwipeListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  data?: T[] | null;
  renderSwipeItem: (info: ListRenderItemInfo<T>, size: SwipeItemSize) => ReactNode;
  itemWidthRatio: number;
  itemHeightRatio?: number;
  separatorWidth?: number;
  showPagination?: boolean;
  headerProps?: ItemHeaderProps;
  paginationProps?: PaginationProps;
  cardType?: BoxProps['type'];
  containerStyle?: StyleProp<ViewStyle>;
  onActiveIndexChange?: (index: number) => void;
};

// A card counts as seen once 60 % of it has shown for 200 ms, so cards flicked past do not.
const VIEWABILITY = { itemVisiblePercentThreshold: 60, minimumViewTime: 200 };

/** A horizontal carousel that snaps card to card, with an optional header and pagination bar. */
export function SwipeList<T>({
  data,
  renderSwipeItem,
  itemWidthRatio,
  itemHeightRatio,
  separatorWidth = THEME_SPACING.spacing400_16px,
  showPagination,
  headerProps,
  paginationProps,
  cardType,
  containerStyle,
  onActiveIndexChange,
  ...listProps
}: SwipeListProps<T>) {
  const { width } = useWindowDimensions();
  const { isScreenReaderEnabled } = useAccessibility();
  const [activeIndex, setActiveIndex] = useState(0);
  const listRef = useRef<FlatList<T>>(null);
  const count = data?.length ?? 0;
  const paginated = showPagination ?? count > 1;
  const itemWidth = paginated ? width * itemWidthRatio : width - 2 * separatorWidth;
  const itemHeight = width * (itemHeightRatio ?? itemWidthRatio);
  const interval = itemWidth + separatorWidth;
  // Cards in a row keep half the separator at each side, so each card sits in the middle of the
  // interval the list knows it by, and a card centred by index is centred on the screen.
  const cardSpace = paginated ? separatorWidth / 2 : 0;
  const startSpace = separatorWidth - cardSpace;
  // The row still ends with a separator after the last card and then the list's own inner space.
  const endSpace = paginated ? separatorWidth + cardSpace : separatorWidth;

  // The screen reader turning on brings the carousel back to its first card.
  const [readerSeen, setReaderSeen] = useState(isScreenReaderEnabled);
  if (readerSeen !== isScreenReaderEnabled) {
    setReaderSeen(isScreenReaderEnabled);
    if (isScreenReaderEnabled) setActiveIndex(0);
  }
  const onChange = useLatest(onActiveIndexChange);
  useEffect(() => onChange.current?.(activeIndex), [activeIndex, onChange]);

  const paginatedNow = useLatest(paginated);
  // The list takes one viewability handler for its whole life, so it reads the latest layout through a ref.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const first = viewableItems[0];
    if (first && paginatedNow.current && first.index !== null) setActiveIndex(first.index);
  });

  const goToSpotlight = useCallback((index: number, animated = true) => {
    setActiveIndex(index);
    listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated });
  }, []);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: interval, offset: startSpace + interval * index, index }),
    [interval, startSpace],
  );

  if (!data || count === 0) return null;
  return (
    <Box gap={THEME_SPACING.spacing300_8px} type={cardType} containerStyle={[styles.frame, containerStyle]}>
      {headerProps && <ItemHeader {...headerProps} />}
      <FlatList
        {...listProps}
        ref={listRef}
        data={data}
        horizontal
        contentContainerStyle={{ paddingLeft: startSpace, paddingRight: endSpace }}
        getItemLayout={getItemLayout}
        snapToAlignment={paginated ? 'center' : 'start'}
        snapToInterval={isScreenReaderEnabled ? undefined : interval}
        disableIntervalMomentum
        decelerationRate={Platform.OS === 'ios' ? 0 : 0.98}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        renderToHardwareTextureAndroid
        removeClippedSubviews={false}
        initialScrollIndex={activeIndex}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={(info) => (
          <View testID="swipe-list-item" accessible={false} style={{ width: itemWidth, marginHorizontal: cardSpace }}>
            {renderSwipeItem(info, { itemWidth, itemHeight })}
          </View>
        )}
      />
      {paginated && (
        <Pagination {...paginationProps} size={count} activeIndex={activeIndex} goToSpotlight={goToSpotlight} />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { borderLeftWidth: 0, borderRightWidth: 0, borderRadius: 0, paddingBottom: THEME_SPACING.spacing400_16px },
});
