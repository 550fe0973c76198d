// Per-session hooks over the catalog's slices (favourite, reservation, conflict, past and
// seat rules). They stand in for the catalog session hooks until those are exported.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getActiveEvent, type EventsStateSlice } from '../../external';
import { isPastSession, type Session } from '../../model';
import { catalogConflictAsyncActions } from '../../conflict/conflictSlice';
import {
  getConflictingSessionError,
  getConflictResolutions,
  getReserveSessionId,
  hasReservationConflict,
  isConflictResolved,
  type CatalogConflictRootState,
} from '../../conflict/conflictSelectors';
import { catalogFavoriteAsyncActions } from '../../favorite/favoriteSlice';
import {
  getFavoriteStateBySession,
  getSessionFavoriteBySession,
  type CatalogFavoriteRootState,
} from '../../favorite/favoriteSelectors';
import { catalogReserveAsyncActions, catalogReserveWarningAsyncActions } from '../../reserve/reserveSlice';
import {
  getReserveStateBySession,
  getSessionReserveBySession,
  isCatalogShowReserveWarning,
  type CatalogReserveRootState,
} from '../../reserve/reserveSelectors';
import { toMinutes } from '../../queries';

export const SEATS_FULL = 1;
export const SEATS_WALK_UP = -1;

export type AttendeeStateSlice = EventsStateSlice & {
  auth?: { login?: { isAuthenticated?: boolean; userData?: { attendeeType?: string[] } } };
  profile?: { config?: { attendeeType?: string[] } };
};

/** The signed-in user's attendee types in an event that requires sign-in; nothing otherwise. */
export function getUserAttendeeType(state: AttendeeStateSlice): string[] | undefined {
  const required = getActiveEvent(state)?.features?.authentication?.required === true;
  if (!required || state.auth?.login?.isAuthenticated !== true) return undefined;
  const fromProfile = state.profile?.config?.attendeeType;
  if (fromProfile && fromProfile.length > 0) return fromProfile;
  const fromLogin = state.auth.login.userData?.attendeeType;
  return fromLogin && fromLogin.length > 0 ? fromLogin : [''];
}

export function getReservationStatusByAttendee(state: AttendeeStateSlice, reservationActions?: readonly string[]): boolean {
  const types = getUserAttendeeType(state);
  if (!types || !reservationActions) return false;
  return types.some((type) => reservationActions.includes(type));
}

export function usePastSession(session: Pick<Session, 'sessionStartTime' | 'sessionEndTime'>): boolean {
  const catalog = useSelector((state: EventsStateSlice) => getActiveEvent(state)?.features?.catalog);
  const basis = catalog?.pastSessionBasis ?? 'Start';
  const date = basis === 'End' ? session.sessionEndTime : session.sessionStartTime;
  return isPastSession(date, basis, catalog?.pastSessionDelay ?? '0') === true;
}

/** Whether fewer minutes than the event's `advanceSessionFull` remain before the start. */
export function isFullInAdvance(start: Date | null | undefined, advanceSessionFull: unknown, now = Date.now()): boolean {
  if (!start) return false;
  const minutes = toMinutes(advanceSessionFull as string | number | undefined);
  return now > start.getTime() - minutes * 60_000;
}

export function useSeatsOccupiedBySession(session: Session, isPast: boolean) {
  const event = useSelector((state: EventsStateSlice) => getActiveEvent(state));
  const mayReserve = useSelector((state: AttendeeStateSlice) =>
    getReservationStatusByAttendee(state, session.reservationActions),
  );
  const reserveSeatingEnabled = event?.features?.reservedSeating === true;
  const occupied = session.sessionTime?.percentSeatsOccupied;
  const full = occupied === SEATS_FULL || isFullInAdvance(session.sessionStartTime, event?.features?.catalog?.advanceSessionFull);
  const isReservable =
    !isPast && reserveSeatingEnabled && mayReserve && (session.isReservable === true || occupied === SEATS_FULL);
  let seatsOccupied: number | undefined;
  if (session.sessionTime?.date) {
    if (!mayReserve) seatsOccupied = SEATS_WALK_UP;
    else seatsOccupied = full ? SEATS_FULL : (occupied ?? undefined);
  }
  return { reserveSeatingEnabled, isReservable, seatsOccupied };
}

