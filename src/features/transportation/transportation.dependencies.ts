/*
 * Binds the transportation services to the global i18next and the device's location, leaving the
 * server request to the caller.
 */
import { exists, t } from 'i18next';

import { DEFAULT_LOCALE } from '#/foundation';

import { locationPermissions } from './location/useLocation';
import { createTransportationDependencies, type TransportationRequest } from './transportation.services';

/**
 * Existence is checked first because t returns the key itself for a missing text, which would hide
 * the fallback.
 */
const translateInDefaultLocale = (key: string, fallback?: string): string =>
  exists(key, { lng: DEFAULT_LOCALE }) ? t(key, { lng: DEFAULT_LOCALE }) : (fallback ?? '');

/** What the transportation feature adds to every effect handler's dependencies. */
export function createTransportationEpicDependencies(request: TransportationRequest) {
  return {
    transportationDependencies: createTransportationDependencies({
      request,
      translateInDefaultLocale,
      getCurrentLocation: locationPermissions.getCurrentLocation,
      // The wrapper looks the method up at each call and keeps its receiver.
      checkLocationPermission: () => locationPermissions.checkLocationPermission(),
    }),
  };
}
