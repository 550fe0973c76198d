/*
 * Holds the shapes passed between the view, the bar, its tabs and the indicator.
 */
import type { ReactElement, RefObject } from 'react';
import type { View } from 'react-native';

import type { AnalyticsRecord } from '../appServices';
import type { PagerLayoutOffset } from '../pager/types';

export type TabSection = {
  key: string;
  title?: string;
  label?: string;
  analytics?: AnalyticsRecord;
  ref: RefObject<View | null>;
};

/**
 * What a caller may say about a tab; TabView turns it into a TabSection by adding the key and a
 * ref.
 */
export type TabSectionData = { tabTitle?: string; tabLabel?: string; tabAnalytics?: AnalyticsRecord };

/**
 * A tab's frame within the scroller's content, so x stays the same while the row scrolls.
 */
export type TabMeasure = { x: number; y: number; width: number; height: number };

export type TabItemProps = Omit<TabSection, 'ref'> & {
  active: boolean;
  disabled?: boolean;
  onTabItemPress: () => void;
};

export type TabsProps = {
  tabSections: readonly TabSection[];
  selectedTabIndex: number;
  /**
   * A renderer must attach elementRef to the tab's view, since the bar measures the tab through it
   * and waits for all tabs before it shows the indicator.
   */
  renderTabItem?: (props: TabItemProps & { elementRef: RefObject<View | null> }) => ReactElement;
  onTabItemPress: (index: number) => void;
};

export type IndicatorProps = { measures: readonly TabMeasure[]; layoutOffset?: PagerLayoutOffset };
