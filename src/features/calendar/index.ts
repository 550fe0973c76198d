// The planner's calendar: its state, the day's sessions, the layout rules and the frame's context.
export {
  calendarFilterAsyncActions,
  calendarFilterReducer,
  calendarFilterReducers,
  getCalendarPageFilterType,
} from './filter/calendarFilter.slice';
export type { CalendarFilterRootState, CalendarFilterState } from './filter/calendarFilter.slice';
export { useCalendarFilter } from './filter/useCalendarFilter';
export { useCalendarSessions, type CalendarDaySessions } from './hooks/useCalendarSessions';
export { CalendarProvider, initialState as calendarInitialState, useCalendar } from './context/CalendarContext';
export { useSelectedDay, useSelectedPendingSessionIds } from './context/useSelectedDay';
export { CalendarPlannerBridgeProvider, standInPlannerBridge } from './context/PlannerBridge';
export type { AgendaBuilderPreviewProps, CalendarPlannerBridge, OnboardingFlowProps } from './context/PlannerBridge';
export * from './layout/calendarRules';
export { getCalendarDates, getCalendarTabs, getCalendarTabsAnalytics } from './layout/calendarDates';
export { getCalendarData, getEmptySessionCard } from './layout/gridLayout';
export { getCalendarVenueDetails, venueKey, type CalendarCardItem } from './layout/cardItems';
export type * from './calendar.types';
