/*
 * Holds the agenda state in three parts: sessions added per event with a request record per
 * session, the conflict being resolved, and the last bulk add. The reducers only record what the
 * actions report. Just the add part is listed for persistence, and its restore function repairs
 * stored data before it is used again.
 */
import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';

import type { PersistEntry } from '#/services';

import type {
  AgendaAddState,
  AgendaAction,
  AgendaBulkAddState,
  AgendaConflictData,
  AgendaConflictState,
  AgendaRequestRecord,
  ToggleAgendaSessionsPayload,
} from './agenda.types';

/**
 * `continueAgendaSessionRequest` has no reducer case, so it leaves the records as they are:
 * sessions marked busy by the first request stay busy until success, failure or a reset.
 */
export const agendaAddAsyncActions = {
  toggleAgendaSessionsRequest: createAction<ToggleAgendaSessionsPayload>('agenda/add/TOGGLE_AGENDA_SESSIONS_REQUEST'),
  continueAgendaSessionRequest: createAction<ToggleAgendaSessionsPayload>('agenda/add/CONTINUE_AGENDA_SESSION_REQUEST'),
  toggleAgendaSessionSuccess: createAction<ToggleAgendaSessionsPayload & { eventId: string }>(
    'agenda/add/TOGGLE_AGENDA_SESSION_SUCCESS',
  ),
  toggleAgendaSessionFailure: createAction<{ sessionIds: string[]; error: string }>(
    'agenda/add/TOGGLE_AGENDA_SESSION_FAILURE',
  ),
  toggleAgendaSessionByEvent: createAction<{ eventId: string; sessionIds: string[]; isAgenda: boolean }>(
    'agenda/add/TOGGLE_AGENDA_SESSION_BY_EVENT',
  ),
  resetAgendaState: createAction<{ sessionIds: string[]; loading?: boolean }>('agenda/add/RESET_AGENDA_STATE'),
  reset: createAction('agenda/add/RESET'),
};

export const agendaConflictAsyncActions = {
  updateConflictAgendaRequest: createAction<AgendaConflictData>('agenda/conflict/UPDATE_CONFLICT_REQUEST'),
  resolveConflictAgendaRequest: createAction('agenda/conflict/RESOLVE_CONFLICT_REQUEST'),
  resolveConflictAgendaSuccess: createAction('agenda/conflict/RESOLVE_CONFLICT_SUCCESS'),
  resolveConflictAgendaFailure: createAction<string>('agenda/conflict/RESOLVE_CONFLICT_FAILURE'),
  reset: createAction('agenda/conflict/RESET'),
};

export const agendaBulkAddAsyncActions = {
  bulkAddAgendaSessionsRequest: createAction<{ sessionIds: string[]; fromAI: boolean }>(
    'agenda/bulk-add/BULK_ADD_SESSIONS_REQUEST',
  ),
  bulkAddAgendaSessionsSuccess: createAction<{
    nonConflictingAgendaSessionIds: string[];
    conflictingAgendaSessionIds: string[];
  }>('agenda/bulk-add/BULK_ADD_SESSIONS_SUCCESS'),
  bulkAddAgendaSessionsFailure: createAction<{ error: string }>('agenda/bulk-add/BULK_ADD_SESSIONS_FAILURE'),
  reset: createAction('agenda/bulk-add/RESET'),
};

export const AGENDA_ADD_PERSIST_KEY = 'agendaAdd';

/**
 * `sessionAgenda` is keyed by event id and then session id; `agendaState` is keyed by session id
 * only, so a request record is not tied to an event.
 */
const initialAddState: AgendaAddState = { sessionAgenda: {}, agendaState: {} };
const initialConflictState: AgendaConflictState = { loading: false };
const initialBulkAddState: AgendaBulkAddState = {
  loading: false,
  nonConflictingSessionIds: [],
  conflictingSessionIds: [],
};

const successMessageOf = (agendaAction: AgendaAction) =>
  agendaAction === 'addToAgenda' ? 'session.detail.agendaSuccessMessage' : 'session.detail.notAgendaSuccessMessage';

/**
 * Edits the passed map in place, which is fine on an Immer draft inside a reducer. Removal deletes
 * the key instead of storing false, because the selectors treat the list of keys as the agenda.
 */
function setSessions(agenda: Record<string, true>, sessionIds: readonly string[], inAgenda: boolean) {
  for (const id of sessionIds) {
    if (inAgenda) agenda[id] = true;
    else delete agenda[id];
  }
}

const add = agendaAddAsyncActions;

