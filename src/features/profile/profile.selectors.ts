import { createSelector } from '@reduxjs/toolkit';

import { isSignedInToActiveEvent } from '#/services';

import type { ProfileConfigStateSlice, ProfileState, ProfileStateSlice } from './profile.types';

type LoginView = {
  isAuthenticated?: boolean;
  userData?: { userId?: string; eventId?: string; attendeeType?: string[] };
};
type EventView = { eventId?: string; features?: { authentication?: { required?: boolean } } };

// The neighbours' parts are read by shape, so this module loads neither the store nor the events feature.
type ProfileReadState = ProfileConfigStateSlice & {
  auth?: { login?: LoginView };
  events?: { list?: { activeEvent?: EventView } };
};

export const getProfileState = (state: ProfileStateSlice): ProfileState => state.profile;
export const getProfileConfigState = (state: ProfileConfigStateSlice) => state.profile.config;
export const getUserProfileState = createSelector(getProfileState, (profile) => profile.user);
export const getNotivoProfileState = createSelector(getProfileState, (profile) => profile.notivo);
export const getUserProfileLoading = createSelector(getUserProfileState, (user) => user.loading);

const NO_LOGIN: LoginView = {};

const getLogin = (state: ProfileReadState): LoginView => state.auth?.login ?? NO_LOGIN;
const getEvent = (state: ProfileReadState): EventView | undefined => state.events?.list?.activeEvent;

/** Signed in: the active event requires sign-in and the attendee has signed in to it. */
const isSignedIn = (state: ProfileReadState): boolean => isSignedInToActiveEvent(state);

/** The key of every per-user record: the signed-in user's id, else the configuration's. */
export const getUserId = createSelector(isSignedIn, getLogin, getProfileConfigState, (signedIn, login, config) =>
  signedIn ? login.userData?.userId || config.userId : config.userId,
);

const nonEmpty = (list: unknown): list is string[] => Array.isArray(list) && list.length > 0;

/** The signed-in attendee's types; a list of one empty text when neither source holds any. */
export const getUserAttendeeType = createSelector(
  isSignedIn,
  getLogin,
  getProfileConfigState,
  (signedIn, login, config) => {
    if (!signedIn) return undefined;
    if (nonEmpty(config.attendeeType)) return config.attendeeType;
    if (nonEmpty(login.userData?.attendeeType)) return login.userData.attendeeType;
    return [''];
  },
);

/** The active event's id, the empty text without one: the first key of both caches. */
export const getProfileEventKey = (state: ProfileReadState): string => getEvent(state)?.eventId ?? '';
