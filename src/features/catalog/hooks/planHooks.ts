/*
 * Exposes bulk reservation, the planner, recommendations and personalization scores to screens as
 * store values plus memoised commands. No hook here starts a request by itself: a screen calls the
 * command, and the outcome comes back through the selectors. Commands return no result to wait
 * for, so success and failure are read from the state.
 */
import { useCallback, useMemo } from 'react';

import { isAuthenticated, useAppDispatch, useAppSelector } from '#/services';

import {
  catalogBulkReserveAsyncActions,
  getBulkReserveError,
  getBulkReserveFailedSessions,
  getBulkReserveHasConflict,
  getBulkReserveSessionHaveConflict,
  getBulkReserveStatus,
  getBulkReserveSuccessfulSessions,
} from '../bulkReserve/bulkReserveSlice';
import { catalogPlannerAsyncActions, getCatalogPlannerError, isCatalogPlannerLoading } from '../planner/plannerSlice';
import { catalogRecommendAsyncActions, getSessionRecommendedByEventId } from '../recommend/recommendSlice';
import {
  getPersonalizationSessionsScoresByEvent,
  getPersonalizationSessionsScoresForActiveEvent,
  personalizationSessionsScoresAsyncActions,
} from '../recommend/scoresSlice';

/**
 * The selectors take no argument, so components using this hook see the same bulk reservation, and
 * a reset from one clears it for the others.
 */
export function useCatalogBulkReserve() {
  const dispatch = useAppDispatch();
  const bulkReserveStatus = useAppSelector(getBulkReserveStatus);
  const successfulSessions = useAppSelector(getBulkReserveSuccessfulSessions);
  const failedSessions = useAppSelector(getBulkReserveFailedSessions);
  const hasConflict = useAppSelector(getBulkReserveHasConflict);
  const sessionHaveConflict = useAppSelector(getBulkReserveSessionHaveConflict);
  const error = useAppSelector(getBulkReserveError);
  // Packs both arguments into one payload, so `fromAI` travels with the ids as a single request.
  const bulkReserveSessions = useCallback(
    (sessionIds: string[], fromAI: boolean) =>
      dispatch(catalogBulkReserveAsyncActions.bulkReserveSessionsRequest({ sessionIds, fromAI })),
    [dispatch],
  );
  // A different action from the full `reset` below; the two are not interchangeable.
  const resetBulkReserveStatus = useCallback(
    () => dispatch(catalogBulkReserveAsyncActions.bulkReserveResetStatus()),
    [dispatch],
  );
  const resetBulkReserve = useCallback(() => dispatch(catalogBulkReserveAsyncActions.reset()), [dispatch]);
  return {
    bulkReserveStatus,
    successfulSessions,
    failedSessions,
    hasConflict,
    sessionHaveConflict,
    error,
    bulkReserveSessions,
    resetBulkReserveStatus,
    resetBulkReserve,
  };
}

/**
 * Fetching needs a signed-in user, while cancelling does not, so a request still running at
 * sign-out can be cancelled afterwards.
 */
export function useCatalogPlanner() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(isCatalogPlannerLoading);
  const error = useAppSelector(getCatalogPlannerError);
  const signedIn = useAppSelector(isAuthenticated);
  // Renewed on sign-in and sign-out, so the calendar tab fetches again then.
  const fetchCatalogPlanner = useCallback(() => {
    // For a signed-out user the call does nothing: no request, no error.
    if (signedIn) dispatch(catalogPlannerAsyncActions.fetchRequest());
  }, [dispatch, signedIn]);
  const cancelCatalogPlanner = useCallback(() => dispatch(catalogPlannerAsyncActions.cancelFetchRequest()), [dispatch]);
  return { loading, error, fetchCatalogPlanner, cancelCatalogPlanner };
}

/**
 * The request carries no arguments, and the caller decides when to send it.
 */
export function useCatalogRecommend() {
  const dispatch = useAppDispatch();
  const sessionId = useAppSelector(getSessionRecommendedByEventId);
  const fetchCatalogRecommended = useCallback(() => dispatch(catalogRecommendAsyncActions.fetchRequest()), [dispatch]);
  return { sessionId, fetchCatalogRecommended };
}

/**
 * `eventId` chooses only whose scores are read; the fetch and reset actions carry no event id.
 */
export function usePersonalizationSessionsScores({ eventId }: { eventId?: string } = {}) {
  const dispatch = useAppDispatch();
  // The factory returns a new selector per call, so it is kept until `eventId` changes. With 'E1'
  // that event's scores are read; with undefined or an empty id, the active event's.
  const selectScores = useMemo(
    () => (eventId ? getPersonalizationSessionsScoresByEvent(eventId) : getPersonalizationSessionsScoresForActiveEvent),
    [eventId],
  );
  const scores = useAppSelector(selectScores);
  const fetchPersonalizationSessionsScores = useCallback(
    () => dispatch(personalizationSessionsScoresAsyncActions.fetchRequest()),
    [dispatch],
  );
  const resetPersonalizationSessionsScores = useCallback(
    () => dispatch(personalizationSessionsScoresAsyncActions.reset()),
    [dispatch],
  );
  return { scores, fetchPersonalizationSessionsScores, resetPersonalizationSessionsScores };
}
