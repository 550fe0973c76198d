/*
 * Turns the agenda's request actions into checks and then into the actions that change agenda,
 * conflict, favourites and accepted sessions. Requests pass through a single queue, and the
 * handler reads the current state when a request's turn comes. An add that overlaps stores a
 * conflict instead of succeeding; resolving it removes the overlapping sessions and sends a
 * continued add back through the same queue, where it is checked again. Failures are caught inside
 * each request's own stream, since an error that reached the queue would end it for later
 * requests.
 */
import { createAction, type Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, concatMap, defer, EMPTY, filter, forkJoin, from, map, mergeMap, of, type Observable } from 'rxjs';

import {
  agendaBuilderAcceptedAiSessionsAsyncActions as accepted,
  buildAcceptedAiSessionsKey,
  resolveAcceptedAiSessionsIdentityId,
} from '#/features/agendaBuilder';
import { getProfileConfigState, type ProfileConfigStateSlice } from '#/features/profile';

import { ADD_FAILURE, NO_INTERNET } from './agendaSessions';
import type { AgendaDependencies, SingleCheckResult } from './overlapCheck';
import { agendaAddAsyncActions, agendaBulkAddAsyncActions, agendaConflictAsyncActions } from '../state/agenda.slice';
import type { AgendaStateSlice, ToggleAgendaSessionsPayload } from '../state/agenda.types';

/** The catalog's favourite toggle; its effect handler reads `isFavorite` as the current state. */
export const requestFavoriteToggle = createAction<{
  sessionID: string;
  isFavorite: boolean;
  isShowFavoriteInfoDialog: boolean;
}>('catalog/favorite/TOGGLE_FAVORITE_SESSION_REQUEST');

/** What the agenda's handlers read of the favourites, kept by the catalog. */
export type FavoritesStateSlice = {
  /**
   * Optional at each level, so a state without the catalog, or without favourites for the event,
   * reads as "not a favourite".
   */
  catalog?: { favorite?: { sessionFavorite?: Record<string, Record<string, true> | undefined> } };
};

export type AgendaEpicState = AgendaStateSlice & FavoritesStateSlice & ProfileConfigStateSlice;

export type AgendaEpicDependencies = AgendaDependencies & { getUniqueId: () => string };

type AgendaEpic = Epic<Action, Action, AgendaEpicState, AgendaEpicDependencies>;

const add = agendaAddAsyncActions;
const conflict = agendaConflictAsyncActions;
const bulk = agendaBulkAddAsyncActions;

/**
 * Collects what the handlers need for the active event. Without an active event it returns
 * undefined, and the callers then complete without emitting anything.
 */
function readContext(state: AgendaEpicState, getUniqueId: () => string) {
  const eventId = state.events.list.activeEvent?.eventId;
  if (!eventId) return undefined;
  const agendaIds = Object.keys(state.agenda.add.sessionAgenda[eventId] ?? {});
  const favorites = state.catalog?.favorite?.sessionFavorite?.[eventId] ?? {};
  const acceptedKey = buildAcceptedAiSessionsKey(
    eventId,
    resolveAcceptedAiSessionsIdentityId(getProfileConfigState(state).userId, getUniqueId()),
  );
  // The returned values are a snapshot: isFavorite and agendaIds keep answering from the state
  // passed in, even after later actions have changed the store.
  return { eventId, agendaIds, isFavorite: (id: string) => favorites[id] === true, acceptedKey };
}

/**
 * The overlap check throws its failures as text keys, and these pass through unchanged. An Error
 * gives its message, and anything else falls back to the general add failure.
 */
const failureText = (error: unknown) => {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return ADD_FAILURE;
};

// Every request of the agenda runs after the one before has finished, each against the
// agenda as the earlier ones left it, so two overlapping additions can never both pass.
const isAgendaRequest = (action: Action) =>
  add.toggleAgendaSessionsRequest.match(action) ||
  add.continueAgendaSessionRequest.match(action) ||
  conflict.resolveConflictAgendaRequest.match(action) ||
  bulk.bulkAddAgendaSessionsRequest.match(action);

/**
 * Handles a direct add or removal and also the add that follows a conflict resolution. When
 * continued is true, each outcome also reports to the conflict state, so that the resolution ends
 * together with the add.
 */
function toggle(
  payload: ToggleAgendaSessionsPayload,
  continued: boolean,
  state: AgendaEpicState,
  deps: AgendaEpicDependencies,
) {
  const context = readContext(state, deps.getUniqueId);
  if (!context) return EMPTY;
  const { sessionIds, agendaAction } = payload;
  return deps.requestAddAgendaSession(sessionIds, agendaAction, context.agendaIds).pipe(
    mergeMap((result: SingleCheckResult) => {
      // An overlap arrives as a value and not as a thrown error, so it is told apart here by name.
      // The requested ids are kept as retain, which a later resolution needs in order to repeat
      // the add. In a continued add the failure goes out first, so that the new conflict is the
      // last thing written.
      if (result.error?.name === 'ERR4051' && result.conflictingSessionIds.length > 0) {
        return from([
          ...(continued ? [conflict.resolveConflictAgendaFailure(result.error.message)] : []),
          conflict.updateConflictAgendaRequest({ conflicts: result.conflictingSessionIds, retain: sessionIds }),
        ]);
      }
      const removing = agendaAction === 'removeFromAgenda';
      const first = sessionIds[0];
      // The favourite toggle is skipped for a session that is a favourite already, because
      // toggling would remove the mark. The agenda itself changes with the last action, after the
      // ones that depend on the removal.
      return from<Action[]>([
        ...(continued ? [conflict.resolveConflictAgendaSuccess()] : []),
        ...(removing && first !== undefined && !context.isFavorite(first)
          ? [requestFavoriteToggle({ sessionID: first, isFavorite: false, isShowFavoriteInfoDialog: false })]
          : []),
        ...(removing
          ? sessionIds.map((sessionId) => accepted.removeAcceptedAiSession({ key: context.acceptedKey, sessionId }))
          : []),
        add.toggleAgendaSessionSuccess({ sessionIds, agendaAction, eventId: context.eventId }),
      ]);
    }),
    catchError((error: unknown) => {
      const text = failureText(error);
      return from([
        ...(continued ? [conflict.resolveConflictAgendaFailure(text)] : []),
        add.toggleAgendaSessionFailure({ sessionIds, error: text }),
      ]);
    }),
  );
}

