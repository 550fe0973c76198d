/*
 * Gives the survey screens their data and their requests: the hooks read the store through
 * selectors and hand out callbacks that dispatch. The session lists have two sources. Where the
 * event scans sessions they are built from the planner's attended sessions, elsewhere from the
 * session database, and both are combined with the ids of completed surveys. Reading does not
 * fetch the completed list, the questions or a submission; a caller has to invoke the matching
 * callback.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getAgendaSessionIDs } from '#/features/agenda';
import {
  getCatalogPlannerError,
  getFavoriteSessionIDs,
  getSurveySessions,
  isCatalogPlannerKnown,
  isCatalogPlannerLoading,
  useCatalogPlanner,
  useSurveySessions,
  type Session,
} from '#/features/catalog';
import { getActiveEventFeature } from '#/features/events';
import type { RootState } from '#/services';

import { getFilteredSurveys, getScannedSurveys } from '../surveyLists';
import { surveyCompletedAsyncActions, surveyFeedbackAsyncActions, surveySubmitAsyncActions } from '../surveys.actions';
import {
  areSurveyFeedbackLoading,
  getCompletedSurveySessionIds,
  getSurveyCompletedError,
  getSurveyFeedback,
  getSurveyFeedbackError,
  getSurveySubmitState,
  isSurveyCompletedLoading,
  isSurveyFeedbackAlreadySubmitted,
} from '../surveys.selectors';
import type { SessionEvalResponse } from '../surveys.types';

/**
 * Built once for the module, so every component and every render uses the same selector instead of
 * creating a new one.
 */
const selectAgendaSessionIDs = getAgendaSessionIDs(true);

// Made on first use: the store loads this module while the catalog module is still loading.
let favoriteIds: ReturnType<typeof getFavoriteSessionIDs> | undefined;
/**
 * The first call builds the selector and later calls reuse it, so it is still a single instance
 * although it is made late.
 */
const getFavoriteIds = (state: RootState) => (favoriteIds ??= getFavoriteSessionIDs())(state);

/**
 * Functions rather than arrays, so the filtering runs only for the list a caller wants. Each call
 * filters again; keep the result if it is needed more than once.
 */
export type SurveyLists = { completed: () => Session[]; incomplete: () => Session[] };

/**
 * Only reads what the store holds and passes on the callbacks; mounting it sends no request.
 * `loading` is true while either the completed list or the planner is on its way.
 */
export function useCompletedSurveys() {
  const dispatch = useDispatch();
  const error = useSelector(getSurveyCompletedError);
  const surveysCompleted = useSelector(getCompletedSurveySessionIds);
  // Attended sessions carry the session fields the survey lists show.
  const sessionsAttended = useSelector((state: RootState) => getSurveySessions(state)) as unknown as Session[];
  const sessionsFavorite = useSelector((state: RootState) => getFavoriteIds(state));
  const sessionsAgenda = useSelector((state: RootState) => selectAgendaSessionIDs(state));
  const completedLoading = useSelector(isSurveyCompletedLoading);
  const plannerLoading = useSelector((state: RootState) => isCatalogPlannerLoading(state));
  // Depends on `dispatch` alone, so its identity stays stable and it can be listed in effect
  // dependencies without running them again.
  const fetchSurveyCompleted = useCallback(() => {
    dispatch(surveyCompletedAsyncActions.fetchRequest());
  }, [dispatch]);
  const resetSurveyCompleted = useCallback(() => {
    dispatch(surveyCompletedAsyncActions.reset());
  }, [dispatch]);
  return {
    error,
    surveysCompleted,
    sessionsAttended,
    sessionsFavorite,
    sessionsAgenda,
    loading: completedLoading || plannerLoading,
    fetchSurveyCompleted,
    resetSurveyCompleted,
  };
}

/**
 * Where the event scans, the lists come from the planner's attended sessions, which are not stored:
 * until the planner answers they are unknown, never empty. `plannerError` says why it has not.
 */
function useAttendedState() {
  // Any truthy feature value counts as scanning. The cast bypasses the type of the feature name,
  // so a misspelt name would compile and simply read as off.
  const scanning = Boolean(useSelector((state: RootState) => getActiveEventFeature(state, 'sessionScanning' as never)));
  const known = useSelector((state: RootState) => isCatalogPlannerKnown(state));
  const plannerError = useSelector((state: RootState) => getCatalogPlannerError(state));
  // Without scanning this is false whatever the planner does, because the lists then do not need
  // it. With scanning it stays true until the planner is known, even after a failed request.
  return { scanning, unknown: scanning && !known, plannerError };
}

