/*
 * Gives a component the profile configuration, the loading flag of the user profile and two
 * callbacks that dispatch to the store; mounting it requests nothing, so the component has to call
 * fetchUserProfile itself.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { userProfileAsyncActions } from '../profile.actions';
import { getProfileConfigState, getUserProfileLoading } from '../profile.selectors';
import type { ProfileConfig, ProfileStateSlice } from '../profile.types';

export function useUserProfile(): {
  profile: ProfileConfig;
  loading: boolean;
  fetchUserProfile: () => void;
  resetUserProfile: () => void;
} {
  const dispatch = useDispatch();
  const profile = useSelector((state: ProfileStateSlice) => getProfileConfigState(state));
  const loading = useSelector((state: ProfileStateSlice) => getUserProfileLoading(state));
  const fetchUserProfile = useCallback(() => {
    dispatch(userProfileAsyncActions.fetchRequest());
  }, [dispatch]);
  // Clears the cached user profiles and their flags; the configuration returned as profile stays
  // as it is.
  const resetUserProfile = useCallback(() => {
    dispatch(userProfileAsyncActions.reset());
  }, [dispatch]);
  return { profile, loading, fetchUserProfile, resetUserProfile };
}
