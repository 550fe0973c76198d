// The planner's screens by their route names.
import { AgendaSessionConflictPage } from './conflict/AgendaSessionConflictPage';
import { EventCalendarStack } from './EventCalendarStack';
import { CalendarMoreFavoritesPage } from './moreFavorites/CalendarMoreFavoritesPage';
import { AddPersonalTimePage } from './personalTime/AddPersonalTimePage';
import { ViewPersonalTimePage } from './personalTime/ViewPersonalTimePage';

/**
 * The stack leaves under its own name, while the four pages imported above leave through
 * calendarStackScreens. Its keys must stay equal to the route names in CalendarRoutesParamList,
 * since pages such as ViewPersonalTimePage look up the type of their params by that name.
 */
export { EventCalendarStack };
export { CalendarPage } from './CalendarPage';
export { CalendarSync } from './CalendarSyncPage';
export type {
  CalendarRoutesParamList,
  CalendarTabParamList,
  EventCalendarParams,
} from '../components/cards/navigation';

/** The event-home stack's calendar screens. */
export const calendarStackScreens = {
  AgendaSessionConflict: AgendaSessionConflictPage,
  CalendarMoreFavorites: CalendarMoreFavoritesPage,
  AddPersonalTime: AddPersonalTimePage,
  ViewPersonalTime: ViewPersonalTimePage,
} as const;
