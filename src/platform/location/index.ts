export { locationService } from './service';
export { LocationError, PERMISSION_RESULTS } from './types';
export type {
  LocationService,
  PermissionResult,
  PlatformPermission,
  PlatformPermissionResult,
  Position,
  PositionOptions,
} from './types';
