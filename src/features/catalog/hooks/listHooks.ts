/*
 * Connects list screens to the catalog's download state and to pre-filtering from links or other
 * screens. The list hook only reads state and sends commands. The pre-filter hook also keeps a
 * snapshot of the whole filter state from its first render: applying replaces the stored filters,
 * and resetting writes that snapshot back.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '#/services';

import { getActiveEvent } from '../external';
import {
  getCatalogFilters,
  getCatalogListError,
  getCatalogRefreshMode,
  getSelectedFiltersCount,
  isCatalogLoading,
  isCatalogRefreshing,
} from '../filters/filterSelectors';
import { catalogFilterAsyncActions, type CatalogFilterState } from '../filters/filterState';
import { catalogListAsyncActions } from '../list/listSlice';
import { getAllowedPageFilterTypes, getCatalogFilterFromData, type DeepLinkData } from '../preFilter/linkFilter';
import { catalogPreFilterAsyncActions, isCatalogPreFilterLoading } from '../preFilter/preFilterSlice';
import type { ScreenFilter } from '../preFilter/screenFilter';

/**
 * Equality tests for `useAppSelector`: answering "equal" each time keeps the first selected value
 * for as long as the component is mounted.
 */
const keepFirst = () => true;
const everyChange = () => false;

/** The catalog list's download state and commands; `error` is the last failed download's text key. */
export function useCatalogList({ refreshFilterCount = false }: { refreshFilterCount?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(isCatalogLoading);
  const refreshing = useAppSelector(isCatalogRefreshing);
  const refreshMode = useAppSelector(getCatalogRefreshMode);
  const error = useAppSelector(getCatalogListError);
  // Passing `undefined` leaves the selector's default comparison in force.
  const filtersCount = useAppSelector(getSelectedFiltersCount, refreshFilterCount ? everyChange : undefined);
  const refreshCatalogList = useCallback(
    (mode: string) => dispatch(catalogListAsyncActions.refreshRequest(mode)),
    [dispatch],
  );
  const fetchCatalogList = useCallback(() => dispatch(catalogListAsyncActions.fetchRequest()), [dispatch]);
  const resetCatalogList = useCallback(() => dispatch(catalogListAsyncActions.reset()), [dispatch]);
  const clearSelectedFilters = useCallback(() => dispatch(catalogFilterAsyncActions.clearFilters()), [dispatch]);
  return {
    loading,
    refreshing,
    refreshMode,
    error,
    filtersCount,
    refreshCatalogList,
    fetchCatalogList,
    resetCatalogList,
    clearSelectedFilters,
  };
}

/** Opens the catalog pre-filtered, and puts back the filters of first use when the page is left. */
export function useCatalogPreFilter() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(isCatalogPreFilterLoading);
  const options = useAppSelector(getCatalogFilters);
  const personalize = useAppSelector((state) => getActiveEvent(state)?.features?.personalize);
  // Taken at first render, so the hook must be mounted before a pre-filter is applied; otherwise
  // the pre-filtered state itself would be saved. A new mount takes a new snapshot.
  const savedState = useAppSelector((state) => state.catalog.filter, keepFirst);

  // Expects a complete filter state and, unlike the two commands below, does not raise the loading
  // flag.
  const applyPreFilter = useCallback(
    (next: CatalogFilterState) => dispatch(catalogPreFilterAsyncActions.applyPreFilter(next)),
    [dispatch],
  );
  // Renewed with the options and `personalize`, so a link filter is applied again after a refresh.
  const applyStringPreFilter = useCallback(
    (data: DeepLinkData) => {
      // Raised before the filter is applied and not lowered here; `resetPreFilter` leaves it
      // false.
      dispatch(catalogPreFilterAsyncActions.setLoading(true));
      dispatch(
        catalogPreFilterAsyncActions.applyPreFilter(
          getCatalogFilterFromData(data, options, getAllowedPageFilterTypes(personalize)),
        ),
      );
    },
    [dispatch, options, personalize],
  );
  // Passes the screen's filter on unresolved, so it needs neither the options nor `personalize`
  // and stays the same when they change.
  const applyScreenPreFilter = useCallback(
    (filter: ScreenFilter) => {
      dispatch(catalogPreFilterAsyncActions.setLoading(true));
      dispatch(catalogPreFilterAsyncActions.applyScreenPreFilter(filter));
    },
    [dispatch],
  );
  const resetPreFilter = useCallback(() => {
    // Clears the pre-filter's own state, then restores filters, page filter and search term
    // together: a term 'before' replaced by a link's 'ai' is 'before' again.
    dispatch(catalogPreFilterAsyncActions.reset());
    dispatch(catalogFilterAsyncActions.update(savedState));
  }, [dispatch, savedState]);
  return { loading, applyPreFilter, applyStringPreFilter, applyScreenPreFilter, resetPreFilter };
}
