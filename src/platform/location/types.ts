/** The answers of the platform's permission service, and the app's two own. */
export const PERMISSION_RESULTS = Object.freeze({
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
  APP_SETTINGS: 'app-settings',
  DEVICE_SETTINGS: 'device-settings',
} as const);

export type PermissionResult = (typeof PERMISSION_RESULTS)[keyof typeof PERMISSION_RESULTS];

/** The platform's own permission answers (the app's two are derived from them). */
export type PlatformPermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type PlatformPermission = 'location-when-in-use' | 'location-fine' | (string & {});

export type Position = { latitude: number; longitude: number };

export type PositionOptions = { highAccuracy: boolean; timeout: number };

/** A failed position reading, named by the service. */
export class LocationError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** What the app uses of the device's location services. */
export interface LocationService {
  check(permission: PlatformPermission): Promise<PlatformPermissionResult>;
  request(permission: PlatformPermission): Promise<PlatformPermissionResult>;
  servicesEnabled(): Promise<boolean>;
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  openDeviceLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}
