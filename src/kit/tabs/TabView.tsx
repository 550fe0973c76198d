/*
 * Joins a tab bar and a pager into one view and keeps them on the same page. A tab press moves the
 * pager through its handle, and a page change reported by the pager moves the selection back in
 * the bar. The indicator takes a separate path: both sides get the same pair of shared values, so
 * it can follow a swipe before any page change is reported.
 */
import { createRef, memo, useCallback, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type View as ViewType } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { SolstraTabBarProps } from './SolstraTabBar';
import { TabBar, type TabBarType } from './TabBar';
import type { TabSection, TabSectionData } from './types';
import { getInitialIndex } from '../pager/pagerRules';
import { PagerView, type PagerViewProps } from '../pager/PagerView';
import type { PagerViewHandle, TabPage } from '../pager/types';

/**
 * The omitted pager props are those that TabView sets itself. The tabs stand in for pages, and
 * initialTab may be a key or an index.
 */
export type TabViewProps = Omit<PagerViewProps, 'pages' | 'initialPage' | 'layoutOffset' | 'onPageChange'> & {
  tabs: readonly TabPage[];
  initialTab?: string | number;
  tabBarType?: TabBarType;
  getTabSectionData?: (key: string) => TabSectionData | undefined;
  tabBarProps?: Partial<SolstraTabBarProps>;
  scrollOffset?: SolstraTabBarProps['shadowScrollOffset'];
  topComponent?: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  onPageChange?: (key: string) => void;
  disabledSwitchTab?: boolean;
  tabRef?: Ref<PagerViewHandle>;
  testID?: string;
};

export const TabView = memo(function TabView({
  tabs,
  initialTab = 0,
  tabBarType = 'Solstra',
  getTabSectionData,
  tabBarProps,
  scrollOffset,
  topComponent,
  leftComponent,
  rightComponent,
  onPageChange,
  disabledSwitchTab = false,
  tabRef,
  testID,
  ...pagerProps
}: TabViewProps) {
  // Only the first render's index seeds the selection and the shared position, so a later
  // initialTab does not move the selection; mounting under a new key does.
  const initialIndex = useMemo(() => getInitialIndex(initialTab, tabs), [initialTab, tabs]);
  const [selected, setSelected] = useState(initialIndex);
  const position = useSharedValue(initialIndex);
  const offset = useSharedValue(0);
  // One lasting object, so the indicator's animated style is not rebuilt on each render.
  const layoutOffset = useMemo(() => ({ position, offset }), [position, offset]);
  const ownRef = useRef<PagerViewHandle>(null);
  const pagerRef = (tabRef ?? ownRef) as React.RefObject<PagerViewHandle | null>;

  // The sections carry fresh refs whenever they are rebuilt, which makes the bar measure again. A
  // getTabSectionData that keeps its identity between renders avoids that.
  const tabSections = useMemo<TabSection[]>(
    () =>
      tabs.map(({ key }) => {
        // A tab without section data is both titled and announced by its key.
        const data = getTabSectionData?.(key) ?? { tabTitle: key, tabLabel: key };
        return {
          key,
          title: data.tabTitle,
          label: data.tabLabel,
          analytics: data.tabAnalytics,
          ref: createRef<ViewType>(),
        };
      }),
    [tabs, getTabSectionData],
  );

  const onTabItemPress = useCallback(
    (index: number) => {
      pagerRef.current?.navigate(index);
      // The tab is marked at once, without waiting for the pager's report.
      setSelected(index);
    },
    [pagerRef],
  );

  const handlePageChange = useCallback(
    (key: string) => {
      const index = tabs.findIndex((tab) => tab.key === key);
      // A key that is not among the current tabs leaves the selection as it is, though the caller
      // still hears of it.
      if (index >= 0) setSelected(index);
      onPageChange?.(key);
    },
    [tabs, onPageChange],
  );

  // The lookup returns the same component for the same type, so the bar keeps its state between
  // renders. Below, tabBarProps are spread first, so the props that tie the bar to the pager
  // cannot be replaced through them.
  const Bar = TabBar[tabBarType];
  return (
    <View style={styles.container} testID={testID}>
      <Bar
        {...tabBarProps}
        tabSections={tabSections}
        initialTab={initialIndex}
        selectedTabIndex={selected}
        indicatorLayoutOffset={layoutOffset}
        shadowScrollOffset={scrollOffset}
        onTabItemPress={onTabItemPress}
        disabledSwitchTab={disabledSwitchTab}
      />
      {topComponent ? <View style={styles.top}>{topComponent}</View> : null}
      <View style={styles.row}>
        {leftComponent}
        <PagerView
          {...pagerProps}
          ref={pagerRef}
          initialPage={initialIndex}
          pages={tabs}
          layoutOffset={layoutOffset}
          onPageChange={handlePageChange}
        />
        {rightComponent}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  top: { width: '100%' },
  row: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
});
