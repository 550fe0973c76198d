// The catalog hooks: one import point for screens.
export * from './sessionHooks';
export { useCatalogList, useCatalogPreFilter } from './listHooks';
export { useCatalogConflict, useCatalogFavorite, useCatalogReserve } from './toggleHooks';
export {
  useCatalogBulkReserve,
  useCatalogPlanner,
  useCatalogRecommend,
  usePersonalizationSessionsScores,
} from './planHooks';
export { useCatalogRelated, useSessionSpeaker, useTravelTimes } from './dataHooks';
export { useCatalogTimeSlider } from './timeSlider';
export type { TimeSliderFieldProps } from './timeSlider';
