// A thin stand-in for the transportation feature's nearest-venue lookup until it lands: the
// location is not asked for, so no venue and no permission result come back.
import { of, type Observable } from 'rxjs';

export const requestNearestVenueStandIn = (): Observable<{ venue?: string; permissionStatus?: string }> => of({});

/** The location permission request of the opt-in page; without the transportation feature it answers at once. */
export function useLocationStandIn(_options: { openSettings?: boolean } = {}) {
  return { askForLocationPermission: (callback?: (granted: boolean) => void) => callback?.(false) };
}
