// Catalog-wide hooks (list state, tab flags, search binding, filters, pre-filter, past
// sessions, related sessions, speaker). They stand in for the catalog hooks until those
// are exported, and only dispatch the catalog's own actions.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { useDebounce } from '#/foundation';

import { getActiveEvent } from '../../external';
import { isPastSession } from '../../model';
import { catalogFilterAsyncActions, type CatalogFilters } from '../../filters/filterState';
import {
  getCatalogFilters,
  getCatalogListError,
  getCatalogPageFilterType,
  getCatalogRefreshMode,
  getGroupedCatalogFilters,
  getSelectedCatalogFilters,
  getSelectedFiltersCount,
  isAllDaySessionsAvailable,
  isCatalogLoading,
  isCatalogRefreshing,
  isNewLaunchedSessionsAvailable,
  isRecommendedSessionsAvailable,
  isReservableSessionsAvailable,
} from '../../filters/filterSelectors';
import { catalogListAsyncActions } from '../../list/listSlice';
import { catalogPreFilterAsyncActions, isCatalogPreFilterLoading } from '../../preFilter/preFilterSlice';
import { getAllowedPageFilterTypes, getCatalogFilterFromData, type DeepLinkData } from '../../preFilter/linkFilter';
import type { ScreenFilter } from '../../preFilter/screenFilter';
import { catalogRelatedAsyncActions } from '../../related/relatedSlice';
import { getSpeaker, getSpeakerError, isSpeakerLoading, speakerAsyncActions } from '../../speaker/speakerSlice';
import { useFilteredSessionsLength, useSessionsByIds } from './listHooks';
import type { CatalogScreensState } from './state';

export function useCatalogList() {
  const dispatch = useDispatch();
  const loading = useSelector(isCatalogLoading);
  const refreshing = useSelector(isCatalogRefreshing);
  const refreshMode = useSelector(getCatalogRefreshMode);
  const error = useSelector(getCatalogListError);
  const filtersCount = useSelector(getSelectedFiltersCount);
  const fetchCatalogList = useCallback(() => dispatch(catalogListAsyncActions.fetchRequest(true)), [dispatch]);
  const refreshCatalogList = useCallback(
    (mode: string) => {
      dispatch(catalogListAsyncActions.refreshRequest(mode));
      dispatch(catalogListAsyncActions.fetchRequest(true));
    },
    [dispatch],
  );
  const clearSelectedFilters = useCallback(() => dispatch(catalogFilterAsyncActions.clearFilters()), [dispatch]);
  return { loading, refreshing, refreshMode, error, filtersCount, fetchCatalogList, refreshCatalogList, clearSelectedFilters };
}

export function useCatalogTab() {
  const dispatch = useDispatch();
  const pageFilterType = useSelector(getCatalogPageFilterType);
  const updateCatalogPageFilter = useCallback(
    (ids: string[]) => dispatch(catalogFilterAsyncActions.updatePageFilterType(ids)),
    [dispatch],
  );
  return {
    pageFilterType,
    allDayAvailable: useSelector(isAllDaySessionsAvailable),
    recommendEnabled: useSelector(isRecommendedSessionsAvailable),
    newLaunchedAvailable: useSelector(isNewLaunchedSessionsAvailable),
    reservationAvailable: useSelector(isReservableSessionsAvailable),
    updateCatalogPageFilter,
  };
}

export const MINIMUM_SEARCH_LENGTH = 2;

export type SearchForm = { searchText?: string };

