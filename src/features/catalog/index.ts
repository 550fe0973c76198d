export * from './model';
export { catalogReducer, catalogPersistEntries } from './catalog.reducer';
export type { CatalogState } from './catalog.reducer';
export { catalogEpic, speakerEpic } from './catalog.epics';
export { catalogListAsyncActions } from './list/listSlice';
export type { CatalogEpicState } from './catalog.epics';
export { createCatalogDependencies } from './catalog.dependencies';
export type { CatalogBaseServices, CatalogDependencies } from './catalog.dependencies';
export { seatingStatusLabels, calendarSyncEventRequest } from './calendarExport';
export { speakerReducer } from './speaker/speakerSlice';
export * from './hooks';
// What the survey lists read of the plan, the favourites and the agenda.
export { getAttendedSessionByID, getSurveySessions, isCatalogPlannerLoading } from './planner/plannerSlice';
export { getFavoriteSessionIDs } from './favorite/favoriteSelectors';
export { getAgendaSessionIDs } from './hooks/agenda';
