export { eventsAsyncActions, eventsFilterAsyncActions } from './events.actions';
export type { EventsFetchSuccessPayload } from './events.actions';
export {
  eventsFilterReducer,
  eventsLanguageReducer,
  eventsListReducer,
  eventsReducer,
  EVENTS_LIST_SLICE_KEY,
} from './events.slice';
export * from './events.selectors';
export type * from './events.types';
export { formatEventDates, isEventLive, showUpcomingSessions } from './eventDates';
export { getEventFilters, getEvents, getFilteredEvents, getSearchedEvents, SHOW_PAST_EVENTS } from './eventFilters';
export { eventsEpic, eventSwitchEpics, resetEventActions } from './epics';
export { isRestorableEventList } from './storedEventList';
export type { EventsDependencies, EventsEpic } from './epics';

// View side.
export * from './hooks';
