/*
 * Passes the stored sessions through memoised steps, each working on the result of the one before,
 * so a new search term alone repeats only the search. The filter config and the page filter
 * arguments come from their own hooks and feed both this chain and the returned callbacks, with
 * which a caller can run the same filters over another collection.
 */
import { useCallback, useMemo } from 'react';

import type { Session } from '../model';
import {
  getFilteredSessions,
  getPageFilteredSessions,
  getSearchedSessions,
  type CatalogFilterSelection,
  type PageFilterArgs,
  type QueryableCollection,
} from '../queries';
import { sortBySortOrder, type SortDescriptor } from '../shaping';
import { useFilterConfig, usePageFilterArgs } from './catalogInputs';
import { useSessions } from './useSessions';

export type PageFilterAction = 'OR' | 'AND';
export type PageFilterInput = string | readonly string[] | null | undefined;

export type UseCatalogOptions = {
  pageFilterType?: PageFilterInput;
  pageFilterAction?: PageFilterAction;
  sort?: boolean;
  reverse?: boolean;
  searchTerm?: string | null;
  filtersSelected?: CatalogFilterSelection | null;
  sortByType?: readonly SortDescriptor[];
};

const NO_SORT: readonly SortDescriptor[] = [];

/**
 * The catalog pipeline over the event's stored sessions: optional sort, page filter,
 * catalog filters, then search. Every step narrows the same database collection.
 */
export function useCatalog({
  pageFilterType,
  pageFilterAction = 'OR',
  sort = false,
  reverse = false,
  searchTerm,
  filtersSelected,
  sortByType = NO_SORT,
}: UseCatalogOptions = {}) {
  const base = useSessions();
  const config = useFilterConfig();
  const context = usePageFilterArgs();
  const sortKey = JSON.stringify(sortByType);

  // The start time leads the sort list and `sortByType` follows it. With `sort` off, `reverse` and
  // `sortByType` have no effect and the base collection goes on as it is.
  const sorted = useMemo(
    () => (sort ? base.sorted(sortBySortOrder([['sessionStartTime', reverse], ...sortByType])) : base),
    // The sort list counts by its content: callers pass literals.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [base, sort, reverse, sortKey],
  );
  const paged = useMemo(
    () => getPageFilteredSessions(sorted, pageFilterType, context, config, pageFilterAction),
    [sorted, pageFilterType, context, config, pageFilterAction],
  );
  const filtered = useMemo(() => getFilteredSessions(paged, filtersSelected, config), [paged, filtersSelected, config]);
  const sessions = useMemo(() => getSearchedSessions(filtered, searchTerm), [filtered, searchTerm]);

  // A missing `action` means 'OR' here, even when the hook itself was called with
  // `pageFilterAction` 'AND'.
  const getPageFiltered = useCallback(
    (list: QueryableCollection<Session>, names: PageFilterInput, args?: PageFilterArgs, action?: PageFilterAction) =>
      getPageFilteredSessions(list, names, args ?? context, config, action ?? 'OR'),
    [context, config],
  );
  const getFiltered = useCallback(
    (list: QueryableCollection<Session>, selection: CatalogFilterSelection | null | undefined) =>
      getFilteredSessions(list, selection, config),
    [config],
  );

  // The availability flag is read ahead of the search: with 12 filtered sessions and a term that
  // matches none, `sessions` is empty but the flag stays true.
  return {
    sessions,
    areSessionsAvailableBeforeSearch: filtered.length > 0,
    getPageFilteredSessions: getPageFiltered,
    getFilteredSessions: getFiltered,
    getSearchedSessions,
  };
}
