// The web: the browser's geolocation and its permission state.
import { LocationError, type LocationService, type PlatformPermissionResult } from './types';

/**
 * Keyed by the error codes of the browser's Geolocation API. A code outside this table is given
 * the name 'ERROR' in read.
 */
const ERROR_NAMES: Record<number, string> = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' };

function geolocation(): Geolocation | undefined {
  // The typeof test keeps this from throwing a ReferenceError where no navigator global exists.
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    // A browser without the Permissions API gives undefined here, and a rejected query ends in the
    // catch with the same answer, so request can still go on to prompt.
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

function read(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) return reject(new LocationError('POSITION_UNAVAILABLE', 'Location services are not available'));
    service.getCurrentPosition(
      resolve,
      (error) => reject(new LocationError(ERROR_NAMES[error.code] ?? 'ERROR', error.message)),
      options,
    );
  });
}

/**
 * A browser state of 'denied' becomes 'blocked', since asking again shows no prompt. Both 'prompt'
 * and an unknown state become 'denied', which leaves room to ask.
 */
const fromState = (state: PermissionState | undefined): PlatformPermissionResult =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

export const locationService: LocationService = {
  check: async () => (geolocation() ? fromState(await permissionState()) : 'unavailable'),
  async request() {
    if (!geolocation()) return 'unavailable';
    const state = await permissionState();
    if (state === 'granted' || state === 'denied') return fromState(state);
    // The browser asks the user on the first reading.
    try {
      // The coordinates are dropped, so a cached position of whatever age will do.
      await read({ enableHighAccuracy: false, timeout: 60_000, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      return error instanceof LocationError && error.name === 'PERMISSION_DENIED' ? 'blocked' : 'denied';
    }
  },
  servicesEnabled: async () => geolocation() !== undefined,
  async getCurrentPosition({ highAccuracy, timeout }) {
    // Zero rules out a cached position.
    const { coords } = await read({ enableHighAccuracy: highAccuracy, timeout, maximumAge: 0 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  // The browser has no settings page to send the user to.
  openDeviceLocationSettings: async () => undefined,
  openAppSettings: async () => undefined,
};
