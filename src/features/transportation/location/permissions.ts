/*
 * Wraps a promise-based location service in streams that start their work on subscription. A
 * permission request first asks whether location services are on, then checks the permission, and
 * prompts only if that check says denied. Where prompting can't help, the result names the
 * settings page to open instead. Failed checks and requests become denied, so callers of the
 * permission streams handle values rather than errors.
 */
import { Platform } from 'react-native';
import { defer, from, map, of, catchError, switchMap, type Observable } from 'rxjs';

import {
  PERMISSION_RESULTS,
  type LocationService,
  type PermissionResult,
  type PlatformPermission,
  type Position,
} from '#/platform/location';

/**
 * Chosen once when the module loads, from the real platform. The `os` argument of the functions
 * below doesn't change it.
 */
export const LOCATION_PERMISSION: PlatformPermission = Platform.OS === 'ios' ? 'location-when-in-use' : 'location-fine';

const POSITION_TIMEOUT_MS = 60_000;

/** The permission service's two calls, which the device calendar's permission answers as well. */
export type PermissionService = Pick<LocationService, 'check' | 'request'>;

/** Check and request of a named permission; each stream emits once and completes. */
export function createPermissionHelpers(service: PermissionService, os: string = Platform.OS) {
  // Blocked becomes APP_SETTINGS here, so callers learn that only the settings page can change the
  // answer.
  const checkPermission = (permission: PlatformPermission): Observable<PermissionResult> =>
    defer(() => from(service.check(permission))).pipe(
      map((result): PermissionResult =>
        result === PERMISSION_RESULTS.BLOCKED ? PERMISSION_RESULTS.APP_SETTINGS : result,
      ),
      catchError(() => of<PermissionResult>(PERMISSION_RESULTS.DENIED)),
    );

  // `stored` is the result of an earlier request, supplied by the caller, as nothing is remembered
  // here.
  const requestPermission = (permission: PlatformPermission, stored?: PermissionResult): Observable<PermissionResult> =>
    checkPermission(permission).pipe(
      switchMap((checked) => {
        // Only denied can still be changed by asking. Granted, or a block already mapped to the
        // settings page, is returned without a prompt.
        if (checked !== PERMISSION_RESULTS.DENIED) return of(checked);
        // On Android a check can say denied while the request says blocked. With nothing stored,
        // blocked is returned as it is. With blocked stored from before, the same answer becomes
        // APP_SETTINGS, so a first refusal doesn't send the user straight to the settings.
        return defer(() => from(service.request(permission))).pipe(
          map((answer): PermissionResult =>
            os === 'android' && answer === PERMISSION_RESULTS.BLOCKED && stored === PERMISSION_RESULTS.BLOCKED
              ? PERMISSION_RESULTS.APP_SETTINGS
              : answer,
          ),
          catchError(() => of<PermissionResult>(PERMISSION_RESULTS.DENIED)),
        );
      }),
    );

  return { checkPermission, requestPermission };
}

export type PermissionHelpers = ReturnType<typeof createPermissionHelpers>;

/** The permission and position streams over one location service; each emits once and completes. */
export function createLocationPermissions(service: LocationService, os: string = Platform.OS) {
  const { checkPermission, requestPermission } = createPermissionHelpers(service, os);

  // If the services check itself fails, services count as on and the permission decides. The catch
  // sits before switchMap, so it covers only that check and not errors from `next`.
  const whenServicesOn = (next: () => Observable<PermissionResult>): Observable<PermissionResult> =>
    defer(() => from(service.servicesEnabled())).pipe(
      catchError(() => of(true)),
      switchMap((enabled) => (enabled ? next() : of<PermissionResult>(PERMISSION_RESULTS.DEVICE_SETTINGS))),
    );

  const checkLocationPermission = (permission: PlatformPermission = LOCATION_PERMISSION) =>
    whenServicesOn(() => checkPermission(permission));

  const requestLocationPermission = (permission: PlatformPermission = LOCATION_PERMISSION, stored?: PermissionResult) =>
    whenServicesOn(() => requestPermission(permission, stored));

  // Unlike the permission streams this one has no catch, so a failed or timed-out position reaches
  // the subscriber as an error.
  const getCurrentLocation = (): Observable<Position> =>
    defer(() => from(service.getCurrentPosition({ highAccuracy: true, timeout: POSITION_TIMEOUT_MS })));

  return {
    checkPermission,
    requestPermission,
    checkLocationPermission,
    requestLocationPermission,
    getCurrentLocation,
    // Opening settings is fire and forget: callers get nothing to wait for, and a rejection is
    // swallowed so that it doesn't surface as unhandled.
    openDeviceLocationSettings: () => void service.openDeviceLocationSettings().catch(() => undefined),
    openAppSettings: () => void service.openAppSettings().catch(() => undefined),
  };
}

export type LocationPermissions = ReturnType<typeof createLocationPermissions>;
