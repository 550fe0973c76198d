/*
 * Binds the maps slice to components, one hook for the list and one for the map of a single
 * identifier. Each hook reads its part of the store through selectors and hands back callbacks
 * that dispatch the fetch and reset actions. Neither fetches on mount, so the component decides
 * when to ask.
 */
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  areMapsLoading,
  getMaps,
  getMapsDetail,
  getMapsDetailError,
  getMapsError,
  isMapsDetailLoading,
} from '../maps.selectors';
import { mapsDetailAsyncActions, mapsListAsyncActions } from '../maps.slice';

export function useMapsList() {
  const dispatch = useDispatch();
  const loading = useSelector(areMapsLoading);
  const maps = useSelector(getMaps);
  const error = useSelector(getMapsError);
  const fetchMaps = useCallback(
    (venueCode?: string) => dispatch(mapsListAsyncActions.fetchRequest(venueCode)),
    [dispatch],
  );
  const resetMaps = useCallback(() => {
    dispatch(mapsListAsyncActions.reset());
  }, [dispatch]);
  return { loading, maps, error, fetchMaps, resetMaps };
}

export function useMapsDetail({ identifier }: { identifier?: string | null }) {
  const dispatch = useDispatch();
  const loading = useSelector(isMapsDetailLoading);
  // A detail answer puts a rebuilt map object in the store even when its fields are unchanged, so
  // shallowEqual spares a render that a comparison by reference would cause.
  const mapsData = useSelector((state) => getMapsDetail(state, identifier ?? undefined), shallowEqual);
  const error = useSelector(getMapsDetailError);
  const fetchMapsData = useCallback((id: string) => dispatch(mapsDetailAsyncActions.fetchRequest(id)), [dispatch]);
  const resetMapsData = useCallback(() => {
    dispatch(mapsDetailAsyncActions.reset());
  }, [dispatch]);
  return { loading, mapsData, error, fetchMapsData, resetMapsData };
}
