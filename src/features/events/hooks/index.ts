// Re-exports only, so that a bundle keeps just the hooks its screens use (the hook indexes and
// the list's search form stay with the screens that take them).
export { useActiveEvent, useActiveEventFeature } from './useActiveEvent';
export { useEventFilter } from './useEventFilter';
export { useEventList } from './useEventList';
export { useEvents } from './useEvents';
export { useEventSearch } from './useEventSearch';
export { eventsCoreHooks, eventsHooks } from './hookIndexes';
export { useEventsDispatch, useEventsSelector } from './store';
