// The catalog pipeline as hooks: the event's stored sessions visible to the user, then
// page filter, catalog filters and search. They stand in for the catalog session hooks
// until those are exported, and build only on the catalog's own query builders.
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { generateCatalogFilterQuery as baseCatalogQuery, useAppObject, useAppQuery } from '#/services';

import { getActiveEvent } from '../../external';
import { SESSION_SCHEMA, type Session } from '../../model';
import { getFavoriteSessionIDs } from '../../favorite/favoriteSelectors';
import {
  getCatalogPageFilterType,
  getCatalogSearchTerm,
  getSelectedCatalogFilters,
} from '../../filters/filterSelectors';
import { getReserveSessionIDs } from '../../reserve/reserveSelectors';
import { getRecommendedSessionIDs } from '../../recommend/recommendSlice';
import {
  getFilteredSessions,
  getPageFilteredSessions,
  getSearchedSessions,
  type CatalogFilterConfig,
  type CatalogFilterSelection,
  type PageFilterArgs,
  type QueryableCollection,
} from '../../queries';
import { getSessionsWithIndices, getSessionsWithListHeader, sortBySortOrder, type SortDescriptor } from '../../shaping';
import { getUserAttendeeType, type AttendeeStateSlice } from './sessionHooks';
import type { CatalogScreensState } from './state';

type Sortable<T> = QueryableCollection<T> & { sorted?: (descriptors: (string | [string, boolean])[]) => QueryableCollection<T> };

const DEFAULT_SORT: SortDescriptor[] = ['sessionStartTime', 'abbreviation'];

function sortedBy<T>(collection: QueryableCollection<T>, descriptors: readonly SortDescriptor[]): QueryableCollection<T> {
  const sortable = collection as Sortable<T>;
  return sortable.sorted ? sortable.sorted(sortBySortOrder(descriptors)) : collection;
}

const getFavoriteIds = getFavoriteSessionIDs();
const getReserveIds = getReserveSessionIDs();
const getRecommendedIds = getRecommendedSessionIDs();

/** The event's stored sessions the user may see, in start order. */
export function useCatalogSessions(extraSort: readonly SortDescriptor[] = []): QueryableCollection<Session> {
  const all = useAppQuery<Session>(SESSION_SCHEMA);
  const eventId = useSelector((state: CatalogScreensState) => getActiveEvent(state)?.eventId ?? '');
  const attendeeTypes = useSelector(getUserAttendeeType);
  const typesKey = attendeeTypes?.join('\u0000');
  return useMemo(
    () => sortedBy(all.filtered(baseCatalogQuery(eventId, attendeeTypes)), [...extraSort, ...DEFAULT_SORT]),
    // The attendee types matter by content, not by list identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [all, eventId, typesKey, extraSort],
  );
}

function useFilterConfig(): CatalogFilterConfig {
  const catalog = useSelector((state: CatalogScreensState) => getActiveEvent(state)?.features?.catalog);
  const attendeeType = useSelector((state: AttendeeStateSlice) => getUserAttendeeType(state));
  return useMemo(
    () => ({
      pastSessionBasis: catalog?.pastSessionBasis,
      pastSessionDelay: catalog?.pastSessionDelay,
      advanceSessionFull: catalog?.advanceSessionFull,
      attendeeType,
    }),
    [catalog, attendeeType],
  );
}

function usePageFilterArgs(): PageFilterArgs {
  const favoriteSessions = useSelector(getFavoriteIds);
  const reservedSessions = useSelector(getReserveIds);
  const recommendedSessions = useSelector(getRecommendedIds);
  const reserveSeatingEnabled = useSelector(
    (state: CatalogScreensState) => getActiveEvent(state)?.features?.reservedSeating === true,
  );
  return useMemo(
    () => ({ favoriteSessions, reservedSessions, recommendedSessions, reserveSeatingEnabled }),
    [favoriteSessions, reservedSessions, recommendedSessions, reserveSeatingEnabled],
  );
}

type PipelineInput = {
  pageFilter?: string | readonly string[];
  join?: 'OR' | 'AND';
  selection?: CatalogFilterSelection;
  extraSort?: readonly SortDescriptor[];
};

/** The pipeline before and after the search term. */
function useCatalogPipeline({ pageFilter, join = 'OR', selection, extraSort }: PipelineInput) {
  const base = useCatalogSessions(extraSort);
  const config = useFilterConfig();
  const args = usePageFilterArgs();
  const storedSelection = useSelector(getSelectedCatalogFilters);
  const searchTerm = useSelector(getCatalogSearchTerm);
  const chosen = selection ?? storedSelection;
  return useMemo(() => {
    const beforeSearch = getFilteredSessions(getPageFilteredSessions(base, pageFilter, args, config, join), chosen, config);
    return { beforeSearch, sessions: getSearchedSessions(beforeSearch, searchTerm) };
  }, [base, pageFilter, args, config, join, chosen, searchTerm]);
}

export function useSessionsByDate(collapsedSections: ReadonlySet<string>) {
  const { beforeSearch, sessions } = useCatalogPipeline({});
  return useMemo(() => {
    const shaped = getSessionsWithIndices(sessions, collapsedSections);
    return { ...shaped, areSessionsAvailableBeforeSearch: beforeSearch.length > 0 };
  }, [beforeSearch, sessions, collapsedSections]);
}

export function useSessionsByPage(pageFilter: readonly string[], join: 'OR' | 'AND', extraSort?: readonly SortDescriptor[]) {
  const { beforeSearch, sessions } = useCatalogPipeline({ pageFilter, join, extraSort });
  return useMemo(
    () => ({ sessions: getSessionsWithListHeader([...sessions]), areSessionsAvailableBeforeSearch: beforeSearch.length > 0 }),
    [beforeSearch, sessions],
  );
}

/**
 * Sessions that a candidate selection leaves in the list the catalog will show: the chosen
 * chips joined with AND, or no page filter at all while no chip is chosen.
 */
export function useFilteredSessionsLength() {
  const base = useCatalogSessions();
  const config = useFilterConfig();
  const args = usePageFilterArgs();
  const stored = useSelector(getCatalogPageFilterType);
  const searchTerm = useSelector(getCatalogSearchTerm);
  const chips = Array.isArray(stored) && stored.length > 0 ? stored : undefined;
  return useCallback(
    (selection: CatalogFilterSelection) => {
      const paged = getPageFilteredSessions(base, chips, args, config, 'AND');
      return getSearchedSessions(getFilteredSessions(paged, selection, config), searchTerm).length;
    },
    [base, chips, args, config, searchTerm],
  );
}

export function useSessionById(sessionID: string | undefined): Session | undefined {
  return useAppObject<Session>(SESSION_SCHEMA, sessionID ?? '');
}

export function useSessionsByIds(ids: readonly string[]): Session[] {
  const base = useCatalogSessions();
  return useMemo(() => {
    if (ids.length === 0) return [];
    const wanted = new Set(ids);
    return [...base].filter((session) => wanted.has(session.sessionID));
  }, [base, ids]);
}
