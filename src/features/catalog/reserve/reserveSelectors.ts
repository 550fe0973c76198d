/*
 * Reads the reserve and warning slices for the screens. The set of held sessions is picked by the
 * active event, and both the id list and the per-session check build on that one selector.
 * Loading, error and message states are looked up by session id alone, whatever event is active.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getActiveEvent, type EventsStateSlice } from '../external';
import type { CatalogReserveState, CatalogReserveWarningState } from './reserveSlice';
import type { SessionActionState, SessionSet } from '../favorite/favoriteSlice';

export type CatalogReserveRootState = EventsStateSlice & {
  catalog: { reserve: CatalogReserveState; reserveWarning: CatalogReserveWarningState };
};

const IDLE: SessionActionState = { loading: false };
/**
 * One shared object, so that "nothing reserved" keeps the same reference between calls. A fresh
 * object each time would make the selectors built on it recompute.
 */
const NO_SESSIONS: SessionSet = {};

export const getCatalogReserveState = (state: CatalogReserveRootState) => state.catalog.reserve;
export const getCatalogReserveWarningState = (state: CatalogReserveRootState) => state.catalog.reserveWarning;

export const getSessionReserveByEvent = createSelector(
  [getCatalogReserveState, getActiveEvent],
  (reserve, event) => (event ? reserve.sessionReserve[event.eventId] : undefined) ?? NO_SESSIONS,
);

/** The active event's reserved ids; `['']` when there are none unless `allowEmpty`. */
export const getReserveSessionIDs = (allowEmpty = false) =>
  createSelector([getSessionReserveByEvent], (sessions) => {
    // Each call of the outer function builds a selector with its own memory, so a caller has to
    // keep the returned selector to gain from it. A set holding a and b gives both ids; an empty
    // set gives [''] or, with `allowEmpty`, [].
    const ids = Object.keys(sessions);
    return ids.length > 0 || allowEmpty ? ids : [''];
  });

/**
 * False for an event without the reserved seating feature, even if the id is stored. The `!`
 * relies on the check before it, which TypeScript does not carry over from `Boolean()`.
 */
export const getSessionReserveBySession = (state: CatalogReserveRootState, sessionId?: string) =>
  Boolean(getActiveEvent(state)?.features?.reservedSeating) &&
  Boolean(sessionId) &&
  getSessionReserveByEvent(state)[sessionId!] === true;

export const getReserveStateBySession = (state: CatalogReserveRootState, sessionId?: string) =>
  (sessionId ? getCatalogReserveState(state).reserveState[sessionId] : undefined) ?? IDLE;

export const getSessionReserveReminderStatus = (state: CatalogReserveRootState) =>
  getCatalogReserveState(state).reminderStatus;
export const getReserveInfoSessionId = (state: CatalogReserveRootState) => getCatalogReserveState(state).sessionId;
export const isCatalogShowReserveWarning = (state: CatalogReserveRootState) =>
  getCatalogReserveWarningState(state).showWarning;