/** Asks for the planner while the attended sessions are unknown, and again on demand (a refresh, back online). */
export function useAttendedSessionsRequest() {
  const { unknown, plannerError } = useAttendedState();
  const { loading, fetchCatalogPlanner } = useCatalogPlanner();
  const { fetchSurveyCompleted } = useCompletedSurveys();
  // Asks for both, because a scanned list is the attended sessions split by the completed ids;
  // renewing one alone could leave a finished survey among those to do.
  const refresh = useCallback(() => {
    fetchCatalogPlanner();
    fetchSurveyCompleted();
  }, [fetchCatalogPlanner, fetchSurveyCompleted]);
  useEffect(() => {
    // The `loading` check avoids a second request while one is running. If `loading` were a
    // dependency, a failed request would end loading, run this effect again and ask without end.
    if (unknown && !loading) fetchCatalogPlanner();
    // Asked once when the page finds the planner missing; later asks come from a refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unknown]);
  // An error shows only while the sessions are unknown and nothing is running, so a new attempt
  // hides the old message and a known planner shows none.
  return { unknown, error: unknown && !loading ? plannerError : undefined, refresh };
}

/** The sessions with a survey to do and those done: from the attended sessions where the event scans, else the database. */
export function useSurveys(): { loading: boolean; unknown: boolean; surveys: SurveyLists } {
  const { loading, surveysCompleted, sessionsAttended, sessionsFavorite, sessionsAgenda } = useCompletedSurveys();
  const { scanning, unknown } = useAttendedState();
  const { sessions } = useSurveySessions();
  // Keeps the same `surveys` object until one of its inputs changes, so it can serve as a
  // dependency itself.
  const surveys = useMemo<SurveyLists>(() => {
    // Attendance decides here, so favourites and agenda play no part in the scanned lists.
    if (scanning) {
      return {
        completed: () => getScannedSurveys(sessionsAttended, 'completed', surveysCompleted),
        incomplete: () => getScannedSurveys(sessionsAttended, 'incomplete', surveysCompleted),
      };
    }
    const results = sessions as unknown as Parameters<typeof getFilteredSurveys<Session[]>>[0];
    return {
      // Spread into a fresh array, so a caller gets an array of its own.
      completed: () => [...getFilteredSurveys(results, 'completed', { surveysCompleted })],
      // Only the list to do takes favourites and agenda into account; a completed survey is listed
      // by its completed id alone.
      incomplete: () => [
        ...getFilteredSurveys(results, 'incomplete', { surveysCompleted, sessionsFavorite, sessionsAgenda }),
      ],
    };
  }, [scanning, sessions, sessionsAttended, surveysCompleted, sessionsFavorite, sessionsAgenda]);
  // `loading` does not cover the database sessions. Check `unknown` before treating an empty list
  // as "no surveys".
  return { loading, unknown, surveys };
}

/**
 * The session is named only in the request. The selectors take no session id, so they return
 * whatever questions the store holds at the moment; reset when moving to another session.
 */
export function useSurveyFeedback() {
  const dispatch = useDispatch();
  const loading = useSelector(areSurveyFeedbackLoading);
  const alreadySubmitted = useSelector(isSurveyFeedbackAlreadySubmitted);
  const questions = useSelector(getSurveyFeedback);
  const error = useSelector(getSurveyFeedbackError);
  const fetchSurveyFeedbackList = useCallback(
    (payload: { sessionId: string; sessionType: string }) => {
      dispatch(surveyFeedbackAsyncActions.fetchRequest(payload));
    },
    [dispatch],
  );
  const resetSurveyFeedbackList = useCallback(() => {
    dispatch(surveyFeedbackAsyncActions.reset());
  }, [dispatch]);
  return { loading, alreadySubmitted, questions, error, fetchSurveyFeedbackList, resetSurveyFeedbackList };
}

export function useSurveySubmit() {
  const dispatch = useDispatch();
  const { submitted, submitting, error, sessionId } = useSelector(getSurveySubmitState);
  const submitSurveyFeedback = useCallback(
    (payload: { sessionId: string; sessionEvalResponses: SessionEvalResponse[] }) => {
      dispatch(surveySubmitAsyncActions.submitRequest(payload));
    },
    [dispatch],
  );
  const resetSurveyFeedback = useCallback(() => {
    dispatch(surveySubmitAsyncActions.reset());
  }, [dispatch]);
  // A submission state that is not set yet reads as false. `sessionId` comes along so a caller can
  // tell which session the state belongs to.
  return { submitted: submitted === true, submitting, error, sessionId, submitSurveyFeedback, resetSurveyFeedback };
}