/**
 * Removes the stored conflicts from the agenda and then asks for the retained sessions to be added
 * again. It emits nothing when no conflict is open or no event is active.
 */
function resolve(state: AgendaEpicState, deps: AgendaEpicDependencies): Observable<Action> {
  const data = state.agenda.conflict.data;
  const context = readContext(state, deps.getUniqueId);
  if (!data || !context) return EMPTY;
  const removals = data.conflicts.map((id) =>
    deps.requestAddAgendaSession([id], 'removeFromAgenda', context.agendaIds).pipe(
      map(() => true),
      catchError((error: unknown) => {
        // A lost connection fails the whole resolution before anything is removed. Any other
        // failure counts against its own session alone, and the remaining removals go on.
        if (error === NO_INTERNET) throw error;
        return of(false);
      }),
    ),
  );
  // forkJoin completes without a value when given an empty list, which would leave the resolution
  // without an answer. The empty result used instead leads to the failure branch below.
  return (removals.length > 0 ? forkJoin(removals) : of<boolean[]>([])).pipe(
    mergeMap((outcomes) => {
      // forkJoin keeps the order of its inputs, so outcomes line up with conflicts by index: for
      // conflicts C and D with outcomes true and false, C alone is removed.
      const removed = data.conflicts.filter((_, index) => outcomes[index]);
      // The removal must come before the continued add, which is checked against the agenda as it
      // then stands. If some sessions could not be removed, that check finds them again and opens
      // a new conflict.
      return from<Action[]>([
        add.toggleAgendaSessionByEvent({ eventId: context.eventId, sessionIds: removed, isAgenda: false }),
        ...removed
          .filter((id) => !context.isFavorite(id))
          .map((sessionID) => requestFavoriteToggle({ sessionID, isFavorite: false, isShowFavoriteInfoDialog: false })),
        ...removed.map((sessionId) => accepted.removeAcceptedAiSession({ key: context.acceptedKey, sessionId })),
        removed.length > 0
          ? add.continueAgendaSessionRequest({ sessionIds: data.retain, agendaAction: 'addToAgenda' })
          : conflict.resolveConflictAgendaFailure(ADD_FAILURE),
      ]);
    }),
    catchError((error: unknown) => of(conflict.resolveConflictAgendaFailure(failureText(error)))),
  );
}

/**
 * Adds the candidates that fit and reports the rest, without opening a conflict to resolve. When
 * nothing fits it still ends in success, with an empty list of added ids, and no accepted sessions
 * are recorded.
 */
function bulkAdd(
  payload: { sessionIds: string[]; fromAI: boolean },
  state: AgendaEpicState,
  deps: AgendaEpicDependencies,
) {
  const context = readContext(state, deps.getUniqueId);
  if (!context) return EMPTY;
  return deps.requestAddAgendaSessions(payload.sessionIds, context.agendaIds).pipe(
    mergeMap(({ nonConflictingAgendaSessionIds: added, conflictingAgendaSessionIds }) =>
      from<Action[]>([
        bulk.bulkAddAgendaSessionsSuccess({ nonConflictingAgendaSessionIds: added, conflictingAgendaSessionIds }),
        add.toggleAgendaSessionByEvent({ eventId: context.eventId, sessionIds: added, isAgenda: true }),
        ...(payload.fromAI && added.length > 0
          ? [accepted.addAcceptedAiSessions({ key: context.acceptedKey, sessionIds: added })]
          : []),
      ]),
    ),
    catchError((error: unknown) => of(bulk.bulkAddAgendaSessionsFailure({ error: failureText(error) }))),
  );
}

/** Adds, removals, conflict resolutions and bulk additions of the local agenda, one at a time. */
export const agendaRequestsEpic: AgendaEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(isAgendaRequest),
    concatMap((action) =>
      defer(() => {
        // concatMap starts a request when the one before has completed, so this reads the state at
        // that moment and not at the time of dispatch. What matches none of the three tests below
        // can only be a conflict resolution, because the filter lets four kinds of request
        // through.
        const state = state$.value;
        if (add.toggleAgendaSessionsRequest.match(action)) return toggle(action.payload, false, state, deps);
        if (add.continueAgendaSessionRequest.match(action)) return toggle(action.payload, true, state, deps);
        if (bulk.bulkAddAgendaSessionsRequest.match(action)) return bulkAdd(action.payload, state, deps);
        return resolve(state, deps);
      }),
    ),
  );

export const agendaEpic = combineEpics<Action, Action, AgendaEpicState, AgendaEpicDependencies>(agendaRequestsEpic);
