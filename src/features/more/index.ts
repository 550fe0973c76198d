// The More tab's menu page; its rows come from the features that own their pages.
import { EventMoreMenuPage } from './screens/EventMoreMenuPage';

export { EventMoreMenuPage };
export { ViewEvents } from './screens/EventMoreMenuPage';
export { MENU_ROWS, isGroupAllowed } from './screens/menuRows';
export type { MenuGroup, MenuRow } from './screens/menuRows';
export { BadgePickupItem, MessageCenterMenuItem, SurveysMenuItem } from './components/MenuItems';

/** The More tab stack's first page. */
export const moreStackScreens = { EventMoreMenu: EventMoreMenuPage } as const;
