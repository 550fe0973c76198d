/*
 * Builds the venue requests from an injected request helper, translator, position source and
 * permission check. The three services are layered: the nearest-venue lookup checks the permission
 * and then calls the lookup by position, which reads the position and calls the plain venue
 * request. The lower two let stream errors through to their caller, while the top one turns them
 * into an answer with a permission status.
 */
import { catchError, map, of, switchMap, type Observable } from 'rxjs';

import { PERMISSION_RESULTS, type PermissionResult, type Position } from '#/platform/location';

import type { TransportationVenue } from './transportation.types';

export type TransportationRequest = (
  key: 'get-venues',
  options?: { params?: Record<string, unknown> },
) => Observable<unknown>;

export type VenuesAnswer = { venueData?: TransportationVenue[] };

export interface TransportationServiceInputs {
  request: TransportationRequest;
  /** A text of the en-US table, or the fallback when the key has none. */
  translateInDefaultLocale: (key: string, fallback?: string) => string;
  getCurrentLocation: () => Observable<Position>;
  checkLocationPermission: () => Observable<PermissionResult>;
}

/**
 * Makes any answer readable as an object. The cast proves nothing about venueData, so callers
 * still test it with Array.isArray.
 */
const venuesOf = (answer: unknown): VenuesAnswer =>
  typeof answer === 'object' && answer !== null ? (answer as VenuesAnswer) : {};

/** The request services of the venue list, the venue at the position and the nearest venue's name. */
export function createTransportationDependencies({
  request,
  translateInDefaultLocale,
  getCurrentLocation,
  checkLocationPermission,
}: TransportationServiceInputs) {
  // Venue names are always the en-US names of their codes, whatever the interface language.
  const requestVenue = (options?: { params?: Record<string, unknown> }): Observable<VenuesAnswer> =>
    request('get-venues', options).pipe(
      map((answer) => {
        const result = venuesOf(answer);
        if (!Array.isArray(result.venueData)) return result;
        // Builds new venue objects and leaves the answer untouched. A venue with code "ABC" is
        // looked up as "venues.venueMap.ABC" and keeps its own venueName if the table has no such
        // key.
        return {
          ...result,
          venueData: result.venueData.map((venue) => ({
            ...venue,
            venueName: translateInDefaultLocale(`venues.venueMap.${venue.venueCode}`, venue.venueName),
          })),
        };
      }),
    );

  // The status is GRANTED without a further check, since a position was delivered by then.
  const requestVenueByLocation = (): Observable<{ venue?: TransportationVenue; permissionStatus: PermissionResult }> =>
    getCurrentLocation().pipe(
      switchMap(({ latitude, longitude }) =>
        requestVenue({ params: { latitude: String(latitude), longitude: String(longitude) } }),
      ),
      map(({ venueData }) => {
        const first = Array.isArray(venueData) ? venueData[0] : undefined;
        // Only the first venue counts: with an inactive venue first and an active one second, the
        // result is undefined. A missing isVenueActive is treated as inactive.
        return {
          venue: first?.isVenueActive === true ? first : undefined,
          permissionStatus: PERMISSION_RESULTS.GRANTED,
        };
      }),
    );

  const requestNearestVenue = (): Observable<{ venue?: string; permissionStatus: PermissionResult }> =>
    checkLocationPermission().pipe(
      switchMap((status) => {
        // Without a grant the status goes back as it is, and no position is read.
        if (status !== PERMISSION_RESULTS.GRANTED) return of({ venue: undefined, permissionStatus: status });
        // This inner catch keeps a failed position or venue request apart from a failed permission
        // check. Without it the error would reach the outer catch and be reported as DENIED
        // although the permission was granted.
        return requestVenueByLocation().pipe(
          map(({ venue, permissionStatus }) => ({ venue: venue?.venueName, permissionStatus })),
          catchError(() => of({ venue: undefined, permissionStatus: PERMISSION_RESULTS.GRANTED })),
        );
      }),
      catchError(() => of({ venue: undefined, permissionStatus: PERMISSION_RESULTS.DENIED })),
    );

  return { requestVenue, requestVenueByLocation, requestNearestVenue };
}

/**
 * Derived from the factory, so a service added to its return value appears in the epics'
 * dependencies without a second declaration.
 */
export type TransportationDependencies = ReturnType<typeof createTransportationDependencies>;
