// Store side first: the store loads this folder for its reducer and handlers.
export {
  mapsDetailAsyncActions,
  mapsDetailReducer,
  mapsListAsyncActions,
  mapsListReducer,
  mapsReducer,
} from './maps.slice';
export * from './maps.selectors';
export type * from './maps.types';
export { mapsEpic, mapsDetailEpic, mapsListEpic } from './maps.epics';
export {
  getWayFindingConfig,
  wayFindingConfigOf,
  type WayFindingConfig,
  type WayFindingParams,
} from './wayfinding/wayFindingConfig';
export { configurePTRMap, createPointrBridge, initializePTRMap, openPTRMap } from './wayfinding/pointrBridge';
export { buildWayFindingUrl, toLanguageCode } from './wayfinding/wayFindingAddress';

// View hooks without drawing; the map openers and pages are offered by ./screens.
export { useMapsDetail, useMapsList } from './hooks/useMaps';
export { useInteractiveMap } from './wayfinding/useInteractiveMap';
