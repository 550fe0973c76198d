/*
 * Draws one tab's day as a scrollable grid and keeps its place in step with the other tabs' grids.
 * The day's data is laid out asynchronously into columns for GridEvents, while all-day sessions
 * are handed up to the parent to be shown outside the grid. Once the user's scroll comes to rest
 * it is reported through onScrollEnd, and the parent answers by calling the scrollTo that each
 * page registers under its key. The marks, position and common refs are what tell a user's scroll
 * from one made by code, which stops the pages from answering each other forever.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';

import { LoadingState } from '#/kit';

import { GridEvents, NowLine, Times } from './GridParts';
import { useScrollSettle } from './scrollSettle';
import { swipeDirection, type SwipeDirection } from './swipe';
import type { CalendarGridEntry, CalendarSession, CalendarTab } from '../../calendar.types';
import { useCalendar } from '../../context/CalendarContext';
import { useSelectedDay } from '../../context/useSelectedDay';
import { getNowLineConfig } from '../../layout/calendarRules';
import { getCalendarData, type GridLayout } from '../../layout/gridLayout';
import { AllDayCovered } from '../allDay/AllDayCover';

export type ScrollDirection = 'vertical' | 'horizontal';
export type ScrollOffset = { x: number; y: number };
export type ScrollToPosition = (
  direction: ScrollDirection,
  offset: ScrollOffset,
  animatedVertical?: boolean,
  animatedHorizontal?: boolean,
) => void;

type Props = {
  pageKey?: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRegisterCurrentRef: (key: string, operation?: ScrollToPosition) => void;
  onScrollEnd: ScrollToPosition;
  onSwipe: (direction: SwipeDirection) => void;
  onAllDayItemsChange: (element: ReactElement | null) => void;
};

/**
 * Every key but "favorites" reads the myAgenda data, so a new kind of tab needs its own case here.
 */
const pageFilterOf = (key: string): CalendarTab => (key === 'favorites' ? 'favorites' : 'myAgenda');
const EMPTY_LAYOUT: GridLayout = { data: [], overlappingTimes: {} };
const SCROLL_DELAY_MS = 100;

