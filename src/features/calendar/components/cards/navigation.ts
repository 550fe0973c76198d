import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type AddSessionFilter = { date: string; time: string; length: string };

/** The routes the calendar's cards and pages open. */
export type CalendarRoutesParamList = {
  EventCatalogTab: { screen: 'EventCatalog'; params: { screenFilter: { AddSession: AddSessionFilter }; initial?: boolean } };
  AddPersonalTime: { selectedDay: string; openFabMenuOnBack?: () => void };
  ViewPersonalTime: { sessionID: string };
  CalendarMoreFavorites: { date: string; groupStartTimestampMs: number; groupEndTimestampMs: number };
  SessionDetails: { sessionID: string; headerTitle?: string };
  EventCalendar: EventCalendarParams | undefined;
  CalendarSync: EventCalendarParams | undefined;
};

export type EventCalendarParams = { sessionID?: string; pageFilterType?: 'myAgenda' | 'favorites'; showOnboarding?: boolean };

export type CalendarNavigation = NativeStackNavigationProp<CalendarRoutesParamList>;

export const useCalendarNavigation = () => useNavigation<CalendarNavigation>();
