// Store side: state, actions and selectors; nothing here loads the store.
export type * from './state/agenda.types';
export {
  agendaAddAsyncActions,
  agendaBulkAddAsyncActions,
  agendaConflictAsyncActions,
  agendaReducer,
  agendaPersistEntries,
  restoreAgendaAdd,
} from './state/agenda.slice';
export * from './state/agenda.selectors';
export type {
  AddPersonalTimeState,
  DeletePersonalTimeState,
  PersonalTimePayload,
  PersonalTimeState,
  PersonalTimeStateSlice,
} from './personalTime/personalTime.slice';
export {
  addPersonalTimeAsyncActions,
  deletePersonalTimeAsyncActions,
  personalTimeReducer,
} from './personalTime/personalTime.slice';
export * from './personalTime/personalTime.selectors';
export type * from './calendarSync/calendarSync.types';
export {
  calendarReducer,
  calendarSyncEventsAsyncActions,
  calendarSyncEventsReducer,
  calendarSyncPersistEntries,
  calendarSyncReducers,
  calendarSyncStatusAsyncActions,
  calendarSyncStatusReducer,
} from './calendarSync/calendarSync.slice';
export type { CalendarSyncWritten } from './calendarSync/calendarSync.slice';
export * from './calendarSync/calendarSync.selectors';
export { agendaEpic } from './epics/agenda.epics';
export type { AgendaEpicDependencies, AgendaEpicState } from './epics/agenda.epics';
export { createAgendaDependencies, getConflictingAgendaSessions } from './epics/overlapCheck';
export type { AgendaDependencies, OverlapLookupResult } from './epics/overlapCheck';
export { calendarEpic } from './calendarSync/calendarSync.epics';
export type { CalendarSyncDependencies, CalendarSyncEpicState } from './calendarSync/calendarSync.epics';
export { createCalendarDependencies, deviceCalendar } from './calendarSync/calendarSync.dependencies';
export { calendarNotes, createDeviceCalendar } from './calendarSync/deviceCalendar';
export type { DeviceCalendarOperations } from './calendarSync/deviceCalendar';
export {
  calendarExportQuery,
  getCalendarSyncKey,
  getFormattedCalendarEvent,
  getFormattedLocationLabel,
  getRemainingCalendarSyncEvents,
  seatingStatusLabels,
} from './calendarSync/syncRecord';
export type { SyncSessionRecord } from './calendarSync/syncRecord';
export { personalTimeEpic, wallClockToInstant } from './personalTime/personalTime.epics';
export type { PersonalTimeDependencies } from './personalTime/personalTime.epics';

// View side.
export { useAgendaAdd, useAgendaBulkAdd, useAgendaConflict } from './hooks/agendaHooks';
export { useAddPersonalTime, useDeletePersonalTime } from './personalTime/personalTimeHooks';
export { useCalendarSyncStatus } from './calendarSync/useCalendarSyncStatus';
