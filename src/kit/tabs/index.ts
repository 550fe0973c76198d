export { TabView, type TabViewProps } from './TabView';
export { TabBar, type TabBarType } from './TabBar';
export { TabBarBase, type TabBarBaseProps } from './TabBarBase';
export { TabBarTabsBase } from './TabBarTabsBase';
export { TabItemBase } from './TabItemBase';
export { TabIndicatorBase } from './TabIndicatorBase';
export { SolstraTabBar, SolstraTabBarTabs, SolstraTabIndicator, SolstraTabItem } from './SolstraTabBar';
export { getIndicatorFrame } from './indicatorFrame';
export type { IndicatorProps, TabItemProps, TabMeasure, TabSection, TabSectionData, TabsProps } from './types';
