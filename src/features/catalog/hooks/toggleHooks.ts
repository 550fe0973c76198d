/*
 * Connects screens to the favorite, reserve and conflict state of the catalog: selectors supply
 * what a screen shows, and memoized callbacks dispatch the requests and resets. None of the
 * callbacks returns an outcome to wait for in its own code; results arrive through the store on a
 * later render. Reserving can take two calls, with a warning check in between, and clearing a
 * conflict also releases the reserve state of the session that was waiting on it.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '#/services';

import {
  getConflictingSessionError,
  getConflictResolutions,
  getReserveSessionId,
  hasReservationConflict,
  isConflictingSessionLoading,
  isConflictResolved,
} from '../conflict/conflictSelectors';
import { catalogConflictAsyncActions } from '../conflict/conflictSlice';
import {
  getFavoriteStateBySession,
  getPendingFavoriteInfoSessionID,
  getSessionFavoriteBySession,
  getSessionFavoriteInfoStatus,
} from '../favorite/favoriteSelectors';
import { catalogFavoriteAsyncActions, type ReminderStatus } from '../favorite/favoriteSlice';
import {
  getReserveInfoSessionId,
  getReserveStateBySession,
  getSessionReserveBySession,
  getSessionReserveReminderStatus,
  isCatalogShowReserveWarning,
} from '../reserve/reserveSelectors';
import { catalogReserveAsyncActions, catalogReserveWarningAsyncActions } from '../reserve/reserveSlice';

/**
 * `loading`, `error`, the message and `isFavorite` belong to the `sessionID` given here, whereas
 * the info status and pending id are read without a session and are the same for every caller.
 */
export function useCatalogFavorite(sessionID?: string) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => getFavoriteStateBySession(state, sessionID));
  const isFavorite = useAppSelector((state) => getSessionFavoriteBySession(state, sessionID));
  const sessionFavoriteInfoStatus = useAppSelector(getSessionFavoriteInfoStatus);
  const pendingFavoriteInfoSessionID = useAppSelector(getPendingFavoriteInfoSessionID);

  // Takes its session from the argument, not from the hook, so one hook can serve a whole list.
  // `isFavorite` carries the state passed in, not the wanted one, unlike the reserve request,
  // which sends the target state.
  const toggleFavoriteSession = useCallback(
    (id: string, wasFavorite: boolean, isShowFavoriteInfoDialog: boolean) =>
      dispatch(
        catalogFavoriteAsyncActions.toggleFavoriteSessionRequest({
          sessionID: id,
          isFavorite: wasFavorite,
          isShowFavoriteInfoDialog,
        }),
      ),
    [dispatch],
  );
  const updateSessionFavoriteInfoStatus = useCallback(
    (status: ReminderStatus) => dispatch(catalogFavoriteAsyncActions.updateSessionFavoriteInfoStatus({ status })),
    [dispatch],
  );
  const resetCatalogFavorite = useCallback(() => dispatch(catalogFavoriteAsyncActions.reset()), [dispatch]);
  // Dispatches even without a `sessionID`, unlike `resetReserveState` below, which then does
  // nothing.
  const resetFavoriteState = useCallback(
    () => dispatch(catalogFavoriteAsyncActions.resetFavoriteState({ sessionID })),
    [dispatch, sessionID],
  );
  return {
    loading: record.loading,
    error: record.error,
    successMessage: record.message,
    isFavorite,
    sessionFavoriteInfoStatus,
    pendingFavoriteInfoSessionID,
    toggleFavoriteSession,
    updateSessionFavoriteInfoStatus,
    resetCatalogFavorite,
    resetFavoriteState,
  };
}

/**
 * `showWarning`, `hasConflict` and the reminder values are selected without `sessionId`, so
 * components showing different sessions all see the same ones. `fromAI` is only passed along in
 * the two requests.
 */
export function useCatalogReserve(sessionId?: string, fromAI?: boolean) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => getReserveStateBySession(state, sessionId));
  const isReserved = useAppSelector((state) => getSessionReserveBySession(state, sessionId));
  const showWarning = useAppSelector(isCatalogShowReserveWarning);
  const hasConflict = useAppSelector(hasReservationConflict);
  // Comparing inside the selector means a status change re-renders only when this boolean flips.
  const showReminder = useAppSelector((state) => getSessionReserveReminderStatus(state) === 'NOT_DETERMINED');
  const reserveInfoSessionId = useAppSelector(getReserveInfoSessionId);

  const toggleReserveSession = useCallback(() => {
    if (!sessionId) return;
    // With `isReserved` false and no warning showing, the call only requests the warning check.
    // Called again while the warning shows, it sends the reservation with `shouldReserve` true.
    // With `isReserved` true it sends `shouldReserve` false at once, whatever the warning state.
    const shouldReserve = !isReserved;
    // A release never waits for the travel test; a confirmed warning reserves straight on.
    if (shouldReserve && !showWarning) dispatch(catalogReserveWarningAsyncActions.fetchRequest({ sessionId, fromAI }));
    else dispatch(catalogReserveAsyncActions.toggleReserveSessionRequest({ sessionId, shouldReserve, fromAI }));
  }, [dispatch, fromAI, isReserved, sessionId, showWarning]);
  const updateSessionReserveReminderStatus = useCallback(
    (status: ReminderStatus) => dispatch(catalogReserveAsyncActions.updateSessionReserveReminderStatus({ status })),
    [dispatch],
  );
  // Clears one session's record, while `resetCatalogReserve` dispatches the slice's general reset
  // and takes no session.
  const resetReserveState = useCallback(() => {
    if (sessionId) dispatch(catalogReserveAsyncActions.resetReserveState({ sessionId }));
  }, [dispatch, sessionId]);
  const resetCatalogReserve = useCallback(() => dispatch(catalogReserveAsyncActions.reset()), [dispatch]);
  const resetCatalogReserveWarning = useCallback(() => dispatch(catalogReserveWarningAsyncActions.reset()), [dispatch]);
  return {
    loading: record.loading,
    error: record.error,
    successMessage: record.message,
    isReserved,
    showWarning,
    hasConflict,
    showReminder,
    reserveInfoSessionId,
    toggleReserveSession,
    updateSessionReserveReminderStatus,
    resetReserveState,
    resetCatalogReserve,
    resetCatalogReserveWarning,
  };
}

/**
 * Takes no session: the conflict state is shared, and the session it concerns is read from the
 * store as `waitingSessionId`.
 */
export function useCatalogConflict() {
  const dispatch = useAppDispatch();
  const error = useAppSelector(getConflictingSessionError);
  const loading = useAppSelector(isConflictingSessionLoading);
  const conflictResolved = useAppSelector(isConflictResolved);
  const resolutions = useAppSelector(getConflictResolutions);
  const waitingSessionId = useAppSelector(getReserveSessionId);

  const resolveSessionConflict = useCallback(
    () => dispatch(catalogConflictAsyncActions.resolveConflictSessionRequest()),
    [dispatch],
  );
  // The waiting id is captured at render, so the conflict reset dispatched first cannot take it
  // away before the second dispatch needs it. Without a waiting session only the conflict state is
  // reset.
  const resetConflictState = useCallback(() => {
    dispatch(catalogConflictAsyncActions.reset());
    // The session that met the conflict is still busy until told otherwise.
    if (waitingSessionId)
      dispatch(catalogReserveAsyncActions.resetReserveState({ sessionId: waitingSessionId, loading: false }));
  }, [dispatch, waitingSessionId]);
  return { error, loading, conflictResolved, resolutions, resolveSessionConflict, resetConflictState };
}