export function useCatalogFavorite(sessionID: string) {
  const dispatch = useDispatch();
  const isFavorite = useSelector((state: CatalogFavoriteRootState) => getSessionFavoriteBySession(state, sessionID));
  const record = useSelector((state: CatalogFavoriteRootState) => getFavoriteStateBySession(state, sessionID));
  const toggleFavoriteSession = useCallback(
    (id: string, wasFavorite: boolean, isShowFavoriteInfoDialog: boolean) =>
      dispatch(
        catalogFavoriteAsyncActions.toggleFavoriteSessionRequest({ sessionID: id, isFavorite: wasFavorite, isShowFavoriteInfoDialog }),
      ),
    [dispatch],
  );
  const resetFavoriteState = useCallback(
    () => dispatch(catalogFavoriteAsyncActions.resetFavoriteState({ sessionID })),
    [dispatch, sessionID],
  );
  return {
    isFavorite,
    loading: record.loading,
    error: record.error,
    successMessage: record.message,
    toggleFavoriteSession,
    resetFavoriteState,
  };
}

export function useCatalogReserve(sessionId: string) {
  const dispatch = useDispatch();
  const isReserved = useSelector((state: CatalogReserveRootState) => getSessionReserveBySession(state, sessionId));
  const record = useSelector((state: CatalogReserveRootState) => getReserveStateBySession(state, sessionId));
  const showWarning = useSelector(isCatalogShowReserveWarning);
  const hasConflict = useSelector(
    (state: CatalogConflictRootState) => hasReservationConflict(state) && getReserveSessionId(state) === sessionId,
  );
  const toggleReserveSession = useCallback(() => {
    if (isReserved) dispatch(catalogReserveAsyncActions.toggleReserveSessionRequest({ sessionId, shouldReserve: false }));
    // A confirmed travel warning reserves without a second check.
    else if (showWarning) dispatch(catalogReserveAsyncActions.toggleReserveSessionRequest({ sessionId, shouldReserve: true }));
    else dispatch(catalogReserveWarningAsyncActions.fetchRequest({ sessionId }));
  }, [dispatch, isReserved, sessionId, showWarning]);
  const resetReserveState = useCallback(
    () => dispatch(catalogReserveAsyncActions.resetReserveState({ sessionId })),
    [dispatch, sessionId],
  );
  const resetCatalogReserveWarning = useCallback(() => dispatch(catalogReserveWarningAsyncActions.reset()), [dispatch]);
  return {
    isReserved,
    loading: record.loading,
    error: record.error,
    successMessage: record.message,
    showWarning,
    hasConflict,
    toggleReserveSession,
    resetReserveState,
    resetCatalogReserveWarning,
  };
}

export function useCatalogConflict() {
  const dispatch = useDispatch();
  const resolutions = useSelector(getConflictResolutions);
  const conflictResolved = useSelector(isConflictResolved);
  const error = useSelector(getConflictingSessionError);
  const reserveId = useSelector(getReserveSessionId);
  const resolveSessionConflict = useCallback(
    () => dispatch(catalogConflictAsyncActions.resolveConflictSessionRequest()),
    [dispatch],
  );
  const resetConflictState = useCallback(() => {
    if (reserveId) dispatch(catalogReserveAsyncActions.resetReserveState({ sessionId: reserveId, loading: false }));
    dispatch(catalogConflictAsyncActions.reset());
  }, [dispatch, reserveId]);
  return { resolutions, conflictResolved, error, resolveSessionConflict, resetConflictState };
}
