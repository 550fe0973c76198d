/*
 * Remembers, under a caller-chosen key, which recommended sessions were accepted. Accepting merges
 * ids into the key's list, while removing and syncing with the planner only shrink it; these three
 * write through keep, which upholds the invariant on the lists. Reset drops all keys at once.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AcceptedAiSessionsState } from './agendaBuilder.types';

/**
 * Names the saved copy of this state; under another name, lists saved earlier would not be found.
 */
export const ACCEPTED_AI_SESSIONS_PERSIST_KEY = 'agendaBuilderAcceptedAiSessions';

export const agendaBuilderAcceptedAiSessionsAsyncActions = {
  addAcceptedAiSessions: createAction<{ key: string; sessionIds: string[] }>(
    'agenda-builder/accepted-ai-sessions/ADD_ACCEPTED_AI_SESSIONS',
  ),
  removeAcceptedAiSession: createAction<{ key: string; sessionId: string }>(
    'agenda-builder/accepted-ai-sessions/REMOVE_ACCEPTED_AI_SESSION',
  ),
  syncWithPlanner: createAction<{ key: string; plannerReservedSessionIds: string[] }>(
    'agenda-builder/accepted-ai-sessions/SYNC_WITH_PLANNER',
  ),
  reset: createAction('agenda-builder/accepted-ai-sessions/RESET'),
};

export const initialAcceptedAiSessionsState: AcceptedAiSessionsState = { sessionIdsByKey: {} };

const actions = agendaBuilderAcceptedAiSessionsAsyncActions;

// Invariant: a key is present only with a non-empty list without repeats, in the order of acceptance.
function keep(state: AcceptedAiSessionsState, key: string, ids: string[]) {
  if (ids.length > 0) state.sessionIdsByKey[key] = ids;
  else delete state.sessionIdsByKey[key];
}

export const acceptedAiSessionsReducer = createReducer<AcceptedAiSessionsState>(
  initialAcceptedAiSessionsState,
  (builder) =>
    builder
      .addCase(actions.addAcceptedAiSessions, (state, { payload: { key, sessionIds } }) => {
        // Works on a copy, so the state stays untouched when nothing is new.
        const list = [...(state.sessionIdsByKey[key] ?? [])];
        for (const id of sessionIds) if (!list.includes(id)) list.push(id);
        // The list can only grow, so equal length means no change. Adding b, c, c to a, b gives a,
        // b, c: 3 against 2, so it is stored.
        if (list.length !== (state.sessionIdsByKey[key]?.length ?? 0)) keep(state, key, list);
      })
      .addCase(actions.removeAcceptedAiSession, (state, { payload: { key, sessionId } }) => {
        const list = state.sessionIdsByKey[key];
        if (list?.includes(sessionId))
          keep(
            state,
            key,
            list.filter((id) => id !== sessionId),
          );
      })
      .addCase(actions.syncWithPlanner, (state, { payload: { key, plannerReservedSessionIds } }) => {
        const list = state.sessionIdsByKey[key];
        if (!list) return;
        // Only ever removes: reserved sessions that were not accepted are not added, and an empty
        // planner list deletes the key.
        const reserved = new Set(plannerReservedSessionIds);
        keep(
          state,
          key,
          list.filter((id) => reserved.has(id)),
        );
      })
      .addCase(actions.reset, () => initialAcceptedAiSessionsState),
);
