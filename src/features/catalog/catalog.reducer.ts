/*
 * Combines the catalog's slices into one state branch and lists which of them are saved between
 * runs. The branch names are a contract: selectors and handlers read paths such as
 * catalog.bulkReserve, and the saved entries name the same paths as text. Renaming a branch
 * therefore means changing those places too.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { catalogBulkReserveReducer } from './bulkReserve/bulkReserveSlice';
import { catalogConflictReducer } from './conflict/conflictSlice';
import { catalogFavoriteReducer } from './favorite/favoriteSlice';
import { catalogFilterReducer } from './filters/filterState';
import { catalogListReducer } from './list/listSlice';
import { catalogPlannerReducer } from './planner/plannerSlice';
import { catalogPreFilterReducer } from './preFilter/preFilterSlice';
import { catalogRecommendReducer } from './recommend/recommendSlice';
import { personalizationSessionsScoresReducer } from './recommend/scoresSlice';
import { catalogRelatedReducer } from './related/relatedSlice';
import { catalogReserveReducer, catalogReserveWarningReducer } from './reserve/reserveSlice';
import { travelTimesReducer } from './travelTimes/travelTimesSlice';

/**
 * Filters, planner, conflict, pre-filter, related, reservation warning and bulk reservation have
 * no saved entry below, so that list does not carry them over a restart. A new slice added here
 * likewise needs its own entry if it should be saved.
 */
export const catalogReducer = combineReducers({
  list: catalogListReducer,
  filter: catalogFilterReducer,
  favorite: catalogFavoriteReducer,
  planner: catalogPlannerReducer,
  recommend: catalogRecommendReducer,
  reserve: catalogReserveReducer,
  reserveWarning: catalogReserveWarningReducer,
  conflict: catalogConflictReducer,
  preFilter: catalogPreFilterReducer,
  related: catalogRelatedReducer,
  personalizationSessionsScores: personalizationSessionsScoresReducer,
  travelTimes: travelTimesReducer,
  bulkReserve: catalogBulkReserveReducer,
});

/**
 * Follows the reducer map, so adding or removing a slice changes this type by itself.
 */
export type CatalogState = ReturnType<typeof catalogReducer>;

/** Saved parts of the catalog, by storage key; per-session request records start afresh. */
export const catalogPersistEntries = [
  { key: 'catalogList', path: 'catalog.list' },
  { key: 'catalogFavorite', path: 'catalog.favorite', fields: { except: ['favoriteState'] } },
  { key: 'recommend', path: 'catalog.recommend' },
  { key: 'catalogReserve', path: 'catalog.reserve', fields: { except: ['reserveState'] } },
  { key: 'personalizationSessionsScores', path: 'catalog.personalizationSessionsScores' },
  { key: 'travelTimes', path: 'catalog.travelTimes' },
] as const;
