import { HalcyraTabBar } from './HalcyraTabBar';
import { SolstraTabBar } from './SolstraTabBar';
import { TabBarBase } from './TabBarBase';

/** The tab row in its skins; TabView picks `TabBar[tabBarType]`. */
export const TabBar = Object.assign(TabBarBase, { Solstra: SolstraTabBar, Halcyra: HalcyraTabBar });

export type TabBarType = 'Solstra' | 'Halcyra';
