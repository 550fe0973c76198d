/*
 * Joins the sponsor slices into one subtree and names the parts of it that are saved.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { sponsorDetailReducer } from './slices/detail';
import { sponsorFavoriteReducer } from './slices/favorite';
import { sponsorFilterReducer } from './slices/filter';
import { sponsorListReducer } from './slices/list';
import { sponsorRecommendReducer } from './slices/recommend';
import { sponsorPreferencesDataReducer, sponsorPreferencesReducer } from './slices/wizard';

/**
 * These keys are the paths by which the selectors and the saved entries find each slice, so a
 * renamed key must change there too. Both also expect the whole to be mounted as `sponsor`.
 */
export const sponsorReducer = combineReducers({
  list: sponsorListReducer,
  filter: sponsorFilterReducer,
  detail: sponsorDetailReducer,
  favorite: sponsorFavoriteReducer,
  preferences: sponsorPreferencesReducer,
  preferencesData: sponsorPreferencesDataReducer,
  recommend: sponsorRecommendReducer,
});

/**
 * Derived from the reducer, so a slice added above appears in the type by itself.
 */
export type SponsorState = ReturnType<typeof sponsorReducer>;

/** Saved parts of the sponsor state, by storage key; progress and failure flags are never written. */
export const sponsorPersistEntries = [
  { key: 'sponsorList', path: 'sponsor.list' },
  { key: 'sponsorFavorite', path: 'sponsor.favorite', fields: { except: ['favoriteState'] } },
  { key: 'sponsorRecommend', path: 'sponsor.recommend' },
] as const;
