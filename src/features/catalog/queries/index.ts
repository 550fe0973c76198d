export { generateCatalogFilterQuery, getFilteredSessions, isCatalogFilterKey } from './catalogFilterQuery';
export { getReservedSession, NO_IDS, sessionsQueryBuilderMap } from './idLists';
export { getPageFilteredSessions, getPageFilterQuery } from './pageFilters';
export { quoteText } from './queryText';
export { getSearchedSessions, normaliseSearchTerm, SEARCH_QUERY } from './search';
export { getOpenSeatsQuery, getPassSessionsQuery, toMinutes } from './thresholds';
export { getIntervalStartEndTimes, getTravelQuery, getTravelSessions, TRAVEL_INTERVAL_MINUTES } from './travel';
export type { TravelQueryOptions, TravelSession } from './travel';
export { PAGE_FILTER_TYPES } from './types';
export type {
  AlternateSessions,
  CatalogFilterConfig,
  CatalogFilterSelection,
  PageFilterArgs,
  PageFilterType,
  QueryableCollection,
} from './types';
