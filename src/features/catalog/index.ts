export * from './model';
export { catalogReducer, catalogPersistEntries } from './catalog.reducer';
export type { CatalogState } from './catalog.reducer';
export { catalogEpic, speakerEpic } from './catalog.epics';
export type { CatalogEpicState } from './catalog.epics';
export { createCatalogDependencies } from './catalog.dependencies';
export type { CatalogBaseServices, CatalogDependencies } from './catalog.dependencies';
export { seatingStatusLabels, calendarSyncEventRequest } from './calendarExport';
export { speakerReducer } from './speaker/speakerSlice';
