/*
 * Runs the permission streams against a scripted location service and checks the single value each
 * one emits. The platform name is passed in where the result depends on it, so both platforms'
 * rules run on one machine.
 */
import { firstValueFrom } from 'rxjs';

import type { LocationService, PlatformPermissionResult } from '#/platform/location';

import { createLocationPermissions } from './permissions';

/**
 * Each check or request takes the next scripted result, and 'denied' once its list is empty.
 * `asked` records only requests, since these are what would prompt the user.
 */
function fakeService(checks: PlatformPermissionResult[], requests: PlatformPermissionResult[], servicesOn = true) {
  const asked: string[] = [];
  const service: LocationService = {
    check: async () => checks.shift() ?? 'denied',
    request: async (permission) => {
      asked.push(permission);
      return requests.shift() ?? 'denied';
    },
    servicesEnabled: async () => servicesOn,
    getCurrentPosition: async () => ({ latitude: 1, longitude: 2 }),
    openDeviceLocationSettings: async () => undefined,
    openAppSettings: async () => undefined,
  };
  return { service, asked };
}

describe('location permission', () => {
  it('is denied at first and granted when asked again', async () => {
    // Both checks say denied, so both calls go on to a request, which accounts for the two entries
    // in `asked`.
    const { service, asked } = fakeService(['denied', 'denied'], ['denied', 'granted']);
    const permissions = createLocationPermissions(service, 'ios');
    expect(await firstValueFrom(permissions.requestLocationPermission())).toBe('denied');
    expect(await firstValueFrom(permissions.requestLocationPermission(undefined, 'denied'))).toBe('granted');
    expect(asked).toHaveLength(2);
  });

  it('asks nothing when already decided, and turns a refusal for good into the settings page', async () => {
    // The first call finds granted and stops. The second finds blocked, which a check reports as
    // 'app-settings'.
    const { service, asked } = fakeService(['granted', 'blocked'], []);
    const permissions = createLocationPermissions(service, 'ios');
    expect(await firstValueFrom(permissions.requestLocationPermission())).toBe('granted');
    expect(await firstValueFrom(permissions.checkLocationPermission())).toBe('app-settings');
    expect(asked).toEqual([]);
  });

  it('on Android records the first refusal for good, and leads to the settings on the next', async () => {
    // The request answers blocked both times. Only the stored 'blocked' passed to the second call
    // turns it into 'app-settings'.
    const { service } = fakeService(['denied', 'denied'], ['blocked', 'blocked']);
    const permissions = createLocationPermissions(service, 'android');
    expect(await firstValueFrom(permissions.requestLocationPermission(undefined, undefined))).toBe('blocked');
    expect(await firstValueFrom(permissions.requestLocationPermission(undefined, 'blocked'))).toBe('app-settings');
  });

  it('answers "device-settings" while location services are off, and DENIED for a failed check', async () => {
    // With services off, the permission itself is neither checked nor requested.
    const off = createLocationPermissions(fakeService([], [], false).service);
    expect(await firstValueFrom(off.requestLocationPermission())).toBe('device-settings');
    const failing = fakeService([], []);
    // A rejected check becomes an ordinary 'denied' value, so firstValueFrom resolves instead of
    // rejecting.
    failing.service.check = async () => Promise.reject(new Error('no service'));
    expect(await firstValueFrom(createLocationPermissions(failing.service).checkLocationPermission())).toBe('denied');
  });
});
