// The global home's pages by route: the event list and its menu pages.
import { EventListPage } from './EventListPage';
import { globalMenuScreens } from './menu';

export const globalHomeScreens = { EventList: EventListPage, ...globalMenuScreens } as const;
