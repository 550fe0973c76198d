/*
 * Holds the profile state in three independent parts: the current configuration, the cached user
 * profiles and the cached engagement profiles. Updates of the configuration are laid over one flat
 * record, while both caches are merged by event and user, so data of other users survives a fetch.
 * Loading flags follow the request, success and failure actions, and the user cache also tells a
 * first load from a refresh of data already there. Resetting one part leaves the others alone.
 */
import { combineReducers, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { notivoProfileAsyncActions, profileConfigAsyncActions, userProfileAsyncActions } from './profile.actions';
import {
  DEFAULT_EMAIL,
  type ByEventAndUser,
  type NotivoProfileState,
  type ProfileConfig,
  type UserProfileState,
} from './profile.types';
import { withoutUser } from './userEntries';

// Read by value: the store module loads this reducer before the store's own modules.
const REVALIDATE_FAILED = 'swr/REVALIDATE_FAILED';
/**
 * Compared with the sliceKey in a revalidation failure, so it has to stay equal to the key used by
 * whoever dispatches that action.
 */
export const USER_PROFILE_SLICE_KEY = 'profile.user';

/** Each event's and user's entry of the update replaces the stored one; all others stay. */
export function mergeByKey<T>(stored: ByEventAndUser<T>, update: ByEventAndUser<T>): ByEventAndUser<T> {
  // Copies are changed, never the stored objects. Stored {E1: {u1: A}} and update {E1: {u2: B}}
  // give {E1: {u1: A, u2: B}}; an event not stored yet spreads as undefined, which adds nothing
  // and needs no special case.
  const merged = { ...stored };
  for (const [eventId, users] of Object.entries(update)) merged[eventId] = { ...merged[eventId], ...users };
  return merged;
}

/**
 * The default address marks a configuration without a user, and it serves as the user key until a
 * real id arrives.
 */
export const profileConfigInitialState: ProfileConfig = { userId: DEFAULT_EMAIL };

/**
 * The merge is shallow, and a field present with the value undefined does overwrite the stored
 * one; leave a field out to keep it.
 */
export const profileConfigReducer = createReducer(profileConfigInitialState, (builder) =>
  builder
    .addCase(
      profileConfigAsyncActions.updateRequest,
      (state, { payload }) => ({ ...state, ...payload }) as ProfileConfig,
    )
    .addCase(profileConfigAsyncActions.reset, () => profileConfigInitialState),
);

/**
 * loading starts as true, so a reader sees a pending state before the first request rather than an
 * empty result.
 */
export const userProfileInitialState: UserProfileState = { loading: true, revalidating: false, profiles: {} };

/**
 * The mark comes with the action from outside, and its fields are typed as optional or unknown
 * because ordinary requests carry none.
 */
type Marked = UnknownAction & { meta?: { swr?: { hasCachedData?: unknown } }; payload?: unknown };

/**
 * The failure action is shared between slices; without the key check, another slice's failure
 * would end the refresh shown here.
 */
const isOwnRevalidateFailure = (action: Marked) =>
  action.type === REVALIDATE_FAILED &&
  (action.payload as { sliceKey?: unknown } | undefined)?.sliceKey === USER_PROFILE_SLICE_KEY;

export const userProfileReducer = createReducer(userProfileInitialState, (builder) =>
  builder
    .addCase(userProfileAsyncActions.fetchRequest, (state, action: Marked) => {
      // Exactly one of the two flags is set by a request: with cached data revalidating is true,
      // and without the mark loading is true.
      const cached = action.meta?.swr?.hasCachedData === true;
      return { ...state, loading: !cached, revalidating: cached };
    })
    .addCase(userProfileAsyncActions.fetchRequestSuccess, (state, { payload }) => ({
      loading: false,
      revalidating: false,
      profiles: mergeByKey(state.profiles, payload),
    }))
    .addCase(userProfileAsyncActions.fetchRequestFailure, (state) => ({
      ...state,
      loading: false,
      revalidating: false,
    }))
    .addCase(userProfileAsyncActions.forgetUser, (state, { payload }) => ({
      ...state,
      profiles: withoutUser(state.profiles, payload),
    }))
    .addCase(userProfileAsyncActions.reset, () => userProfileInitialState)
    .addMatcher(isOwnRevalidateFailure, (state) => ({ ...state, revalidating: false })),
);

export const notivoProfileInitialState: NotivoProfileState = { loading: true, profiles: {} };

/**
 * This cache has no revalidating flag, so each request sets loading, even when a profile is
 * already stored.
 */
export const notivoProfileReducer = createReducer(notivoProfileInitialState, (builder) =>
  builder
    .addCase(notivoProfileAsyncActions.fetchRequest, (state) => ({ ...state, loading: true }))
    .addCase(notivoProfileAsyncActions.fetchRequestSuccess, (state, { payload }) => ({
      loading: false,
      profiles: mergeByKey(state.profiles, payload),
    }))
    .addCase(notivoProfileAsyncActions.fetchRequestFailure, (state) => ({ ...state, loading: false }))
    .addCase(notivoProfileAsyncActions.forgetUser, (state, { payload }) => ({
      ...state,
      profiles: withoutUser(state.profiles, payload),
    }))
    .addCase(notivoProfileAsyncActions.reset, () => notivoProfileInitialState),
);

/**
 * The keys become the paths profile.config, profile.user and profile.notivo, which selectors,
 * effect handlers and saved entries rely on.
 */
export const profileReducer = combineReducers({
  config: profileConfigReducer,
  user: userProfileReducer,
  notivo: notivoProfileReducer,
});

/** The saved parts of the profile: the two caches, never their loading flags. */
export const profilePersistEntries = [
  { key: 'userProfile', path: 'profile.user' },
  { key: 'notivoProfile', path: 'profile.notivo' },
] as const;
