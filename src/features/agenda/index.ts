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

// View side.
export { useAgendaAdd, useAgendaBulkAdd, useAgendaConflict } from './hooks/agendaHooks';
export { useAddPersonalTime, useDeletePersonalTime } from './personalTime/personalTimeHooks';
