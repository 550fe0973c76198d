/*
 * Defines the actions that connect the effect handlers and reducers of the profile, in three
 * families with a type prefix each. Success actions carry entries keyed by event and then by user,
 * ready to be merged into a cache.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ByEventAndUser, NotivoProfile, NotivoProfileResult, ProfileConfig, ProfileDetail } from './profile.types';

/**
 * An update carries just the fields to change; the reducer lays them over the stored record.
 */
export const profileConfigAsyncActions = {
  fetchRequest: createAction('profile/config/FETCH_REQUEST'),
  updateRequest: createAction<Partial<ProfileConfig>>('profile/config/UPDATE_REQUEST'),
  reset: createAction('profile/config/RESET'),
};

export const userProfileAsyncActions = {
  fetchRequest: createAction('profile/user/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<ByEventAndUser<ProfileDetail>>('profile/user/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction('profile/user/FETCH_REQUEST_FAILURE'),
  /** A signed-out attendee's profile leaves the device, in every event. */
  forgetUser: createAction<string>('profile/user/FORGET_USER'),
  reset: createAction('profile/user/RESET'),
};

/**
 * updateRequest takes the result of a lookup and files it in the store; it sends nothing to the
 * server.
 */
export const notivoProfileAsyncActions = {
  updateRequest: createAction<NotivoProfileResult>('profile/notivo/UPDATE_REQUEST'),
  fetchRequest: createAction('profile/notivo/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<ByEventAndUser<NotivoProfile>>('profile/notivo/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction('profile/notivo/FETCH_REQUEST_FAILURE'),
  forgetUser: createAction<string>('profile/notivo/FORGET_USER'),
  reset: createAction('profile/notivo/RESET'),
};
