/*
 * Derives the root route and a few flags from the store with memoized selectors. The active event
 * alone gives a home route; getAppNavigationRoute then weighs the sign-in state, but only when
 * that home route is EventAuth. An event that needs no sign-in therefore opens regardless of what
 * the login slice holds.
 */
import { createSelector } from '@reduxjs/toolkit';

import { areEventsLoading, getActiveEvent, getAllEvents } from '#/features/events';
import { areHomeLoading } from '#/features/home';
import { isSignedInToActiveEvent, type RootState } from '#/services';

export type RootRoute = 'GlobalHome' | 'EventHome' | 'EventAuth';

export type NavigationStoreState = RootState;

// Read defensively: a restored sign-in state may lack either part.
const getLogin = (state: NavigationStoreState) => state.auth?.login;
const getLogout = (state: NavigationStoreState) => state.auth?.logout;

export const getActiveEventId = createSelector([getActiveEvent], (event) => event?.eventId);

/**
 * Only a literal true asks for sign-in; a missing features or authentication block counts as open.
 */
const requiresSignIn = createSelector([getActiveEvent], (event) => event?.features?.authentication?.required === true);

/** The route for the active event, not counting the sign-in state; `EventAuth` when it needs sign-in. */
export const getHomeNavigationRoute = createSelector([getActiveEvent, requiresSignIn], (event, required): RootRoute => {
  if (!event) return 'GlobalHome';
  return required ? 'EventAuth' : 'EventHome';
});

export const isUserLoggedOut = createSelector(
  [getLogout],
  (logout) => logout?.isUnAuthenticated === true && logout.logoutType === 'FORCE_LOG_OUT',
);

/**
 * Without the undefined check, no active event and a login without user data would compare as
 * equal ids.
 */
export const isFederatedLoginRequired = createSelector(
  [getLogin, getActiveEventId],
  (login, eventId) =>
    login?.logoutType === 'SWITCH_EVENT' && eventId !== undefined && login.userData?.eventId === eventId,
);

export const getAppNavigationRoute = createSelector(
  [getHomeNavigationRoute, isSignedInToActiveEvent, isFederatedLoginRequired],
  (home, signedIn, reLoginUnderWay): RootRoute => {
    if (home !== 'EventAuth') return home;
    return signedIn || reLoginUnderWay ? 'EventHome' : 'EventAuth';
  },
);

/**
 * A missing list counts as empty, so it gives false rather than undefined.
 */
export const areEventsAvailable = createSelector([getAllEvents], (events) => (events?.length ?? 0) > 0);

/** The event list or the event home is loading. */
export const isEventHomeLoading = createSelector([areEventsLoading, areHomeLoading], (events, home) => events || home);
