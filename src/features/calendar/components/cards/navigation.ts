/*
 * Types the routes and parameters used to move between the calendar's cards and pages, and gives
 * them a shared navigation hook.
 */
import { useNavigation } from '@react-navigation/native';

/**
 * All three are text, so a length in minutes has to be converted before it is passed.
 */
type AddSessionFilter = { date: string; time: string; length: string };

/** The routes the calendar's cards and pages open. */
export type CalendarRoutesParamList = {
  /**
   * With initial set to false, React Navigation keeps the nested stack's own first screen beneath
   * the one opened.
   */
  EventCatalogTab: {
    screen: 'EventCatalog';
    params: { screenFilter: { AddSession: AddSessionFilter }; initial?: boolean };
  };
  AddPersonalTime: { selectedDay: string };
  ViewPersonalTime: { sessionID: string };
  CalendarMoreFavorites: { date: string; groupStartTimestampMs: number; groupEndTimestampMs: number };
  SessionDetails: { sessionID: string; headerTitle?: string };
  EventCalendar: EventCalendarParams | undefined;
  CalendarSync: EventCalendarParams | undefined;
};

/** The planner tab's own stack. */
export type CalendarTabParamList = Pick<CalendarRoutesParamList, 'EventCalendar' | 'CalendarSync'>;

export type EventCalendarParams = {
  sessionID?: string;
  pageFilterType?: 'myAgenda' | 'favorites';
  showOnboarding?: boolean;
};

export const useCalendarNavigation = () => useNavigation();
