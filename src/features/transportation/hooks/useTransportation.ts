import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Subscription } from 'rxjs';

import { useLocation } from '../location/useLocation';
import { travelTimesAsyncActions, venueListAsyncActions, venueNearestAsyncActions } from '../transportation.actions';
import {
  areTravelTimesLoading,
  areVenueListLoading,
  getTravelTime,
  getTravelTimeError,
  getVenueList,
  getVenueListError,
  getVenueNearest,
  getVenueNearestError,
  isTravelTimeLoading,
  isVenueNearestLoading,
} from '../transportation.selectors';
import { TRAVEL_MODES, type TravelMode, type TravelWarning, type VenuePair } from '../transportation.types';
import { requestTravelWarnings, warningsOf } from '../warnings';

export function useVenueList() {
  const dispatch = useDispatch();
  const loading = useSelector(areVenueListLoading);
  const venueList = useSelector(getVenueList);
  const error = useSelector(getVenueListError);
  const fetchVenuesList = useCallback(() => dispatch(venueListAsyncActions.fetchRequest()), [dispatch]);
  const resetVenuesList = useCallback(() => dispatch(venueListAsyncActions.reset()), [dispatch]);
  return { loading, venueList, error, fetchVenuesList, resetVenuesList };
}

export function useVenueNearest(onRefused?: () => void) {
  const dispatch = useDispatch();
  const loading = useSelector(isVenueNearestLoading);
  const venueNearest = useSelector(getVenueNearest);
  const error = useSelector(getVenueNearestError);
  const { askForLocationPermission } = useLocation();
  const fetchNearestVenue = useCallback(() => {
    askForLocationPermission((granted) => {
      if (granted) dispatch(venueNearestAsyncActions.fetchRequest());
      else onRefused?.();
    });
  }, [askForLocationPermission, dispatch, onRefused]);
  const resetNearestVenue = useCallback(() => dispatch(venueNearestAsyncActions.reset()), [dispatch]);
  return { loading, venueNearest, error, fetchNearestVenue, resetNearestVenue };
}

export function useTravelTime(mode: TravelMode) {
  const dispatch = useDispatch();
  const loading = useSelector((state) => isTravelTimeLoading(state, mode));
  const travelTime = useSelector((state) => getTravelTime(state, mode), shallowEqual);
  const error = useSelector((state) => getTravelTimeError(state, mode));
  const fetchTravelTime = useCallback(
    ({ startVenueId, endVenueId }: VenuePair) => dispatch(travelTimesAsyncActions.fetchRequest({ mode, payload: { startVenueId, endVenueId } })),
    [dispatch, mode],
  );
  return { loading, travelTime, error, fetchTravelTime };
}

export function useTravelTimes() {
  const dispatch = useDispatch();
  const loading = useSelector(areTravelTimesLoading);
  const fetchTravelTimes = useCallback(
    ({ startVenueId, endVenueId }: VenuePair) => {
      for (const mode of TRAVEL_MODES) dispatch(travelTimesAsyncActions.fetchRequest({ mode, payload: { startVenueId, endVenueId } }));
    },
    [dispatch],
  );
  const resetTravelTimes = useCallback(() => dispatch(travelTimesAsyncActions.reset()), [dispatch]);
  return { loading, fetchTravelTimes, resetTravelTimes };
}

const NO_WARNINGS: TravelWarning[] = [];

/**
 * The warnings of a venue, outside the store. A new fetch, another venue and leaving the page
 * cancel the request in flight, so a late answer for a venue left behind never shows.
 */
export function useTravelWarning(venueId: string) {
  const [travelWarnings, setTravelWarnings] = useState<TravelWarning[] | undefined>(NO_WARNINGS);
  const inFlight = useRef<Subscription | undefined>(undefined);
  const fetchTravelWarnings = useCallback(() => {
    inFlight.current?.unsubscribe();
    setTravelWarnings(NO_WARNINGS);
    inFlight.current = requestTravelWarnings(venueId).subscribe({
      next: (answer) => setTravelWarnings(warningsOf(answer)),
      error: () => undefined,
    });
  }, [venueId]);
  useEffect(() => {
    fetchTravelWarnings();
    return () => inFlight.current?.unsubscribe();
  }, [fetchTravelWarnings]);
  return { travelWarnings, fetchTravelWarnings };
}
