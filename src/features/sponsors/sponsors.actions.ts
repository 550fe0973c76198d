/*
 * Defines the actions that drive the sponsor slices, one group for each slice. The fetch groups
 * share a pattern: a request, then a success with the data or a failure with a text, and a reset.
 * The combined reducer hands each action to every slice, so the type strings must stay distinct,
 * or one dispatch would change two slices.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  SponsorFilterEntry,
  SponsorFilterSelection,
  SponsorInterest,
  SponsorPageFilterType,
  SponsorPreferencesData,
  SponsorQuestion,
  SponsorRecord,
} from './sponsors.types';

/**
 * The reducer stores these parts together, so that the list, the lookup and the filters always
 * come from the same answer.
 */
export type SponsorListSuccess = {
  exhibitors: SponsorRecord[];
  /**
   * Looked up by exhibitor id in the selectors, so the keys must be those ids.
   */
  exhibitorsMap: Record<string, SponsorRecord>;
  sponsorFilters: SponsorFilterEntry[];
  /** The event the list belongs to; absent when no event was active. */
  eventId?: string;
};

/**
 * The request has no payload; the reducer looks at the action itself to learn whether cached data
 * exists and picks `revalidating` or `loading` from that.
 */
export const sponsorListAsyncActions = {
  fetchRequest: createAction('sponsor/list/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<SponsorListSuccess>('sponsor/list/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('sponsor/list/FETCH_REQUEST_FAILURE'),
  reset: createAction('sponsor/list/RESET'),
};

/**
 * None of these fetches anything; each changes the filter slice directly. An undefined search term
 * takes the term away.
 */
export const sponsorFilterAsyncActions = {
  updateSearchTerm: createAction<string | undefined>('sponsor/filter/UPDATE_SEARCH_TERM'),
  updatePageFilterType: createAction<SponsorPageFilterType>('sponsor/filter/UPDATE_PAGE_FILTERS_TYPE'),
  updateRequest: createAction<SponsorFilterSelection>('sponsor/filter/UPDATE_REQUEST'),
  clearFilters: createAction('sponsor/filter/CLEAR_FILTERS'),
  reset: createAction('sponsor/filter/RESET'),
};

/**
 * The request carries a string that the detail reducer does not read; it only marks the slice as
 * loading.
 */
export const sponsorDetailAsyncActions = {
  fetchRequest: createAction<string>('sponsor/detail/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<SponsorRecord>('sponsor/detail/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('sponsor/detail/FETCH_REQUEST_FAILURE'),
  reset: createAction('sponsor/detail/RESET'),
};

/**
 * The request names no event, but the success must, since favourites are filed by event. What gets
 * stored follows `isFavorite` of the success, not `shouldFavorite` of the request.
 */
export const sponsorFavoriteAsyncActions = {
  toggleFavoriteSponsorRequest: createAction<{ exhibitorID: string; shouldFavorite: boolean }>(
    'sponsor/favorite/TOGGLE_FAVORITE_SPONSOR',
  ),
  toggleFavoriteSponsorSuccess: createAction<{ eventId: string; exhibitorID: string; isFavorite: boolean }>(
    'sponsor/favorite/TOGGLE_FAVORITE_SPONSOR_SUCCESS',
  ),
  toggleFavoriteSponsorFailure: createAction<{ exhibitorID: string; error: string }>(
    'sponsor/favorite/TOGGLE_FAVORITE_SPONSOR_FAILURE',
  ),
  toggleFavoriteSponsorByEvent: createAction<{ eventId?: string; exhibitors?: SponsorRecord[] }>(
    'sponsor/favorite/TOGGLE_FAVORITE_SPONSOR_BY_EVENT',
  ),
  resetFavoriteState: createAction<{ exhibitorID: string }>('sponsor/favorite/RESET_FAVORITE_STATE'),
  reset: createAction('sponsor/favorite/RESET'),
};

export const sponsorPreferencesAsyncActions = {
  fetchRequest: createAction('sponsor/preferences/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<{ interests: SponsorInterest[]; questions: SponsorQuestion[] }>(
    'sponsor/preferences/FETCH_REQUEST_SUCCESS',
  ),
  fetchRequestFailure: createAction<string>('sponsor/preferences/FETCH_REQUEST_FAILURE'),
  reset: createAction('sponsor/preferences/RESET'),
};

/**
 * `updatePreferencesData` files answers under both ids at once and is independent of the fetch;
 * the answers also survive this group's reset.
 */
export const sponsorRecommendAsyncActions = {
  fetchRequest: createAction('sponsor/recommend/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<SponsorRecord[]>('sponsor/recommend/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('sponsor/recommend/FETCH_REQUEST_FAILURE'),
  updatePreferencesData: createAction<{ userId: string; eventId: string; preferencesData: SponsorPreferencesData }>(
    'sponsor/recommend/UPDATE_ONBOARD_DATA',
  ),
  reset: createAction('sponsor/recommend/RESET'),
};

/**
 * Success may carry undefined or an empty object; the save then ends, yet the selectors do not
 * report the answers as updated.
 */
export const sponsorPreferencesDataAsyncActions = {
  updatePreferencesDataRequest: createAction<SponsorPreferencesData | Record<string, never> | undefined>(
    'sponsor/preferences-data/UPDATE_PREFERENCES_DATA_REQUEST',
  ),
  updatePreferencesDataSuccess: createAction<SponsorPreferencesData | undefined>(
    'sponsor/preferences-data/UPDATE_PREFERENCES_DATA_SUCCESS',
  ),
  /** A save the platform refused; the wizard stays open and reports it. */
  updatePreferencesDataFailure: createAction<string>('sponsor/preferences-data/UPDATE_PREFERENCES_DATA_FAILURE'),
  reset: createAction('sponsor/preferences-data/RESET'),
};
