/*
 * Reads the catalog's filter and list state for the screens that show filters. List data is stored
 * by event id, so the selectors for options and availability go through the active event and fall
 * back to empty or false values when it has no data. The options are then sorted by label and
 * split into groups, each step a memoized selector fed by the one before it. Selections live apart
 * from the options, and the two meet in the count of selected filters.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getActiveEvent, guessTimezone, type EventsStateSlice } from '../external';
import type { CatalogFilterOptions, FilterOption } from './filterOptions';
import type { CatalogFilterState } from './filterState';
import { groupByFilterType, sortByFilterKeys } from './filterTables';

/**
 * What is stored for one event. Each field may be missing, and the selectors read a missing flag
 * as false.
 */
export type CatalogListData = {
  filters?: CatalogFilterOptions;
  selectedFilters?: string[];
  reservableSessionsAvailable?: boolean;
  allDaySessionsAvailable?: boolean;
  recommendedSessionsAvailable?: boolean;
  newLaunchedSessionsAvailable?: boolean;
};

export type CatalogListState = {
  loading: boolean;
  /**
   * A non-empty text here means that a refresh is running.
   */
  refreshMode?: string;
  /** Why the last download failed, as a text key; cleared by the next fetch. */
  error?: string;
  /**
   * Keyed by event id, so data of several events can be held side by side.
   */
  data?: Record<string, CatalogListData>;
};

export type CatalogFilterRootState = EventsStateSlice & {
  catalog: { filter: CatalogFilterState; list: CatalogListState };
};

/**
 * A row for the grouped list: a group name with the word "header", or a filter key with its
 * options. Check the second item to tell them apart.
 */
export type FilterRow = [string, 'header'] | [string, FilterOption[]];

const getFilterState = (state: CatalogFilterRootState) => state.catalog.filter;
const getListState = (state: CatalogFilterRootState) => state.catalog.list;

export const getCatalogPageFilterType = createSelector([getFilterState], (filter) => filter.pageFilterType);
export const getSelectedCatalogFilters = createSelector([getFilterState], (filter) => filter.filters);
export const getCatalogSearchTerm = createSelector([getFilterState], (filter) => filter.searchTerm);

export const getCatalogRefreshMode = (state: CatalogFilterRootState) => getListState(state).refreshMode;
export const isCatalogRefreshing = (state: CatalogFilterRootState) => Boolean(getListState(state).refreshMode);
export const isCatalogLoading = (state: CatalogFilterRootState) => getListState(state).loading;
export const getCatalogListError = (state: CatalogFilterRootState) => getListState(state).error;
export const isCatalogUpdating = (state: CatalogFilterRootState) =>
  isCatalogLoading(state) || isCatalogRefreshing(state);

/**
 * Gives undefined both without an active event and for an event that has no stored data.
 */
export const getCatalogListData = createSelector([getListState, getActiveEvent], (list, event) =>
  event ? list.data?.[event.eventId] : undefined,
);

/**
 * One shared object, so a missing filter set gives the same reference on each read and the
 * selectors built on it don't recompute.
 */
const NO_OPTIONS: CatalogFilterOptions = {};

export const getCatalogFilters = createSelector([getCatalogListData], (data) => data?.filters ?? NO_OPTIONS);

/**
 * The stored flag alone is not enough: with reserved seating off in the event, a stored true still
 * gives false.
 */
export const isReservableSessionsAvailable = createSelector(
  [getActiveEvent, getCatalogListData],
  (event, data) => Boolean(event?.features?.reservedSeating) && data?.reservableSessionsAvailable === true,
);
export const isAllDaySessionsAvailable = createSelector([getCatalogListData], (data) =>
  Boolean(data?.allDaySessionsAvailable),
);
export const isRecommendedSessionsAvailable = createSelector([getCatalogListData], (data) =>
  Boolean(data?.recommendedSessionsAvailable),
);
export const isNewLaunchedSessionsAvailable = createSelector([getCatalogListData], (data) =>
  Boolean(data?.newLaunchedSessionsAvailable),
);

export function getEventTimezone(state: EventsStateSlice, zone?: string): string {
  // An empty text counts as missing at each step, so it falls through to the event's zone and
  // finally to the guess.
  return zone || getActiveEvent(state)?.eventTimezone || guessTimezone();
}
export const getEventTimeFormat = (state: EventsStateSlice) => getActiveEvent(state)?.eventTimeFormat ?? '12 hour';
export const getEventTimezoneAbbreviation = (state: EventsStateSlice) =>
  getActiveEvent(state)?.eventTimezoneAbbreviation;

/**
 * Counts chosen values, not keys, and skips selections under keys the current options don't offer.
 * With days and time offered, two chosen days and one time give 3; with no options the same
 * selection gives 0.
 */
export const getSelectedFiltersCount = createSelector(
  [getCatalogFilters, getSelectedCatalogFilters],
  (options, selected) =>
    Object.entries(selected).reduce(
      (count, [key, values]) => (Object.prototype.hasOwnProperty.call(options, key) ? count + values.length : count),
      0,
    ),
);

function labelOf(key: string): string {
  // A key without a label sorts under its own name. Lower case keeps capitals from affecting the
  // order.
  return (sortByFilterKeys.get(key) ?? key).toLowerCase();
}

/**
 * Compares by character code, so the order doesn't depend on the device's language.
 */
function compareByCharCode(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * Keys with an undefined list are dropped, but an empty list stays, because switch filters such as
 * pastSessions have no options of their own. The sort works on a new array and leaves the stored
 * options as they are.
 */
export const getSortedCatalogFilters = createSelector([getCatalogFilters], (options) =>
  Object.entries(options)
    .flatMap(([key, list]): [string, FilterOption[]][] => (list ? [[key, list]] : []))
    .sort(([a], [b]) => compareByCharCode(labelOf(a), labelOf(b))),
);

/**
 * Group order comes from the table and the order inside a group from the label sort. A key that
 * belongs to no group does not appear at all.
 */
export const getGroupedCatalogFilters = createSelector([getSortedCatalogFilters], (sorted): FilterRow[] =>
  groupByFilterType.flatMap(([group, keys]) => {
    const entries = sorted.filter(([key]) => keys.includes(key));
    // A group without entries adds nothing, so no header stands alone.
    return entries.length === 0 ? [] : [[group, 'header'] as FilterRow, ...entries];
  }),
);
