/*
 * Keeps which sessions are reserved in each event, how each session's latest request is going, and
 * whether the travel warning shows. A request marks its session as loading; success then updates
 * the event's set and leaves a message, and failure leaves an error or nothing. Both slices listen
 * to the warning request and the toggle request, so one action moves the loading state and the
 * warning together.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { ReminderStatus, SessionActionState, SessionSet } from '../favorite/favoriteSlice';

export type CatalogReserveState = {
  /**
   * Event id to the set of held session ids. A set holds only true values: a session that is not
   * reserved is absent, and code that lists the keys depends on this.
   */
  sessionReserve: Record<string, SessionSet>;
  /**
   * Keyed by session id without the event, unlike the set above.
   */
  reserveState: Record<string, SessionActionState>;
  reminderStatus?: ReminderStatus;
  sessionId?: string;
};

export type CatalogReserveWarningState = { showWarning: boolean };

export type ToggleReserveRequest = { sessionId: string; shouldReserve: boolean; fromAI?: boolean };

/**
 * Toggle and continue share one payload type, so a single epic stream can serve both. Neither
 * slice has a case for the continue action, so dispatching it changes neither the loading state
 * nor the warning.
 */
export const catalogReserveAsyncActions = {
  toggleReserveSessionRequest: createAction<ToggleReserveRequest>('catalog/reserve/TOGGLE_RESERVE_SESSION_REQUEST'),
  continueReserveSessionRequest: createAction<ToggleReserveRequest>('catalog/reserve/CONTINUE_RESERVE_SESSION_REQUEST'),
  toggleReserveSessionSuccess: createAction<{ sessionId: string; eventId: string; isReserved: boolean }>(
    'catalog/reserve/TOGGLE_RESERVE_SESSION_SUCCESS',
  ),
  toggleReserveSessionFailure: createAction<{ sessionId: string; error?: string }>(
    'catalog/reserve/TOGGLE_RESERVE_SESSION_FAILURE',
  ),
  toggleReserveSessionByEvent: createAction<{ eventId: string; sessionIDs: string[]; isReserved: boolean }>(
    'catalog/reserve/TOGGLE_RESERVE_SESSION_BY_EVENT',
  ),
  addReserveSessionByEvent: createAction<{ eventId: string; sessionIDs: string[] }>(
    'catalog/reserve/ADD_RESERVE_SESSION_BY_EVENT',
  ),
  // The type says FAVORITE for historical reasons; stored data and listeners rely on it.
  updateSessionReserveReminderStatus: createAction<{ status?: ReminderStatus; sessionId?: string }>(
    'catalog/reserve/UPDATE_SESSION_FAVORITE_INFO_STATUS',
  ),
  resetReserveState: createAction<{ sessionId: string; loading?: boolean }>('catalog/reserve/RESET_RESERVE_STATE'),
  reset: createAction('catalog/reserve/RESET'),
};

export const catalogReserveWarningAsyncActions = {
  fetchRequest: createAction<{ sessionId: string; fromAI?: boolean }>('catalog/reserve-warning/FETCH_REQUEST'),
  fetchRequestSuccess: createAction('catalog/reserve-warning/FETCH_REQUEST_SUCCESS'),
  reset: createAction('catalog/reserve-warning/RESET'),
};

export const initialReserveState: CatalogReserveState = { sessionReserve: {}, reserveState: {} };

const actions = catalogReserveAsyncActions;

export const catalogReserveSlice = createSlice({
  name: 'reserve',
  initialState: initialReserveState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(actions.toggleReserveSessionRequest, (state, { payload }) => {
        // Replaces the whole entry, so the message or error of an earlier attempt disappears as
        // the new one starts.
        state.reserveState[payload.sessionId] = { loading: true };
      })
      .addCase(catalogReserveWarningAsyncActions.fetchRequest, (state, { payload }) => {
        // The travel lookup counts as part of reserving, so the session is already loading here.
        // If the warning is raised, a failure action without an error ends that state.
        state.reserveState[payload.sessionId] = { loading: true };
      })
      .addCase(actions.toggleReserveSessionSuccess, (state, { payload }) => {
        // Creates and stores the event's set when its first session arrives; later writes to
        // `sessions` land in the state.
        const sessions = (state.sessionReserve[payload.eventId] ??= {});
        if (payload.isReserved) sessions[payload.sessionId] = true;
        else delete sessions[payload.sessionId];
        state.reserveState[payload.sessionId] = {
          loading: false,
          message: payload.isReserved
            ? 'session.detail.reserveSuccessMessage'
            : 'session.detail.unreserveSuccessMessage',
        };
      })
      .addCase(actions.toggleReserveSessionFailure, (state, { payload }) => {
        // A missing or empty error gives a plain idle entry, which is how a pending state is ended
        // without showing a failure.
        state.reserveState[payload.sessionId] = payload.error
          ? { loading: false, error: payload.error }
          : { loading: false };
      })
      .addCase(actions.toggleReserveSessionByEvent, (state, { payload }) => {
        // Leaves before the set is created, so an empty list adds no entry for the event.
        if (payload.sessionIDs.length === 0) return;
        const sessions = (state.sessionReserve[payload.eventId] ??= {});
        for (const id of payload.sessionIDs) {
          // Merges into the set: ids that are not listed keep their state, and repeated ids make
          // no difference.
          if (payload.isReserved) sessions[id] = true;
          else delete sessions[id];
        }
      })
      .addCase(actions.addReserveSessionByEvent, (state, { payload }) => {
        // Replaces the event's set instead of adding to it: with a and b stored, a payload of c
        // alone leaves just c, and an empty list leaves an empty set.
        state.sessionReserve[payload.eventId] = Object.fromEntries(payload.sessionIDs.map((id) => [id, true as const]));
      })
      .addCase(actions.updateSessionReserveReminderStatus, (state, { payload }) => {
        // ACCEPTED sticks until a full reset: a later NOT_DETERMINED or undefined is ignored,
        // though the session id below still moves to the newest one.
        if (state.reminderStatus !== 'ACCEPTED') state.reminderStatus = payload.status;
        state.sessionId = payload.sessionId;
      })
      .addCase(actions.resetReserveState, (state, { payload }) => {
        const previous = state.reserveState[payload.sessionId];
        // An explicit flag wins, even false over a running true; otherwise the previous flag is
        // kept, or false for an unknown session. The message and error are dropped either way.
        state.reserveState[payload.sessionId] = { loading: payload.loading ?? previous?.loading ?? false };
      })
      .addCase(actions.reset, () => initialReserveState);
  },
});

export const catalogReserveWarningSlice = createSlice({
  name: 'reserveWarning',
  initialState: { showWarning: false } as CatalogReserveWarningState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(catalogReserveWarningAsyncActions.fetchRequest, (state) => {
        // Hides the warning of an earlier session while the new lookup runs.
        state.showWarning = false;
      })
      .addCase(catalogReserveWarningAsyncActions.fetchRequestSuccess, (state) => {
        state.showWarning = true;
      })
      .addCase(catalogReserveWarningAsyncActions.reset, (state) => {
        state.showWarning = false;
      })
      .addCase(actions.toggleReserveSessionRequest, (state) => {
        // Going ahead with a reserve, from the warning or directly, closes the warning.
        state.showWarning = false;
      });
  },
});

export const catalogReserveReducer = catalogReserveSlice.reducer;
export const catalogReserveWarningReducer = catalogReserveWarningSlice.reducer;
