export * from './model';
export { catalogReducer, catalogPersistEntries } from './catalog.reducer';
export type { CatalogState } from './catalog.reducer';
export { catalogEpic, speakerEpic } from './catalog.epics';
export { catalogListAsyncActions } from './list/listSlice';
export type { CatalogEpicState } from './catalog.epics';
export { createCatalogDependencies } from './catalog.dependencies';
export type { CatalogBaseServices, CatalogDependencies } from './catalog.dependencies';
export { speakerReducer } from './speaker/speakerSlice';
export * from './hooks';
// What the planner's calendar reads of the catalog state and list shaping, and whether the active event's
// catalog is in or failed, for pages opened by a link with a session id.
export {
  getCatalogListData,
  getCatalogListError,
  isCatalogLoading,
  isCatalogUpdating,
  isReservableSessionsAvailable,
} from './filters/filterSelectors';
export { getCatalogPlannerError, isCatalogPlannerKnown, isCatalogPlannerLoading } from './planner/plannerSlice';
export { isAgendaBuilderEnabled } from './recommend/scoresSlice';
export { getReserveSessionIDs } from './reserve/reserveSelectors';
export { getAddSessionCardRange, sortByReservation } from './shaping';
export type { QueryableCollection } from './queries';
// What the survey lists read of the plan and the favourites.
export { getAttendedSessionByID, getSurveySessions } from './planner/plannerSlice';
export { getFavoriteSessionIDs } from './favorite/favoriteSelectors';
// How a conflict page opened by another feature ended.
export { getConflictOutcome } from './conflict/conflictSelectors';
export type { ConflictOutcome, ConflictOutcomeRecord } from './conflict/conflictSlice';
