/*
 * Holds one pending reservation conflict at a time, together with the progress of resolving it and
 * the record of how the page ended. An update stores the conflict, a resolve request marks it as
 * loading, and success or failure ends that loading. Meanwhile, reservation changes announced by
 * the reserve slice remove given-up seats from the pending conflict. The outcome has its own life:
 * it survives a reset and goes when a new conflict is stored.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

import { catalogReserveAsyncActions } from '../reserve/reserveSlice';

/**
 * `conflicts` are the seats in the way and `reserve` the wanted one, of which the first entry is
 * used; `fromAI` is passed on when the reservation is resumed.
 */
export type ReservationConflict = { conflicts: string[]; reserve: string[]; fromAI?: boolean };

export type ConflictOutcome = 'cancelled' | 'keep_original' | 'resolved';

/** How the conflict page opened under `requestId` ended; read by whoever opened it. */
export type ConflictOutcomeRecord = { requestId: string; outcome: ConflictOutcome };

export type CatalogConflictState = {
  loading: boolean;
  resolved?: boolean;
  error?: string;
  data?: ReservationConflict;
  outcome?: ConflictOutcomeRecord;
};

export const catalogConflictAsyncActions = {
  updateConflictSessionRequest: createAction<ReservationConflict>('catalog/conflict/UPDATE_CONFLICT_REQUEST'),
  resolveConflictSessionRequest: createAction('catalog/conflict/RESOLVE_CONFLICT_REQUEST'),
  resolveConflictSessionSuccess: createAction('catalog/conflict/RESOLVE_CONFLICT_SUCCESS'),
  resolveConflictSessionFailure: createAction<string>('catalog/conflict/RESOLVE_CONFLICT_FAILURE'),
  reset: createAction('catalog/conflict/RESET'),
  reportOutcome: createAction<ConflictOutcomeRecord>('catalog/conflict/REPORT_OUTCOME'),
};

const actions = catalogConflictAsyncActions;

export const initialConflictState: CatalogConflictState = { loading: false };

export const catalogConflictSlice = createSlice({
  name: 'conflict',
  initialState: initialConflictState,
  reducers: {},
  // Storing a conflict returns a whole new object rather than editing the old one, so an earlier
  // error or outcome does not carry over into it.
  extraReducers: (builder) => {
    builder
      .addCase(actions.updateConflictSessionRequest, (_state, { payload }) => ({
        loading: false,
        resolved: false,
        data: payload,
      }))
      .addCase(actions.resolveConflictSessionRequest, (state) => {
        // Loading stays on while seats are released and the reservation is resumed; recording a
        // released seat does not end it.
        state.loading = true;
        state.resolved = false;
        delete state.error;
      })
      .addCase(actions.resolveConflictSessionSuccess, (state) => {
        // The data has to go along with setting `resolved`, because the resolved selector also
        // requires that no conflict is pending.
        state.loading = false;
        state.resolved = true;
        delete state.data;
      })
      .addCase(actions.resolveConflictSessionFailure, (state, { payload }) => {
        // The data is kept, so the page can still show the choices and the user can try again with
        // the seats that remain.
        state.loading = false;
        state.resolved = false;
        state.error = payload;
      })
      // A seat given up no longer clashes: the conflict names only the seats still held.
      .addCase(catalogReserveAsyncActions.toggleReserveSessionByEvent, (state, { payload }) => {
        // The action also announces seats that were taken, and it can arrive with no conflict
        // pending; both leave the state as it was.
        if (!state.data || payload.isReserved) return;
        // With conflicts ['A', 'B'] and released ['A'], ['B'] is left. Ids that are not in the
        // conflict have no effect.
        const released = new Set(payload.sessionIDs);
        state.data.conflicts = state.data.conflicts.filter((sessionId) => !released.has(sessionId));
      })
      .addCase(actions.reportOutcome, (state, { payload }) => {
        state.outcome = payload;
      })
      // The page resets as it goes away: its outcome stays for the opener to read.
      .addCase(actions.reset, ({ outcome }) => (outcome ? { ...initialConflictState, outcome } : initialConflictState));
  },
});

export const catalogConflictReducer = catalogConflictSlice.reducer;
