import type { FlashListRef } from '@shopify/flash-list';
import {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useCollapsibleContext, useCollapsibleInternalContext } from './contexts';
import { useAnimatedScroll } from './hooks';
import {
  FlashSectionList,
  type FlashSectionListProps,
  type FlashSectionRow,
} from '../flashSectionList/FlashSectionList';

/** The spacer at the top of a list's content, as high as the header. */
export const AnimatedTopView = memo(function AnimatedTopView({ height }: { height: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ height: height.get() }));
  return <Animated.View testID="collapsible-top-view" style={style} />;
});

/** The refresh indicator's offset, following the part of the header that stays visible. */
function useRefreshOffset(): number {
  const { fixedHeaderHeight } = useCollapsibleInternalContext();
  const [offset, setOffset] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const store = useCallback((value: number) => {
    if (mounted.current) setOffset(value);
  }, []);
  useAnimatedReaction(
    () => fixedHeaderHeight.get(),
    (value, previous) => {
      if (value !== previous) scheduleOnRN(store, value);
    },
  );
  return offset;
}

const logUnsupported = (operation: string) => () => console.error(`${operation} doesn't support scrollToLocation`);

const AnimatedFlashSectionList = Animated.createAnimatedComponent(
  FlashSectionList as ComponentType<FlashSectionListProps<FlashSectionRow>>,
);

export type CollapsibleFlashListProps<T extends FlashSectionRow> = FlashSectionListProps<T> & {
  style?: StyleProp<ViewStyle>;
  headerSnapAble?: boolean;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  refreshing?: boolean;
};

export function CollapsibleFlashList<T extends FlashSectionRow>({
  style,
  headerSnapAble,
  ListHeaderComponent,
  refreshing,
  ...listProps
}: CollapsibleFlashListProps<T>) {
  const { headerHeight } = useCollapsibleContext();
  const { scrollViewRef } = useCollapsibleInternalContext();
  const list = scrollViewRef as RefObject<FlashListRef<T> | null>;
  const refreshingNow = useRef(refreshing);
  useEffect(() => {
    refreshingNow.current = refreshing;
  }, [refreshing]);
  const scrollTo = useCallback(
    (y: number, animated = true) => {
      // A pull-to-refresh owns the offset until it ends.
      if (!refreshingNow.current) list.current?.scrollToOffset({ offset: y, animated });
    },
    [list],
  );
  const scrollToIndex = useCallback(
    (params: Parameters<FlashListRef<T>['scrollToIndex']>[0]) => void list.current?.scrollToIndex(params),
    [list],
  );
  const { scrollHandler } = useAnimatedScroll({
    headerSnapAble,
    scrollTo,
    scrollToIndex,
    scrollToLocation: logUnsupported('CollapsibleFlashList'),
  });
  const progressViewOffset = useRefreshOffset();
  // One header element while its inputs stay: a new one would make the list redraw its header on every commit.
  const listHeader = useMemo(() => {
    const header = isValidElement(ListHeaderComponent) ? (
      ListHeaderComponent
    ) : ListHeaderComponent ? (
      <ListHeaderComponent />
    ) : null;
    return (
      <>
        <AnimatedTopView height={headerHeight} />
        {header}
      </>
    );
  }, [ListHeaderComponent, headerHeight]);
  const AnyList = AnimatedFlashSectionList as unknown as ComponentType<Record<string, unknown>>;
  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      <AnyList
        scrollEventThrottle={1}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        refreshing={refreshing}
        {...listProps}
        ref={scrollViewRef}
        onScroll={scrollHandler}
        progressViewOffset={progressViewOffset}
        ListHeaderComponent={listHeader}
      />
    </View>
  );
}

export type CollapsibleScrollViewProps = ScrollViewProps & {
  headerSnapAble?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
};

export function CollapsibleScrollView({
  headerSnapAble,
  refreshing = false,
  onRefresh,
  style,
  contentContainerStyle,
  children,
  ...scrollProps
}: CollapsibleScrollViewProps) {
  const { headerHeight } = useCollapsibleContext();
  const { scrollViewRef, contentMinHeight } = useCollapsibleInternalContext();
  const scroller = scrollViewRef as RefObject<ScrollView | null>;
  const scrollTo = useCallback((y: number, animated = true) => scroller.current?.scrollTo({ y, animated }), [scroller]);
  const scrollToIndex = useCallback(() => console.error("CollapsibleScrollView doesn't support scrollToIndex"), []);
  const { scrollHandler } = useAnimatedScroll({
    headerSnapAble,
    scrollTo,
    scrollToIndex,
    scrollToLocation: logUnsupported('CollapsibleScrollView'),
  });
  const progressViewOffset = useRefreshOffset();
  const minHeight = useAnimatedStyle(() => ({ minHeight: contentMinHeight.get() }));
  return (
    <Animated.ScrollView
      refreshControl={
        onRefresh ? (
          <RefreshControl progressViewOffset={progressViewOffset} refreshing={refreshing} onRefresh={onRefresh} />
        ) : undefined
      }
      {...scrollProps}
      ref={scroller as RefObject<Animated.ScrollView | null>}
      onScroll={scrollHandler}
      style={[StyleSheet.absoluteFill, style]}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      scrollEventThrottle={1}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      <Animated.View style={minHeight}>
        <AnimatedTopView height={headerHeight} />
        {children}
      </Animated.View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
