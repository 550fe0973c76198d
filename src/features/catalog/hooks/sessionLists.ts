import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';

import { useAccessibility } from '#/foundation';
import { useFormHelperContext } from '#/foundation/form';
import { useAppDispatch, useAppSelector } from '#/services';

import {
  getCatalogPageFilterType,
  getCatalogSearchTerm,
  getGroupedCatalogFilters,
  getSelectedCatalogFilters,
} from '../filters/filterSelectors';
import { catalogFilterAsyncActions, type CatalogFilters } from '../filters/filterState';
import type { CatalogFilterSelection } from '../queries';
import { getSessionsWithIndices, type SortDescriptor } from '../shaping';
import { useCatalog, type PageFilterAction, type PageFilterInput } from './useCatalog';

/** The filter page: grouped options, the stored selection and the count a candidate selection would give. */
export function useCatalogFilter() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(getGroupedCatalogFilters);
  const selectedFilters = useAppSelector(getSelectedCatalogFilters);
  const pageFilterType = useAppSelector(getCatalogPageFilterType);
  const searchTerm = useAppSelector(getCatalogSearchTerm);
  // The count must match the list the page returns to, which joins its chips with AND.
  const { sessions, getFilteredSessions } = useCatalog({ pageFilterType, pageFilterAction: 'AND', searchTerm });

  const getFilteredSessionsLength = useCallback(
    (candidate: CatalogFilterSelection) => getFilteredSessions(sessions, candidate).length,
    [getFilteredSessions, sessions],
  );
  const updateSelectedFilter = useCallback(
    (selection: CatalogFilters) => dispatch(catalogFilterAsyncActions.updateRequest(selection)),
    [dispatch],
  );
  const resetSelectedFilter = useCallback(() => dispatch(catalogFilterAsyncActions.reset()), [dispatch]);
  const clearSelectedFilters = useCallback(() => dispatch(catalogFilterAsyncActions.clearFilters()), [dispatch]);
  return {
    filters,
    selectedFilters,
    getFilteredSessionsLength,
    updateSelectedFilter,
    resetSelectedFilter,
    clearSelectedFilters,
  };
}

export type SessionsByPageOptions = {
  pageFilterType?: PageFilterInput;
  pageFilterAction?: PageFilterAction;
  sortByType?: readonly SortDescriptor[];
};

const NO_SORT: readonly SortDescriptor[] = [];

/** A catalog list by quick filter: start order, then the caller's sort, with the stored filters and term. */
export function useSessionsByPage({
  pageFilterType,
  pageFilterAction,
  sortByType = NO_SORT,
}: SessionsByPageOptions = {}) {
  const filtersSelected = useAppSelector(getSelectedCatalogFilters);
  const searchTerm = useAppSelector(getCatalogSearchTerm);
  const sortKey = JSON.stringify(sortByType);
  const sort = useMemo<SortDescriptor[]>(
    () => [['abbreviationLowercase', false], ...sortByType],
    // The sort list counts by its content: callers pass literals.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sortKey],
  );
  const { sessions, areSessionsAvailableBeforeSearch } = useCatalog({
    sort: true,
    sortByType: sort,
    pageFilterType,
    pageFilterAction,
    filtersSelected,
    searchTerm,
  });
  return { sessions, count: sessions.length, areSessionsAvailableBeforeSearch };
}

type CollapsedSections = ReadonlySet<string> | readonly string[] | null | undefined;

function toSet(value: CollapsedSections): ReadonlySet<string> {
  if (value instanceof Set) return value;
  return new Set(Array.isArray(value) ? value : []);
}

/** The page form's collapsed section titles; an empty set outside a form. */
function useCollapsedSections(): ReadonlySet<string> {
  const pageForm = useFormHelperContext<{ control?: Control }>();
  // Keeps the hook usable outside a page form without calling hooks conditionally.
  const { control: ownControl } = useForm();
  const value = useWatch({ control: pageForm?.control ?? ownControl, name: 'collapsedSections' }) as CollapsedSections;
  return useMemo(() => toSet(value), [value]);
}

/** The catalog list by date: rows with section headers, and the sticky-header positions. */
export function useSessionsByDate(pageFilterType?: PageFilterInput) {
  const { sessions: list, count, areSessionsAvailableBeforeSearch } = useSessionsByPage({ pageFilterType });
  const collapsed = useCollapsedSections();
  const { isScreenReaderEnabled } = useAccessibility();
  const shaped = useMemo(() => getSessionsWithIndices(list, collapsed), [list, collapsed]);
  return {
    sessions: shaped.sessions,
    // A sticky header would trap the screen reader's focus.
    indices: isScreenReaderEnabled ? [] : shaped.indices,
    count,
    areSessionsAvailableBeforeSearch,
  };
}

/** How many sessions turning on past sessions would add to the empty catalog, and the switch itself. */
export function useSearchPastSessions() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getSelectedCatalogFilters);
  const [withPast] = useState<CatalogFilters>(() => ({ ...stored, pastSessions: ['pastSessions'] }));
  const pageFilterType = useAppSelector(getCatalogPageFilterType);
  const searchTerm = useAppSelector(getCatalogSearchTerm);
  const { sessions } = useCatalog({ pageFilterType, pageFilterAction: 'AND', filtersSelected: withPast, searchTerm });
  const count = sessions.length > 0 ? sessions.length : undefined;
  const enablePastSessions = useCallback(
    () => dispatch(catalogFilterAsyncActions.updateRequest(withPast)),
    [dispatch, withPast],
  );
  return { count, enablePastSessions };
}
