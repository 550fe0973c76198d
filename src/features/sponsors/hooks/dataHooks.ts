/*
 * Connects React components to the sponsor state in the store: data, loading flags and errors are
 * read through selectors, and callbacks dispatch the matching actions. Nothing is requested on
 * mount; a component calls the returned fetch function, and the outcome reaches it through the
 * selectors on a later render. The values live in the store rather than in the hooks, so two
 * components using the same hook share them, and whatever a reset changes is seen by both. The
 * callbacks are memoised, so they can stand in effect dependency lists without making the effect
 * run on each render.
 */
import { useCallback, useMemo } from 'react';

import {
  sponsorDetailAsyncActions,
  sponsorFavoriteAsyncActions,
  sponsorFilterAsyncActions,
  sponsorListAsyncActions,
  sponsorPreferencesAsyncActions,
  sponsorPreferencesDataAsyncActions,
  sponsorRecommendAsyncActions,
} from '../sponsors.actions';
import {
  getFavoriteStateBySponsor,
  getRecommendSponsorPreferences,
  getSelectedSponsorFilters,
  getSponsor,
  getSponsorByID,
  getSponsorDetailError,
  getSponsorInterests,
  getSponsorListError,
  getSponsorOnboardingError,
  getSponsorPreferenceDataError,
  getSponsorQuestions,
  getSponsorRecommendedIds,
  getSponsorRecommendError,
  getSponsorsByIDs,
  isSponsorDetailLoading,
  isSponsorFavoriteBySponsor,
  isSponsorListLoading,
  isSponsorListRevalidating,
  isSponsorOnboardingLoading,
  isSponsorPreferenceDataLoading,
  isSponsorPreferenceDataUpdated,
  isSponsorRecommendLoading,
} from '../sponsors.selectors';
import type { SponsorPreferencesData } from '../sponsors.types';
import { useSponsorDispatch, useSponsorLabels, useSponsorSelector } from './store';

export function useSponsorList() {
  const dispatch = useSponsorDispatch();
  const loading = useSponsorSelector(isSponsorListLoading);
  const revalidating = useSponsorSelector(isSponsorListRevalidating);
  const error = useSponsorSelector(getSponsorListError);
  const selected = useSponsorSelector(getSelectedSponsorFilters);
  const { labelSponsors } = useSponsorLabels();
  // Counts chosen values, not filter groups: { a: ['x', 'y'], b: undefined, c: ['z'] } gives 2 + 0
  // + 1 = 3. A group without an array adds 0, and an empty selection gives 0.
  const filtersCount = useMemo(
    () => Object.values(selected).reduce((sum, values) => sum + (values?.length ?? 0), 0),
    [selected],
  );
  const fetchSponsorList = useCallback(() => dispatch(sponsorListAsyncActions.fetchRequest()), [dispatch]);
  const resetSponsorsList = useCallback(() => dispatch(sponsorListAsyncActions.reset()), [dispatch]);
  // Goes through the filter actions, so it is a separate dispatch from resetSponsorsList, which
  // uses the list actions.
  const clearSelectedFilters = useCallback(() => dispatch(sponsorFilterAsyncActions.clearFilters()), [dispatch]);
  return {
    loading,
    revalidating,
    error,
    filtersCount,
    labelSponsors,
    fetchSponsorList,
    resetSponsorsList,
    clearSelectedFilters,
  };
}

/**
 * The selector closes over ids, so a changed id list is picked up on the next render. useSelector
 * compares results by reference: getSponsorsByIDs has to return the same array for unchanged
 * input, or the component renders again after each dispatched action.
 */
export function useSponsorsByIds(ids?: readonly string[]) {
  return useSponsorSelector((state) => getSponsorsByIDs(state, ids));
}

/**
 * The id may be undefined, so a caller can run this hook unconditionally before it knows which
 * exhibitor it wants. The details page asks here first and fetches only when neither this nor the
 * detail state has a record.
 */
export function useSponsorById(exhibitorId?: string) {
  return useSponsorSelector((state) => getSponsorByID(state, exhibitorId));
}

/**
 * The detail state is read without an id, so the hook cannot tell which exhibitor the record
 * belongs to. A caller that moves between exhibitors has to reset in between, as the details page
 * does when it unmounts.
 */
export function useSponsorDetail() {
  const dispatch = useSponsorDispatch();
  const loading = useSponsorSelector(isSponsorDetailLoading);
  const sponsor = useSponsorSelector(getSponsor);
  const error = useSponsorSelector(getSponsorDetailError);
  const { labelSponsors } = useSponsorLabels();
  const fetchSponsorDetail = useCallback(
    (id: string) => dispatch(sponsorDetailAsyncActions.fetchRequest(id)),
    [dispatch],
  );
  const resetSponsorsDetail = useCallback(() => dispatch(sponsorDetailAsyncActions.reset()), [dispatch]);
  return { loading, sponsor, error, labelSponsors, fetchSponsorDetail, resetSponsorsDetail };
}

