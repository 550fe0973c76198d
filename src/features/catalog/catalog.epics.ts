/*
 * Joins the catalog's effect handlers into one, which gives the app a single handler to register.
 * Each action reaches every joined handler, and their outputs merge into one stream of actions.
 * Handlers run after the reducers, so the state they read already reflects the action they react
 * to.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';

import type { ProfileConfigStateSlice } from '#/features/profile';

import { catalogBulkReserveEpic } from './bulkReserve/bulkReserveEpic';
import type { CatalogBaseServices, CatalogDependencies } from './catalog.dependencies';
import type { CatalogState } from './catalog.reducer';
import { catalogConflictEpic } from './conflict/conflictEpic';
import type { EventsStateSlice, SignInStateSlice } from './external';
import { catalogFavoriteEpic } from './favorite/favoriteEpic';
import { catalogListEpic } from './list/listEpic';
import { catalogPlannerEpic } from './planner/plannerEpic';
import { catalogPreFilterEpic, catalogScreenPreFilterEpic } from './preFilter/preFilterEpics';
import type { ScreenFilterState } from './preFilter/screenFilter';
import { catalogRecommendEpic, personalizationSessionsScoresEpic } from './recommend/recommendEpics';
import { catalogRelatedEpic } from './related/relatedEpic';
import { catalogReserveEpic, catalogReserveWarningEpic } from './reserve/reserveEpics';
import { catalogSignOutEpic } from './signOut/signOutEpic';
import { speakerEpic } from './speaker/speakerEpic';
import { travelTimesEpic } from './travelTimes/travelTimesEpic';

/** What the catalog's handlers read of the state tree. */
export type CatalogEpicState = EventsStateSlice &
  SignInStateSlice &
  ProfileConfigStateSlice &
  ScreenFilterState & { catalog: CatalogState };

/**
 * The widest form of a catalog handler: the base services plus those the catalog builds. A handler
 * that needs only part of them still fits, but one that needs anything outside these types fails
 * to compile in the list below.
 */
type CatalogEpic = Epic<Action, Action, CatalogEpicState, CatalogBaseServices & CatalogDependencies>;

// Each handler reads only its own part of the state and of the dependencies.
const catalogEpics: CatalogEpic[] = [
  catalogFavoriteEpic,
  catalogListEpic,
  catalogPlannerEpic,
  catalogRecommendEpic,
  catalogReserveEpic,
  catalogReserveWarningEpic,
  catalogScreenPreFilterEpic,
  catalogConflictEpic,
  catalogPreFilterEpic,
  catalogRelatedEpic,
  personalizationSessionsScoresEpic,
  travelTimesEpic,
  catalogBulkReserveEpic,
  catalogSignOutEpic,
];

export const catalogEpic: CatalogEpic = combineEpics(...catalogEpics);

/**
 * Not part of the joined handler above; it is exported separately and runs only where it is
 * registered on its own.
 */
export { speakerEpic };
