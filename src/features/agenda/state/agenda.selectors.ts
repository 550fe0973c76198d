/*
 * Reads the agenda state: which sessions are in the active event's agenda, how each session's
 * request stands, and how conflict resolution and bulk adding are going. Membership is looked up
 * by event first and session second, while request records are looked up by session id alone.
 * Missing entries fall back to shared constants, so callers mostly need no checks of their own.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AgendaConflictData, AgendaRequestRecord, AgendaStateSlice } from './agenda.types';

/**
 * Shared fallbacks: returning the same object each time keeps results equal by reference, so
 * components do not render again for a fresh but empty value. They must not be mutated.
 */
const NO_SESSIONS: Record<string, true> = {};
const NO_IDS: string[] = [];
const ONE_EMPTY_ID = [''];
const IDLE: AgendaRequestRecord = { loading: false };

export const getAgendaAddState = (state: AgendaStateSlice) => state.agenda.add;
export const getAgendaConflictState = (state: AgendaStateSlice) => state.agenda.conflict;
export const getAgendaBulkAddState = (state: AgendaStateSlice) => state.agenda.bulkAdd;

const getActiveEventId = (state: AgendaStateSlice) => state.events.list.activeEvent?.eventId;

/**
 * Falls back to the empty map both when no event is active and when the active event has no agenda
 * entry yet.
 */
export const getSessionAgendaByEvent = createSelector(
  [getAgendaAddState, getActiveEventId],
  (add, eventId) => (eventId ? add.sessionAgenda[eventId] : undefined) ?? NO_SESSIONS,
);

/** The active event's agenda ids; [""] (matching no session) when empty unless `allowEmpty`. */
export const getAgendaSessionIDs = (allowEmpty = false) =>
  createSelector([getSessionAgendaByEvent], (sessions): string[] => {
    // Leaving the agenda deletes a session's key, so the keys alone are the agenda. For {s1: true,
    // s2: true} this gives ["s1", "s2"].
    const ids = Object.keys(sessions);
    if (ids.length > 0) return ids;
    return allowEmpty ? NO_IDS : ONE_EMPTY_ID;
  });

/**
 * A missing or empty id gives false without a lookup.
 */
export const getSessionAgendaBySession = (state: AgendaStateSlice, sessionId?: string): boolean =>
  Boolean(sessionId) && getSessionAgendaByEvent(state)[sessionId as string] === true;

/**
 * A session that was never toggled reads as idle, not as undefined.
 */
export const getAgendaStateBySession = (state: AgendaStateSlice, sessionId?: string): AgendaRequestRecord =>
  (sessionId ? getAgendaAddState(state).agendaState[sessionId] : undefined) ?? IDLE;

export const getAgendaConflictResolutionData = (state: AgendaStateSlice) => getAgendaConflictState(state).data;
export const isConflictingAgendaLoading = (state: AgendaStateSlice) => getAgendaConflictState(state).loading;
export const getConflictingAgendaError = (state: AgendaStateSlice) => getAgendaConflictState(state).error;

export const hasConflictingAgendas = (state: AgendaStateSlice) =>
  (getAgendaConflictResolutionData(state)?.conflicts.length ?? 0) > 0;

/**
 * Needs both signs: a new conflict sets `resolved` to false and stores data, and a successful
 * resolve sets it to true and removes the data.
 */
export const isAgendaConflictResolved = (state: AgendaStateSlice) => {
  const conflict = getAgendaConflictState(state);
  return conflict.resolved === true && !conflict.data;
};

export type AgendaConflictResolution = [keyof AgendaConflictData, string[]];

/**
 * Pairs each list with its key, conflicts first. Memoised because it builds new arrays, which
 * would otherwise differ on every read; undefined means there is no conflict to show.
 */
export const getAgendaConflictResolutions = createSelector(
  [getAgendaConflictResolutionData],
  (data): AgendaConflictResolution[] | undefined =>
    data
      ? [
          ['conflicts', data.conflicts],
          ['retain', data.retain],
        ]
      : undefined,
);

export const getAgendaConflictSessionIds = (state: AgendaStateSlice) =>
  getAgendaConflictResolutionData(state)?.conflicts ?? NO_IDS;
export const getAgendaRetainSessionIds = (state: AgendaStateSlice) =>
  getAgendaConflictResolutionData(state)?.retain ?? NO_IDS;

export const isAgendaBulkAddLoading = (state: AgendaStateSlice) => getAgendaBulkAddState(state).loading;
export const getAgendaBulkAddMessage = (state: AgendaStateSlice) => getAgendaBulkAddState(state).message;
export const getAgendaBulkAddError = (state: AgendaStateSlice) => getAgendaBulkAddState(state).error;
export const getAgendaBulkAddNonConflictingSessionIds = (state: AgendaStateSlice) =>
  getAgendaBulkAddState(state).nonConflictingSessionIds;
export const getAgendaBulkAddConflictingSessionIds = (state: AgendaStateSlice) =>
  getAgendaBulkAddState(state).conflictingSessionIds;
/**
 * The conflicting list is empty initially, during a request and after a failure, so this turns
 * true only after a success that left sessions out.
 */
export const agendaBulkAddHasConflict = (state: AgendaStateSlice) =>
  getAgendaBulkAddConflictingSessionIds(state).length > 0;