export const agendaAddReducer = createReducer(initialAddState, (builder) =>
  builder
    .addCase(add.toggleAgendaSessionsRequest, (state, { payload }) => {
      // Replaces the whole record, so the message or error of an earlier toggle disappears when a
      // new one starts.
      for (const id of payload.sessionIds) state.agendaState[id] = { loading: true };
    })
    .addCase(add.toggleAgendaSessionSuccess, (state, { payload }) => {
      // Creates the event's map on first use, then adds or removes the ids according to the
      // action.
      setSessions(
        (state.sessionAgenda[payload.eventId] ??= {}),
        payload.sessionIds,
        payload.agendaAction === 'addToAgenda',
      );
      for (const id of payload.sessionIds) {
        // The request has already cleared older errors, so an error found here was recorded after
        // it; that error is kept beside the success message.
        const record = state.agendaState[id];
        state.agendaState[id] = {
          ...(record?.error ? { error: record.error } : {}),
          loading: false,
          message: successMessageOf(payload.agendaAction),
        };
      }
    })
    .addCase(add.toggleAgendaSessionFailure, (state, { payload }) => {
      // Touches only the request records; the agenda itself stays as it was before the toggle.
      for (const id of payload.sessionIds) state.agendaState[id] = { loading: false, error: payload.error };
    })
    .addCase(add.toggleAgendaSessionByEvent, (state, { payload }) => {
      // Returns before the event's map would be created, so an empty list leaves the state
      // unchanged.
      if (payload.sessionIds.length === 0) return;
      setSessions((state.sessionAgenda[payload.eventId] ??= {}), payload.sessionIds, payload.isAgenda);
    })
    .addCase(add.resetAgendaState, (state, { payload }) => {
      for (const id of payload.sessionIds) {
        // An explicit `loading` wins, then the current value, then false. Resetting a busy s1
        // without the flag gives { loading: true }: message and error go, but the session stays
        // busy. Passing false ends the busy state too.
        const loading = payload.loading ?? state.agendaState[id]?.loading ?? false;
        state.agendaState[id] = { loading };
      }
    })
    .addCase(add.reset, () => initialAddState),
);

const conflict = agendaConflictAsyncActions;

/**
 * A conflict moves from update, which stores both lists, through request to success or failure.
 * Update starts from a fresh object, so an error from an earlier conflict is dropped.
 */
export const agendaConflictReducer = createReducer(initialConflictState, (builder) =>
  builder
    .addCase(conflict.updateConflictAgendaRequest, (_state, { payload }) => ({
      loading: false,
      resolved: false,
      data: { conflicts: payload.conflicts, retain: payload.retain },
    }))
    .addCase(conflict.resolveConflictAgendaRequest, (state) => {
      // The lists stay in place while the request runs; only the earlier error is cleared.
      state.loading = true;
      state.resolved = false;
      delete state.error;
    })
    .addCase(conflict.resolveConflictAgendaSuccess, (state) => {
      state.loading = false;
      state.resolved = true;
      // The data has to go here, since `isAgendaConflictResolved` stays false as long as any is
      // left.
      delete state.data;
    })
    .addCase(conflict.resolveConflictAgendaFailure, (state, { payload }) => {
      // Keeps the data, so the same conflict can still be shown and resolved in another attempt.
      state.loading = false;
      state.resolved = false;
      state.error = payload;
    })
    .addCase(conflict.reset, () => initialConflictState),
);

const bulk = agendaBulkAddAsyncActions;

/**
 * Each request starts from the initial state, so lists and message of the previous bulk add are
 * gone while the new one runs. On success the conflicting list picks the message: with three
 * sessions added and one conflicting, the partial message is used.
 */
export const agendaBulkAddReducer = createReducer(initialBulkAddState, (builder) =>
  builder
    .addCase(bulk.bulkAddAgendaSessionsRequest, () => ({ ...initialBulkAddState, loading: true }))
    .addCase(bulk.bulkAddAgendaSessionsSuccess, (_state, { payload }) => ({
      loading: false,
      nonConflictingSessionIds: payload.nonConflictingAgendaSessionIds,
      conflictingSessionIds: payload.conflictingAgendaSessionIds,
      message:
        payload.conflictingAgendaSessionIds.length === 0
          ? 'session.agenda.bulkAdd.allAgendaAddedSuccessMessage'
          : 'session.agenda.bulkAdd.partialAgendaAddedSuccessMessage',
    }))
    .addCase(bulk.bulkAddAgendaSessionsFailure, (_state, { payload }) => ({
      ...initialBulkAddState,
      error: payload.error,
    }))
    .addCase(bulk.reset, () => initialBulkAddState),
);

/**
 * The key `add` is part of the persist path 'agenda.add' below, so the two must change together.
 */
export const agendaReducer = combineReducers({
  add: agendaAddReducer,
  conflict: agendaConflictReducer,
  bulkAdd: agendaBulkAddReducer,
});

/**
 * Arrays are excluded because they too report 'object' but cannot serve as a map of ids.
 */
const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A toggle under way when the app stopped (the conflict page open, say) has nothing left to
 * finish it, so restored records never come back busy; unreadable parts start empty.
 */
export function restoreAgendaAdd(stored: Record<string, unknown>): Record<string, unknown> {
  // Works on a shallow copy, so the stored object is not altered. A part that is absent from it
  // stays absent and is not filled with an empty map.
  const restored: Record<string, unknown> = { ...stored };
  if ('sessionAgenda' in stored && !isRecordValue(stored.sessionAgenda)) restored.sessionAgenda = {};
  if ('agendaState' in stored) {
    const records = isRecordValue(stored.agendaState) ? stored.agendaState : {};
    // Forces `loading` to false last, so it overrides the stored value: { loading: true, message:
    // "x" } returns as { loading: false, message: "x" }, and a record that is no object becomes {
    // loading: false }.
    restored.agendaState = Object.fromEntries(
      Object.entries(records).map(([id, record]): [string, AgendaRequestRecord] => [
        id,
        { ...(isRecordValue(record) ? record : {}), loading: false },
      ]),
    );
  }
  return restored;
}

/**
 * Conflict and bulk add are not listed here, so this entry covers only the agenda and its request
 * records.
 */
export const agendaPersistEntries: readonly PersistEntry[] = [
  { key: AGENDA_ADD_PERSIST_KEY, path: 'agenda.add', restore: restoreAgendaAdd },
];
