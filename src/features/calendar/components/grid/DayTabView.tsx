/*
 * Places a grid for each tab beside one time column and passes scrolling between them. Pages put
 * their scroll functions in a registry; when one reports the end of a scroll, the offset goes to
 * every registered page. While a scroll is running, its offset is stored per page, but only the
 * shown page moves the time column. Registry, offsets and shown key live in refs and the column's
 * shift in an animated value, so scrolling here needs no render of the tabs.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { type TabPage } from '#/kit/pager';
import { TabView } from '#/kit/tabs';

import { DayGridView, type ScrollToPosition } from './DayGridView';
import { Times } from './GridParts';
import type { CalendarTab } from '../../calendar.types';
import { useCalendar } from '../../context/CalendarContext';
import { AllDayCoverProvider, AllDayCovered } from '../allDay/AllDayCover';

export function getDayTabs(tabs: readonly string[]): TabPage[] {
  return tabs.map((key) => ({ key, component: DayGridView }));
}

/** The older day calendar: a tab per calendar tab, one shared time column, swipes between tabs. */
export function DayTabView() {
  const { t } = useTranslation();
  const { tabs, initialTab, currentTab, onTabChange, tabsAnalytics, isPreviewMode, calendarPagerViewTabRef } =
    useCalendar();
  const pages = useMemo(() => getDayTabs(tabs), [tabs]);
  const registry = useRef(new Map<string, ScrollToPosition>());
  // The vertical offset of the page shown: the time column and the tab bar's shadow follow it. A
  // page beside it that scrolls (as it takes the others' place) moves neither.
  const [timeScroll] = useState(() => new Animated.Value(0));
  // Held in a ref so that scroll events arriving before the next render are already judged against
  // the new page.
  const shown = useRef<string>(currentTab);
  const offsets = useRef(new Map<string, number>());
  const [allDayElement, setAllDayElement] = useState<ReactElement | null>(null);

  const onRegisterCurrentRef = useCallback((key: string, operation?: ScrollToPosition) => {
    if (operation) registry.current.set(key, operation);
    else registry.current.delete(key);
  }, []);
  const onScrollEnd = useCallback<ScrollToPosition>(
    (direction, offset, animatedVertical, animatedHorizontal) => {
      // The column is set directly, then the pages follow, the reporting one included. Each page
      // notes the offset as its common place, so arriving there isn't reported again.
      if (direction === 'vertical') timeScroll.setValue(offset.y);
      for (const scrollTo of registry.current.values())
        scrollTo(direction, offset, animatedVertical, animatedHorizontal);
    },
    [timeScroll],
  );
  const onScroll = useCallback(
    (key: string, event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { y } = event.nativeEvent.contentOffset;
      // Stored for hidden pages too, because onPageChange needs the offset of a page that moved
      // while out of sight.
      offsets.current.set(key, y);
      if (key === shown.current) timeScroll.setValue(y);
    },
    [timeScroll],
  );
  const onPageChange = useCallback(
    (key: string) => {
      // The shown key and the column change before the rest of the app hears of the new tab. A
      // page that last stood at 420 brings the column to 420; one that has not scrolled yet brings
      // it to 0.
      shown.current = key;
      timeScroll.setValue(offsets.current.get(key) ?? 0);
      onTabChange?.(key as CalendarTab);
    },
    [timeScroll, onTabChange],
  );
  const onSwipe = useCallback(
    (direction: 'left' | 'right') => calendarPagerViewTabRef?.current?.swipe(direction),
    [calendarPagerViewTabRef],
  );
  // The tab's key doubles as the end of its translation key: "favorites" is looked up as
  // "label.favorites".
  const getTabSectionData = useCallback(
    (key: string) => ({
      tabTitle: t(`label.${key}`),
      tabLabel: t(`label.${key}`),
      tabAnalytics: { name: 'tap', attributes: { ...tabsAnalytics[key as CalendarTab] } },
    }),
    [t, tabsAnalytics],
  );

  // The pager's own dragging is off, so a swipe changes the tab through onSwipe alone. While an
  // all-day element is shown on top, the tab view gets no scroll offset.
  return (
    <AllDayCoverProvider>
      <TabView
        tabs={pages}
        tabRef={calendarPagerViewTabRef as never}
        initialTab={initialTab}
        tabBarType="Halcyra"
        scrollEnabled={false}
        disabledSwitchTab={isPreviewMode}
        getTabSectionData={getTabSectionData}
        scrollOffset={allDayElement ? undefined : (timeScroll as never)}
        topComponent={allDayElement}
        leftComponent={
          <View style={styles.times}>
            <AllDayCovered>
              <Times position={timeScroll} />
            </AllDayCovered>
          </View>
        }
        onPageChange={onPageChange}
        renderPage={({ item }) => (
          <DayGridView
            pageKey={item.key}
            onScroll={(event) => onScroll(item.key, event)}
            onRegisterCurrentRef={onRegisterCurrentRef}
            onScrollEnd={onScrollEnd}
            onSwipe={onSwipe}
            onAllDayItemsChange={setAllDayElement}
          />
        )}
      />
    </AllDayCoverProvider>
  );
}

/**
 * Matches the top padding of the grid's horizontal content in DayGridView. The two must change
 * together, or the labels slide away from their lines.
 */
const styles = StyleSheet.create({ times: { paddingTop: 8, alignSelf: 'stretch' } });