export function useSponsorFavorite(exhibitorID: string) {
  const dispatch = useSponsorDispatch();
  const isFavorite = useSponsorSelector((state) => isSponsorFavoriteBySponsor(state, exhibitorID));
  // The result is destructured at once, so the selector must return an object even for an
  // exhibitor that has no favourite request yet. That object also needs a stable reference, for
  // the same reason as in useSponsorsByIds.
  const { loading, error } = useSponsorSelector((state) => getFavoriteStateBySponsor(state, exhibitorID));
  // Sends the wanted end state instead of a bare "flip": with isFavorite true the payload has
  // shouldFavorite false. The flag is the one from the last render, so two calls before the next
  // render send the same request twice rather than cancelling out.
  const toggleFavoriteSponsor = useCallback(
    () =>
      dispatch(sponsorFavoriteAsyncActions.toggleFavoriteSponsorRequest({ exhibitorID, shouldFavorite: !isFavorite })),
    [dispatch, exhibitorID, isFavorite],
  );
  // Names one exhibitor in its payload, whereas resetSponsorFavorite below sends no id.
  const resetFavoriteState = useCallback(
    () => dispatch(sponsorFavoriteAsyncActions.resetFavoriteState({ exhibitorID })),
    [dispatch, exhibitorID],
  );
  const resetSponsorFavorite = useCallback(() => dispatch(sponsorFavoriteAsyncActions.reset()), [dispatch]);
  return { isFavorite, loading, error, toggleFavoriteSponsor, resetFavoriteState, resetSponsorFavorite };
}

/**
 * Covers reading the interests and questions to put to the user. Sending the answers is the task
 * of useSponsorPreferencesData, which has its own loading and error values.
 */
export function useSponsorPreferences() {
  const dispatch = useSponsorDispatch();
  const loading = useSponsorSelector(isSponsorOnboardingLoading);
  const interests = useSponsorSelector(getSponsorInterests);
  const questions = useSponsorSelector(getSponsorQuestions);
  const error = useSponsorSelector(getSponsorOnboardingError);
  const { labelSponsor } = useSponsorLabels();
  const fetchSponsorPreferences = useCallback(
    () => dispatch(sponsorPreferencesAsyncActions.fetchRequest()),
    [dispatch],
  );
  const resetSponsorsPreferences = useCallback(() => dispatch(sponsorPreferencesAsyncActions.reset()), [dispatch]);
  return { loading, labelSponsor, interests, questions, error, fetchSponsorPreferences, resetSponsorsPreferences };
}

/**
 * Yields ids only. The records come from elsewhere: useSponsorsByIds can look them up, and
 * useSponsors passes the same stored ids to its tab stage.
 */
export function useSponsorRecommend() {
  const dispatch = useSponsorDispatch();
  const loading = useSponsorSelector(isSponsorRecommendLoading);
  const sponsorIds = useSponsorSelector(getSponsorRecommendedIds);
  const error = useSponsorSelector(getSponsorRecommendError);
  const fetchSponsorRecommended = useCallback(() => dispatch(sponsorRecommendAsyncActions.fetchRequest()), [dispatch]);
  const resetSponsorsRecommended = useCallback(() => dispatch(sponsorRecommendAsyncActions.reset()), [dispatch]);
  return { loading, sponsorIds, error, fetchSponsorRecommended, resetSponsorsRecommended };
}

export function useSponsorPreferencesData() {
  const dispatch = useSponsorDispatch();
  // This flag is store state, so it outlives the component that sent the answers. The hook
  // dispatches no reset on unmount; a caller that must not see an earlier result calls
  // resetSponsorsPreferencesData itself.
  const updated = useSponsorSelector(isSponsorPreferenceDataUpdated);
  const loading = useSponsorSelector(isSponsorPreferenceDataLoading);
  const error = useSponsorSelector(getSponsorPreferenceDataError);
  const preferencesSelected = useSponsorSelector(getRecommendSponsorPreferences);
  // Calling it without answers still dispatches the request, with undefined as its payload.
  const updateSponsorsPreferencesData = useCallback(
    (answers?: SponsorPreferencesData) =>
      dispatch(sponsorPreferencesDataAsyncActions.updatePreferencesDataRequest(answers)),
    [dispatch],
  );
  const resetSponsorsPreferencesData = useCallback(
    () => dispatch(sponsorPreferencesDataAsyncActions.reset()),
    [dispatch],
  );
  return { updated, loading, error, preferencesSelected, updateSponsorsPreferencesData, resetSponsorsPreferencesData };
}
