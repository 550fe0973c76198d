// Store side first: the store loads this folder for its reducer, handlers and services.
export {
  locationAsyncActions,
  travelTimesAsyncActions,
  venueListAsyncActions,
  venueNearestAsyncActions,
} from './transportation.actions';
export type { TravelTimeRequestAction } from './transportation.actions';
export {
  initialLocationStatusState,
  locationReducer,
  TRANSPORTATION_SLICE_KEY,
  transportationPersistEntries,
  transportationReducer,
} from './transportation.slice';
export * from './transportation.selectors';
export * from './transportation.types';
export { transportationEpic, nearestVenueError } from './transportation.epics';
export { createTransportationDependencies } from './transportation.services';
export type { TransportationDependencies } from './transportation.services';
export { createTransportationEpicDependencies } from './transportation.dependencies';
export { TravelWarningsContext, travelWarningsRequest, type RequestTravelWarnings } from './warnings';
export { TransportationMapsContext, type TransportationMapOpeners } from './mapOpeners';

// Tables, time utilities and location.
export * from './tables/venueTables';
export * from './tables/staticMaps';
export * from './timeUtils';
export {
  createLocationPermissions,
  createPermissionHelpers,
  LOCATION_PERMISSION,
  type LocationPermissions,
  type PermissionService,
} from './location/permissions';
export { locationPermissions, useLocation } from './location/useLocation';

// View hooks.
export {
  useTravelTime,
  useTravelTimes,
  useTravelWarning,
  useVenueList,
  useVenueNearest,
} from './hooks/useTransportation';
