/*
 * Answers questions about favourites for the active event or a single session. The event's set is
 * picked out once and the id list and the per-session check build on it, so both follow a change
 * of active event. Unknown sessions and missing events fall back to shared constants.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getActiveEvent, type EventsStateSlice } from '../external';
import type { CatalogFavoriteState, SessionActionState, SessionSet } from './favoriteSlice';

export type CatalogFavoriteRootState = EventsStateSlice & { catalog: { favorite: CatalogFavoriteState } };

/**
 * Shared fallbacks: returning a fresh object each time would look like a change to subscribers
 * comparing by reference.
 */
const IDLE: SessionActionState = { loading: false };
const NO_SESSIONS: SessionSet = {};

export const getCatalogFavoriteState = (state: CatalogFavoriteRootState) => state.catalog.favorite;

export const getSessionFavoriteByEvent = createSelector(
  [getCatalogFavoriteState, getActiveEvent],
  (favorite, event) => (event ? favorite.sessionFavorite[event.eventId] : undefined) ?? NO_SESSIONS,
);

/** The active event's favourite ids; `['']` when there are none unless `allowEmpty`. */
export const getFavoriteSessionIDs = (allowEmpty = false) =>
  createSelector([getSessionFavoriteByEvent], (sessions) => {
    // Each call of the factory makes a selector with its own cache, so a caller has to keep the
    // selector it gets for the memoising to help.
    const ids = Object.keys(sessions);
    return ids.length > 0 || allowEmpty ? ids : [''];
  });

export const getSessionFavoriteBySession = (state: CatalogFavoriteRootState, sessionID?: string) =>
  Boolean(sessionID) && getSessionFavoriteByEvent(state)[sessionID!] === true;

export const getFavoriteStateBySession = (state: CatalogFavoriteRootState, sessionID?: string) =>
  (sessionID ? getCatalogFavoriteState(state).favoriteState[sessionID] : undefined) ?? IDLE;

export const getSessionFavoriteInfoStatus = (state: CatalogFavoriteRootState) =>
  getCatalogFavoriteState(state).sessionFavoriteInfoStatus;

/** The session of the reminder pending in the active event; a reminder raised in another event is not pending here. */
export const getPendingFavoriteInfoSessionID = (state: CatalogFavoriteRootState) => {
  const { sessionFavoriteInfoStatus, sessionID, eventId } = getCatalogFavoriteState(state);
  // The first check matters when there is no active event: two undefined ids would otherwise
  // compare as equal and show a reminder.
  const here = eventId !== undefined && eventId === getActiveEvent(state)?.eventId;
  return sessionFavoriteInfoStatus === 'NOT_DETERMINED' && here ? sessionID : undefined;
};