/** Binds the page form's search field to the store's search term, after a debounce. */
export function useCatalogSearch(control: Control<SearchForm>, name: 'searchText') {
  const dispatch = useDispatch();
  const stored = useSelector((state: CatalogScreensState) => state.catalog.filter.searchTerm);
  const { field } = useController({ control, name });
  const text = field.value ?? '';
  const debounced = useDebounce(text);

  useEffect(() => {
    const term = debounced.length >= MINIMUM_SEARCH_LENGTH ? debounced : undefined;
    if (term !== stored) dispatch(catalogFilterAsyncActions.updateSearchTerm(term));
    // Only the settled text decides; the stored term is compared, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debounced, dispatch]);

  return { searchText: text, onChangeSearchText: field.onChange as (value: string) => void };
}

export function useCatalogFilter() {
  const dispatch = useDispatch();
  const filters = useSelector(getGroupedCatalogFilters);
  const selectedFilters = useSelector(getSelectedCatalogFilters);
  const getFilteredSessionsLength = useFilteredSessionsLength();
  const updateSelectedFilter = useCallback(
    (selection: CatalogFilters) => dispatch(catalogFilterAsyncActions.updateRequest(selection)),
    [dispatch],
  );
  const clearSelectedFilters = useCallback(() => dispatch(catalogFilterAsyncActions.clearFilters()), [dispatch]);
  return { filters, selectedFilters, getFilteredSessionsLength, updateSelectedFilter, clearSelectedFilters };
}

export function useCatalogPreFilter() {
  const dispatch = useDispatch();
  const loading = useSelector(isCatalogPreFilterLoading);
  const options = useSelector(getCatalogFilters);
  const personalize = useSelector((state: CatalogScreensState) => getActiveEvent(state)?.features?.personalize);
  const mountState = useSelector((state: CatalogScreensState) => state.catalog.filter, () => true);
  const applyStringPreFilter = useCallback(
    (data: DeepLinkData) => {
      const next = getCatalogFilterFromData(data, options, getAllowedPageFilterTypes(personalize));
      dispatch(catalogPreFilterAsyncActions.applyPreFilter(next));
    },
    [dispatch, options, personalize],
  );
  const applyScreenPreFilter = useCallback(
    (filter: ScreenFilter) => dispatch(catalogPreFilterAsyncActions.applyScreenPreFilter(filter)),
    [dispatch],
  );
  const resetPreFilter = useCallback(() => {
    dispatch(catalogFilterAsyncActions.update(mountState));
    dispatch(catalogPreFilterAsyncActions.reset());
  }, [dispatch, mountState]);
  return { loading, applyStringPreFilter, applyScreenPreFilter, resetPreFilter };
}

/** Past sessions that would match now; turning them on keeps the selection of first sight. */
export function useSearchPastSessions(countPastSessions: (selection: CatalogFilters) => number) {
  const dispatch = useDispatch();
  const selected = useSelector(getSelectedCatalogFilters);
  const [firstSeen] = useState(selected);
  const withPast = useMemo(() => ({ ...firstSeen, pastSessions: ['pastSessions'] }), [firstSeen]);
  const count = countPastSessions(withPast) - countPastSessions(firstSeen);
  const enablePastSessions = useCallback(
    () => dispatch(catalogFilterAsyncActions.updateRequest(withPast)),
    [dispatch, withPast],
  );
  return { count: Math.max(count, 0), enablePastSessions };
}

const NO_IDS: string[] = [];

export function useCatalogRelated(abbreviation: string | null | undefined) {
  const dispatch = useDispatch();
  const key = abbreviation ?? '';
  const ids = useSelector((state: CatalogScreensState) => state.catalog.related.sessionRelated[key]);
  const loading = useSelector((state: CatalogScreensState) => state.catalog.related.relatedState[key]?.loading === true);
  const catalog = useSelector((state: CatalogScreensState) => getActiveEvent(state)?.features?.catalog);
  const sessions = useSessionsByIds(ids ?? NO_IDS);
  const relatedSession = useMemo(() => {
    const basis = catalog?.pastSessionBasis ?? 'Start';
    return sessions.filter((session) => {
      const date = basis === 'End' ? session.sessionEndTime : session.sessionStartTime;
      return isPastSession(date, basis, catalog?.pastSessionDelay ?? '0') !== true;
    });
  }, [sessions, catalog]);
  const fetchRelatedSessions = useCallback(() => {
    if (abbreviation) dispatch(catalogRelatedAsyncActions.fetchRequest(abbreviation));
  }, [abbreviation, dispatch]);
  return { loading, relatedSession, fetchRelatedSessions };
}

export function useSessionSpeaker() {
  const dispatch = useDispatch();
  const speaker = useSelector(getSpeaker);
  const loading = useSelector(isSpeakerLoading);
  const error = useSelector(getSpeakerError);
  const fetchSpeaker = useCallback((id: string) => dispatch(speakerAsyncActions.fetchRequest(id)), [dispatch]);
  return { speaker, loading, error, fetchSpeaker };
}