/** One tab's grid of the selected day. */
export function DayGridView({
  pageKey = 'myAgenda',
  onScroll,
  onRegisterCurrentRef,
  onScrollEnd,
  onSwipe,
  onAllDayItemsChange,
}: Props) {
  const { t } = useTranslation();
  const calendar = useCalendar();
  const {
    loading,
    times,
    interval,
    timezone,
    getData,
    getItem,
    addEmptyCardInterval,
    isPreviewMode,
    currentTab,
    renderAllDayItems,
    focusedItemKey,
    pixelPerMinute,
    onTouchStart,
  } = calendar;
  const selectedDay = useSelectedDay();
  const [layout, setLayout] = useState<GridLayout>(EMPTY_LAYOUT);
  const [allDay, setAllDay] = useState<readonly CalendarSession[]>([]);
  const vertical = useRef<ScrollView>(null);
  const horizontal = useRef<ScrollView>(null);
  // Kept in a ref because scroll and touch handlers must read the present value without waiting
  // for a render. "programmatic" is up while a scroll started by code runs, "finger" while a touch
  // is down; both are shared with the settle hooks.
  const marks = useRef({ programmatic: false, finger: false });
  // Where the page's scrolls stand, and the offsets all pages were last given: a scroll that ends
  // elsewhere was the user's, and the other pages take its place.
  const position = useRef<ScrollOffset>({ x: 0, y: 0 });
  const common = useRef<ScrollOffset>({ x: 0, y: 0 });

  // Content: the day's data laid out in columns; the last computation to finish wins.
  useEffect(() => {
    const day = getData(selectedDay, pageFilterOf(pageKey));
    // When the data says no update is needed, the layout already drawn stays as it is.
    if (!day.needUpdateCalendarContent) return;
    // Cleared by the cleanup below, so a layout begun for one day that resolves after another day
    // was chosen is dropped instead of drawn over the new one.
    let current = true;
    getCalendarData({
      interval,
      timezone,
      getItem,
      items: day.data,
      previewItems: day.previewData,
      times,
      day: selectedDay,
      addEmptyCardInterval,
      addSessionCardRange: day.addSessionCardRange,
      isPreviewMode,
    })
      .then((next) => {
        if (!current) return;
        setLayout(next);
        // The all-day sessions wait for the layout too, so they don't run ahead of the grid. If
        // the layout fails, both keep their earlier values and the error is logged.
        setAllDay(day.allDayData);
      })
      .catch((error: unknown) => console.error('The calendar day could not be laid out', error));
    return () => {
      current = false;
    };
  }, [
    selectedDay,
    currentTab,
    pageKey,
    getData,
    getItem,
    interval,
    times,
    timezone,
    addEmptyCardInterval,
    isPreviewMode,
  ]);

  const allDayElement = allDay.length > 0 ? (renderAllDayItems?.(allDay) ?? null) : null;
  useEffect(() => {
    // The parent has one place for this element, so only the current tab may fill it. A null is
    // reported as well, which clears what the previous day or tab left there.
    if (pageKey === currentTab) onAllDayItemsChange(allDayElement);
    // The element is rebuilt on each render; its sessions are what changes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allDay, currentTab, pageKey, onAllDayItemsChange]);

  const scrollTo = useCallback<ScrollToPosition>(
    (direction, offset, animatedVertical = false, animatedHorizontal = false) => {
      // Written before the scroll starts, so that when this page comes to rest there, "settled"
      // finds no difference and doesn't report it back. Only the axis being moved changes: from x
      // 40, y 0, a vertical move to 300 gives x 40, y 300.
      common.current =
        direction === 'vertical' ? { ...common.current, y: offset.y } : { ...common.current, x: offset.x };
      if (direction === 'vertical') {
        marks.current.programmatic = true;
        vertical.current?.scrollTo({ y: offset.y, animated: animatedVertical });
      } else horizontal.current?.scrollTo({ x: offset.x, animated: animatedHorizontal });
    },
    [],
  );
  useEffect(() => {
    // Calling without an operation, as the cleanup does, takes this page out of the parent's
    // registry.
    onRegisterCurrentRef(pageKey, scrollTo);
    return () => onRegisterCurrentRef(pageKey);
  }, [pageKey, scrollTo, onRegisterCurrentRef]);

  const requestScroll = useCallback(
    (y: number) => {
      // A focused card decides where the page opens, so a request for the current time must not
      // pull the grid away from it.
      if (focusedItemKey) return;
      setTimeout(() => onScrollEnd('vertical', { x: 0, y }, true, true), SCROLL_DELAY_MS);
    },
    [focusedItemKey, onScrollEnd],
  );

  useEffect(() => {
    // This effect stands after the registering one, so on mount the page is already in the
    // registry when onScrollEnd is called. With 90 minutes passed and 2 pixels a minute, the
    // request is for y = 180.
    requestScroll(getNowLineConfig(selectedDay, times, timezone).minutesPassed * pixelPerMinute);
    horizontal.current?.scrollTo({ x: 0, animated: false });
    onScrollEnd('horizontal', { x: 0, y: 0 });
    // Only a change of day moves the pages back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDay]);

  const reportEnd = (direction: ScrollDirection) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The end of a scroll made by code must not be reported, or it would be sent round to the
    // pages again. While a finger is down the scroll isn't finished yet.
    if (marks.current.programmatic || marks.current.finger) return;
    const { x, y } = event.nativeEvent.contentOffset;
    onScrollEnd(direction, { x, y });
  };
  const settled = useCallback(
    (direction: ScrollDirection) => {
      const axis = direction === 'vertical' ? 'y' : 'x';
      // A difference of one pixel or less counts as the same place, since a scroll may land on a
      // fraction: told 300, resting at 300.4 is ignored, while 302 goes on to the other pages.
      if (Math.abs(position.current[axis] - common.current[axis]) <= 1) return;
      common.current = { ...common.current, [axis]: position.current[axis] };
      onScrollEnd(direction, { ...position.current });
    },
    [onScrollEnd],
  );
  const settleVertical = useScrollSettle('vertical', settled, marks);
  const settleHorizontal = useScrollSettle('horizontal', settled, marks);
  const touch = {
    onTouchStart: () => {
      // A touch takes over from any scroll made by code: from here on the movement counts as the
      // user's.
      marks.current = { programmatic: false, finger: true };
      onTouchStart?.();
    },
    onTouchEnd: () => {
      // The finger mark must drop before the settle calls, which share these marks. They are
      // needed here because lifting a still finger may bring no further scroll event.
      marks.current.finger = false;
      settleVertical();
      settleHorizontal();
    },
  };
  const onVerticalScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The position is stored before settling starts, because "settled" compares this value and not
    // the event.
    position.current = { ...position.current, y: event.nativeEvent.contentOffset.y };
    settleVertical();
    onScroll(event);
  };
  const onHorizontalScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    position.current = { ...position.current, x: event.nativeEvent.contentOffset.x };
    settleHorizontal();
  };

  // The swipe begins after 20 points sideways and gives up after 15 up or down, which leaves
  // vertical drags to the scroll view. The callback runs on the JS thread because it calls
  // ordinary functions.
  const pan = Gesture.Pan()
    .withTestId(`calendar.grid_swipe.${pageKey}`)
    .runOnJS(true)
    .enabled(!isPreviewMode)
    .activeOffsetX([-20, 20])
    .failOffsetY([-15, 15])
    .onEnd((event) => {
      const direction = swipeDirection(event.translationX, event.velocityX);
      // A drag that is too short or too slow yields no direction and leaves the tab as it is.
      if (direction) onSwipe(direction);
    });
  // Without the native gesture alongside, the pan would compete with the inner scroll view's own
  // scrolling.
  const swipe = Gesture.Simultaneous(pan, Gesture.Native());

  const onFocusedItem = useCallback((_item: CalendarGridEntry, place: { top: number; left: number }) => {
    // Leaves a small margin before the card: one at top 240 and left 216 is scrolled to y 236 and
    // x 208.
    requestAnimationFrame(() => {
      marks.current.programmatic = true;
      // Only this page goes to its card: where it comes to rest is no scroll for the others to follow.
      common.current = { x: place.left - 8, y: place.top - 4 };
      vertical.current?.scrollTo({ y: place.top - 4, animated: true });
      horizontal.current?.scrollTo({ x: place.left - 8, animated: true });
    });
  }, []);

  // These returns must stay below the hooks, whose order has to be the same on every render. While
  // nothing is drawn the scroll refs are null, so the optional calls above do nothing.
  if (loading) return <LoadingState />;
  if (times.length === 0) return null;
  return (
    <AllDayCovered>
      <ScrollView
        ref={vertical}
        // A keyboard reaches the grid to scroll it, whether or not a card lies in it: a stop named as one.
        focusable
        role="region"
        aria-label={t('ada.label.calendarDayView')}
        bounces={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={onVerticalScroll}
        onScrollEndDrag={reportEnd('vertical')}
        onMomentumScrollEnd={(event) => {
          // The report comes first, while the mark is still up, so the end of a scroll made by
          // code stays unreported. Clearing the mark first would send it to all pages.
          reportEnd('vertical')(event);
          marks.current.programmatic = false;
        }}
        testID={`calendar.grid.${pageKey}`}
        {...touch}
      >
        <View style={styles.row}>
          <Times visible={false} />
          <GestureDetector gesture={swipe}>
            <ScrollView
              ref={horizontal}
              horizontal
              bounces={false}
              showsHorizontalScrollIndicator={false}
              scrollEnabled={pageKey !== 'myAgenda'}
              accessible={false}
              scrollEventThrottle={16}
              onScroll={onHorizontalScroll}
              onScrollEndDrag={reportEnd('horizontal')}
              onMomentumScrollEnd={reportEnd('horizontal')}
              contentContainerStyle={styles.horizontal}
            >
              <GridEvents data={layout.data} overlappingTimes={layout.overlappingTimes} onScrollTo={onFocusedItem} />
            </ScrollView>
          </GestureDetector>
        </View>
        <NowLine onScrollTo={requestScroll} />
      </ScrollView>
    </AllDayCovered>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  horizontal: { paddingTop: 8, flexGrow: 1 },
});
