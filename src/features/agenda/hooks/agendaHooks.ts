/*
 * Gives components the agenda's add, conflict and bulk state, together with callbacks that
 * dispatch the matching requests. The hooks hold no state of their own: a callback dispatches, the
 * store changes, and the selectors deliver the new values on the next render. A conflict opened by
 * useAgendaAdd is read and resolved through useAgendaConflict, since both look at the same store.
 * The callbacks are memoized, so they can be listed as effect dependencies.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import * as selectors from '../state/agenda.selectors';
import { agendaAddAsyncActions, agendaBulkAddAsyncActions, agendaConflictAsyncActions } from '../state/agenda.slice';
import type { AgendaAction, AgendaStateSlice } from '../state/agenda.types';

// The store's own hooks load the store's modules, which load this feature for its reducers
// and services; plain hooks keep this module free of that circle.
const useAgendaSelector = <T>(selector: (state: AgendaStateSlice) => T): T =>
  useSelector((state) => selector(state as unknown as AgendaStateSlice));

/**
 * The session id selects whose loading, error, message and agenda mark are read, while hasConflict
 * is asked of the agenda as a whole. The toggle takes its own ids, so it also works when the hook
 * is used without a session.
 */
export function useAgendaAdd(sessionId?: string) {
  const dispatch = useDispatch();
  const record = useAgendaSelector((state) => selectors.getAgendaStateBySession(state, sessionId));
  const isAgenda = useAgendaSelector((state) => selectors.getSessionAgendaBySession(state, sessionId));
  const hasConflict = useAgendaSelector(selectors.hasConflictingAgendas);

  const toggleAgendaSessions = useCallback(
    (sessionIds: string[], agendaAction: AgendaAction) =>
      dispatch(agendaAddAsyncActions.toggleAgendaSessionsRequest({ sessionIds, agendaAction })),
    [dispatch],
  );
  // Does nothing without a session id, since there is no record to name.
  const resetAgendaState = useCallback(() => {
    if (sessionId) dispatch(agendaAddAsyncActions.resetAgendaState({ sessionIds: [sessionId] }));
  }, [dispatch, sessionId]);
  // Sends the general reset without naming a session, unlike the callback above, which is limited
  // to the hook's own session.
  const resetCatalogAgenda = useCallback(() => dispatch(agendaAddAsyncActions.reset()), [dispatch]);

  return {
    loading: record.loading,
    error: record.error,
    successMessage: record.message,
    isAgenda,
    hasConflict,
    toggleAgendaSessions,
    resetAgendaState,
    resetCatalogAgenda,
  };
}

export function useAgendaConflict() {
  const dispatch = useDispatch();
  const loading = useAgendaSelector(selectors.isConflictingAgendaLoading);
  const conflictResolved = useAgendaSelector(selectors.isAgendaConflictResolved);
  const error = useAgendaSelector(selectors.getConflictingAgendaError);
  const resolutions = useAgendaSelector(selectors.getAgendaConflictResolutions);
  const retain = useAgendaSelector(selectors.getAgendaRetainSessionIds);
  // Only a change of the retained ids gives the reset a new identity; the page runs it on close.
  const retainKey = retain.join('\u0000');
  // Rebuilt from the joined text, so a new array with the same ids keeps the old identity: A and B
  // joined twice give equal keys, and the memo returns the earlier list. No retained ids must give
  // an empty list, because splitting an empty text would yield one blank id.
  const retained = useMemo(() => (retainKey ? retainKey.split('\u0000') : []), [retainKey]);

  // Carries no ids, because the handler takes both the conflicts and the retained sessions from
  // the stored conflict.
  const resolveAgendaConflict = useCallback(
    () => dispatch(agendaConflictAsyncActions.resolveConflictAgendaRequest()),
    [dispatch],
  );
  // The retained ids were captured at render, so resetting the conflict first does not lose them.
  // The second action is needed because an add that ran into a conflict has left its sessions
  // loading.
  const resetAgendaConflictState = useCallback(() => {
    dispatch(agendaConflictAsyncActions.reset());
    dispatch(agendaAddAsyncActions.resetAgendaState({ sessionIds: retained, loading: false }));
  }, [dispatch, retained]);

  return { loading, conflictResolved, error, resolutions, resolveAgendaConflict, resetAgendaConflictState };
}

export function useAgendaBulkAdd() {
  const dispatch = useDispatch();
  const loading = useAgendaSelector(selectors.isAgendaBulkAddLoading);
  const hasConflict = useAgendaSelector(selectors.agendaBulkAddHasConflict);
  const nonConflictingSessionIds = useAgendaSelector(selectors.getAgendaBulkAddNonConflictingSessionIds);
  // These are the agenda sessions that stood in the way and not the candidates that were turned
  // down.
  const conflictingSessionIds = useAgendaSelector(selectors.getAgendaBulkAddConflictingSessionIds);
  const successMessage = useAgendaSelector(selectors.getAgendaBulkAddMessage);
  const error = useAgendaSelector(selectors.getAgendaBulkAddError);

  // fromAI decides whether the added sessions are also recorded as accepted suggestions; the
  // overlap check is the same either way.
  const bulkAddAgendaSessions = useCallback(
    (sessionIds: string[], fromAI: boolean) =>
      dispatch(agendaBulkAddAsyncActions.bulkAddAgendaSessionsRequest({ sessionIds, fromAI })),
    [dispatch],
  );
  const resetBulkAddAgenda = useCallback(() => dispatch(agendaBulkAddAsyncActions.reset()), [dispatch]);

  return {
    loading,
    hasConflict,
    nonConflictingSessionIds,
    conflictingSessionIds,
    successMessage,
    error,
    bulkAddAgendaSessions,
    resetBulkAddAgenda,
  };
}
