/*
 * Gives views the transportation data along with stable functions to fetch and reset it. Venues,
 * the nearest venue and travel times live in the store: the hooks dispatch a request and read the
 * outcome back through selectors. Travel warnings take another path, with a request function from
 * context and the answer kept in the component's own state.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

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
import { TravelWarningsContext, warningsOf } from '../warnings';

export function useVenueList() {
  const dispatch = useDispatch();
  const loading = useSelector(areVenueListLoading);
  const venueList = useSelector(getVenueList);
  const error = useSelector(getVenueListError);
  const fetchVenuesList = useCallback(() => dispatch(venueListAsyncActions.fetchRequest()), [dispatch]);
  const resetVenuesList = useCallback(() => dispatch(venueListAsyncActions.reset()), [dispatch]);
  return { loading, venueList, error, fetchVenuesList, resetVenuesList };
}

/**
 * onRefused runs when permission isn't granted, and no request is dispatched then.
 */
export function useVenueNearest(onRefused?: () => void) {
  const dispatch = useDispatch();
  const loading = useSelector(isVenueNearestLoading);
  const venueNearest = useSelector(getVenueNearest);
  const error = useSelector(getVenueNearestError);
  const { askForLocationPermission } = useLocation();
  // The function's identity follows onRefused. Pass a memoised callback, or an effect that depends
  // on fetchNearestVenue will run again after each render.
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
  // shallowEqual avoids a render when the selector returns a new object with the same field
  // values.
  const travelTime = useSelector((state) => getTravelTime(state, mode), shallowEqual);
  const error = useSelector((state) => getTravelTimeError(state, mode));
  // Only the two ids are copied into the payload, so extra fields on the caller's object don't
  // reach the action.
  const fetchTravelTime = useCallback(
    ({ startVenueId, endVenueId }: VenuePair) =>
      dispatch(travelTimesAsyncActions.fetchRequest({ mode, payload: { startVenueId, endVenueId } })),
    [dispatch, mode],
  );
  return { loading, travelTime, error, fetchTravelTime };
}

export function useTravelTimes() {
  const dispatch = useDispatch();
  const loading = useSelector(areTravelTimesLoading);
  const fetchTravelTimes = useCallback(
    ({ startVenueId, endVenueId }: VenuePair) => {
      // One action goes out per travel mode, so each mode has its own request and can be read with
      // useTravelTime.
      for (const mode of TRAVEL_MODES)
        dispatch(travelTimesAsyncActions.fetchRequest({ mode, payload: { startVenueId, endVenueId } }));
    },
    [dispatch],
  );
  const resetTravelTimes = useCallback(() => dispatch(travelTimesAsyncActions.reset()), [dispatch]);
  return { loading, fetchTravelTimes, resetTravelTimes };
}

/**
 * One shared array keeps the result's identity stable across renders while there is no answer.
 */
const NO_WARNINGS: TravelWarning[] = [];

type WarningsAnswer = { fetch: string; travelWarnings?: TravelWarning[] };

/**
 * The warnings of a venue, outside the store. Each fetch shows no warnings until its answer;
 * a new fetch, another venue and leaving the page cancel the request in flight, so a late
 * answer for a venue left behind never shows.
 */
export function useTravelWarning(venueId: string) {
  const requestTravelWarnings = useContext(TravelWarningsContext);
  const [fetchCount, setFetchCount] = useState(0);
  const [answer, setAnswer] = useState<WarningsAnswer | undefined>(undefined);
  // Names one fetch of one venue. The first is "0:V1", fetching again makes it "1:V1", and moving
  // to another venue makes it "1:V2". Each change restarts the effect below.
  const fetch = `${fetchCount}:${venueId}`;
  useEffect(() => {
    const subscription = requestTravelWarnings(venueId).subscribe({
      // The answer is stored with the key of the fetch that asked for it, which the render
      // compares with the current one.
      next: (result) => setAnswer({ fetch, travelWarnings: warningsOf(result) }),
      // A failure stores nothing, so the key doesn't match and the list stays empty. Without this
      // handler RxJS would report the error as unhandled.
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, [fetch, venueId, requestTravelWarnings]);
  // Raising the count is what starts a new request. The functional update keeps this callback
  // independent of the current count.
  const fetchTravelWarnings = useCallback(() => setFetchCount((count) => count + 1), []);
  // An older answer is hidden in the same render in which the key changes, before the effect has
  // run.
  const travelWarnings = answer?.fetch === fetch ? answer.travelWarnings : NO_WARNINGS;
  return { travelWarnings, fetchTravelWarnings };
}
