import type { BottomTabNavigationOptions, BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

import type { IconName } from '#/theme';

import { BottomTabBarButton, BottomTabBarIcon, BottomTabBarLabel, MoreTabBarButton } from './tabBar';
import { moreBadge, type MoreInputs } from './tabRules';
import type { EventHomeTabsParamList } from '../../paramLists';

/** A tab's options: the navigator's own, and whether the tab loses its stack when left. */
export type TabOptions = BottomTabNavigationOptions & { unmountOnBlur?: boolean };

/** The navigation handle of a tab, as the tab navigator hands it to the tab's options. */
export type TabNavigation = BottomTabNavigationProp<EventHomeTabsParamList>;

type Tab = { testId: string; label: string; icon: IconName; target: string };

const tapOf = (target: string) => ({ attributes: { feature: 'navigation', view: 'tabs_view', custom: { target } } });

function tabOptions({ testId, label, icon, target }: Tab, onTabPress?: () => void): TabOptions {
  return {
    tabBarLabel: ({ focused }) => <BottomTabBarLabel textKey={label} focused={focused} />,
    tabBarIcon: ({ focused }) => <BottomTabBarIcon name={icon} focused={focused} />,
    tabBarButton: (props) => (
      <BottomTabBarButton
        {...props}
        testID={`event_home.tabs.${testId}`}
        analytics={tapOf(target)}
        onTabPress={onTabPress}
      />
    ),
  };
}

const HOME: Tab = { testId: 'EventHomeTab', label: 'tabs.home', icon: 'home', target: 'Home' };
const CATALOG: Tab = { testId: 'EventCatalogTab', label: 'tabs.catalog', icon: 'catalog', target: 'Catalog' };
const CALENDAR: Tab = { testId: 'EventCalendarTab', label: 'tabs.calendar', icon: 'calendar', target: 'Calendar' };
const TRANSPORTATION: Tab = {
  testId: 'EventTransportationTab',
  label: 'tabs.navigate',
  icon: 'geopin',
  target: 'Navigate',
};
const NAVIGATE: Tab = { testId: 'EventNavigateTab', label: 'tabs.navigate', icon: 'geopin', target: 'Navigate' };
const MAPS: Tab = { testId: 'EventMapsTab', label: 'tabs.maps', icon: 'map', target: 'Maps' };
const MORE: Tab = { testId: 'EventMoreMenuTab', label: 'tabs.more', icon: 'menu', target: 'More' };

export const homeTabOptions: TabOptions = tabOptions(HOME);
export const transportationTabOptions: TabOptions = tabOptions(TRANSPORTATION);
export const mapsTabOptions: TabOptions = tabOptions(MAPS);

/** Catalog: a press on the tab while it is selected does nothing; otherwise it opens the catalog page. */
export function catalogTabOptions(navigation: TabNavigation): TabOptions {
  return {
    ...tabOptions(CATALOG, () => {
      if (!navigation.isFocused()) navigation.navigate('EventCatalogTab', { screen: 'EventCatalog', initial: false });
    }),
    unmountOnBlur: true,
  };
}

/** Calendar: opens without the session and page filter that other screens pass when they open it. */
export function calendarTabOptions(navigation: TabNavigation): TabOptions {
  return {
    ...tabOptions(CALENDAR, () =>
      navigation.navigate('EventCalendarTab', { sessionID: undefined, pageFilterType: undefined }),
    ),
    unmountOnBlur: true,
  };
}

export function navigateTabOptions(extra: Partial<TabOptions> = {}): TabOptions {
  return { ...tabOptions(NAVIGATE), ...extra };
}

export function moreTabOptions(more: MoreInputs): TabOptions {
  return {
    ...tabOptions(MORE),
    tabBarButton: (props) => (
      <MoreTabBarButton
        {...props}
        more={more}
        badge={moreBadge(more)}
        testID={`event_home.tabs.${MORE.testId}`}
        analytics={tapOf(MORE.target)}
      />
    ),
  };
}
