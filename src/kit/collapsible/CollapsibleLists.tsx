/*
 * Connects two kinds of scrolling content, a sectioned FlashList and a plain ScrollView, to the
 * shared state of the collapsible screen. Each one hands its scroll operations to
 * useAnimatedScroll and attaches the handler it gets back. Each also leaves room at the top for
 * the header: the ScrollView for its full height inside the content, the FlashList partly through
 * its frame and partly through a spacer. Both need the provider's contexts above them.
 */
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
import { useDragDismissesKeyboard } from '../keyboard/dismissOnDrag';

/** The spacer at the top of a list's content, as high as the header. */
export const AnimatedTopView = memo(function AnimatedTopView({ height }: { height: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ height: height.get() }));
  return <Animated.View testID="collapsible-top-view" style={style} />;
});

/** A shared height as React state, for layout that must not be reset by the animation layer. */
function useHeightState(height: SharedValue<number>): number {
  const [value, setValue] = useState(() => height.get());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const store = useCallback((next: number) => {
    // Heights arrive from the UI thread asynchronously, so one may land after the list has
    // unmounted; the flag drops it.
    if (mounted.current) setValue(next);
  }, []);
  useAnimatedReaction(
    () => height.get(),
    (next, previous) => {
      // On the first run previous is null, so the current height is sent once even without a
      // change. This catches a height that was set between the first render and the start of the
      // reaction.
      if (next !== previous) scheduleOnRN(store, next);
    },
  );
  return value;
}

/** The refresh indicator's offset, following the part of the header that stays visible. */
function useRefreshOffset(): number {
  return useHeightState(useCollapsibleInternalContext().fixedHeaderHeight);
}

/**
 * Returns a function that logs when it is called, so an unsupported operation is reported and does
 * not throw.
 */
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
  const { scrollViewRef, fixedHeaderHeight } = useCollapsibleInternalContext();
  // The shared ref is typed unknown because different scrollers can fill it; each component
  // narrows it to its own kind.
  const list = scrollViewRef as RefObject<FlashListRef<T> | null>;
  // The list starts below the header's pinned part, so that its own pinned rows stay in sight
  // under it; its spacer is the part of the header that scrolls away.
  const pinned = useHeightState(fixedHeaderHeight);
  // With a header of 200 and a pinned part of 50, the frame starts at 50 and the spacer is 150, so
  // the first row begins at 200, right under the open header. Scrolling by 150 uses up the spacer.
  // The floor of 0 covers the moment when the pinned height is known before the header's.
  const spacer = Math.max(useHeightState(headerHeight) - pinned, 0);
  const dragDismissesKeyboard = useDragDismissesKeyboard();
  // Held in a ref so that scrollTo can read the latest flag without getting a new identity each
  // time refreshing changes.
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
  // One header element while its inputs stay: a new one would make the list redraw its header on every commit.
  const listHeader = useMemo(() => {
    // A ready element is used as it is, a component type is rendered without props, and a missing
    // header leaves just the spacer.
    const header = isValidElement(ListHeaderComponent) ? (
      ListHeaderComponent
    ) : ListHeaderComponent ? (
      <ListHeaderComponent />
    ) : null;
    return (
      <>
        <View testID="collapsible-top-view" style={{ height: spacer }} />
        {header}
      </>
    );
  }, [ListHeaderComponent, spacer]);
  // The animated wrapper loses the row type, so this cast lets the props through without type
  // checks.
  const AnyList = AnimatedFlashSectionList as unknown as ComponentType<Record<string, unknown>>;
  // Props placed before listProps are defaults that a caller can replace. The ref, scroll handler
  // and header come after it because the collapse depends on them.
  return (
    <View testID="collapsible-list-frame" style={[StyleSheet.absoluteFill, { top: pinned }, style]}>
      <AnyList
        scrollEventThrottle={1}
        {...dragDismissesKeyboard}
        keyboardShouldPersistTaps="handled"
        refreshing={refreshing}
        {...listProps}
        ref={scrollViewRef}
        onScroll={scrollHandler}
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
  // The full header height is used here, without taking off the pinned part as the FlashList does,
  // because this scroller fills the container from its very top.
  const { headerHeight } = useCollapsibleContext();
  const { scrollViewRef, contentMinHeight } = useCollapsibleInternalContext();
  const scroller = scrollViewRef as RefObject<ScrollView | null>;
  // Unlike the FlashList's version, this one also scrolls while a refresh is running.
  const scrollTo = useCallback((y: number, animated = true) => scroller.current?.scrollTo({ y, animated }), [scroller]);
  const scrollToIndex = useCallback(() => console.error("CollapsibleScrollView doesn't support scrollToIndex"), []);
  const { scrollHandler } = useAnimatedScroll({
    headerSnapAble,
    scrollTo,
    scrollToIndex,
    scrollToLocation: logUnsupported('CollapsibleScrollView'),
  });
  const progressViewOffset = useRefreshOffset();
  const dragDismissesKeyboard = useDragDismissesKeyboard();
  // The minimum height keeps short content scrollable. In a container of 600 with a header of 200
  // and 50 pinned, it is 750, which leaves exactly the 150 needed to collapse the header.
  const minHeight = useAnimatedStyle(() => ({ minHeight: contentMinHeight.get() }));
  // The handler, ref, throttle and keyboard settings follow scrollProps, so a caller's values for
  // them do not apply. The refresh control comes before it and exists only when onRefresh is
  // given.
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
      {...dragDismissesKeyboard}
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
