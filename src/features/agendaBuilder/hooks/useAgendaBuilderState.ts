/*
 * These four hooks give React components the agenda builder's stored state together with callbacks
 * that change it. Every hook reads its fields through selectors and wraps its dispatches in
 * useCallback keyed on dispatch, so a callback keeps its identity across renders and can stand in
 * a dependency list. A callback only dispatches an action; its effect reaches the component
 * through the selected fields on a later render, not through local state. Components that use the
 * same hook therefore share one state.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { OnboardingFlowStatus, OnboardingStep } from '../onboarding/onboardingTypes';
import * as selectors from '../state/agendaBuilder.selectors';
import type {
  AgendaBuilderStateSlice,
  QuestionnaireAnswers,
  SessionEvaluation,
  AnchorSession,
} from '../state/agendaBuilder.types';
import { agendaBuilderGenerateAgendaAsyncActions as generate } from '../state/generateAgenda.slice';
import { agendaBuilderOnboardingFlowStatusAsyncActions as onboarding } from '../state/onboardingFlowStatus.slice';
import { agendaBuilderPreferencesAsyncActions as preferences } from '../state/preferences.slice';
import { agendaBuilderSessionsToRateAsyncActions as toRate } from '../state/sessionsToRate.slice';

// The store's own hooks load the store's modules, which load this feature for its reducers;
// these read only the agenda builder's part of the tree.
const useBuilderSelector = <T>(selector: (state: AgendaBuilderStateSlice) => T): T => useSelector(selector);
/**
 * The plain react-redux hook under a local name: dispatch is not typed by the store, so nothing
 * has to be imported from it.
 */
const useAppDispatch = useDispatch;

/**
 * Joins the wizard's progress (status and resume step) with the flag that shows its modal. The
 * three values have separate update actions, so changing one from here sends nothing about the
 * other two.
 */
export function useAgendaBuilderOnboardingFlowStatus() {
  const dispatch = useAppDispatch();
  const onboardingFlowStatus = useBuilderSelector(selectors.getAgendaBuilderOnboardingFlowStatus);
  const onboardingFlowResumeStep = useBuilderSelector(selectors.getAgendaBuilderOnboardingFlowResumeStep);
  const shouldShowOnboardingFlowModal = useBuilderSelector(selectors.getAgendaBuilderShouldShowOnboardingFlowModal);
  const updateOnboardingStep = useCallback((step: OnboardingStep) => dispatch(onboarding.updateStep(step)), [dispatch]);
  const updateOnboardingStatus = useCallback(
    (status: OnboardingFlowStatus) => dispatch(onboarding.updateStatus(status)),
    [dispatch],
  );
  const updateShouldShowOnboardingFlowModal = useCallback(
    (show: boolean) => dispatch(onboarding.updateShouldShowOnboardingFlowModal(show)),
    [dispatch],
  );
  const resetOnboardingStatus = useCallback(() => dispatch(onboarding.reset()), [dispatch]);
  // The object is new on every render while the callbacks in it are stable, so effects should
  // depend on the members they use, not on the whole object.
  return {
    onboardingFlowStatus,
    onboardingFlowResumeStep,
    shouldShowOnboardingFlowModal,
    updateOnboardingStep,
    updateOnboardingStatus,
    updateShouldShowOnboardingFlowModal,
    resetOnboardingStatus,
  };
}

/**
 * Pairs the ids offered for rating with the questionnaire answers, which live in the same state
 * part. Mounting the hook fetches nothing; a component has to call fetchSessionsToRate itself.
 */
export function useAgendaBuilderSessionsToRate() {
  const dispatch = useAppDispatch();
  const sessionsToRateStatus = useBuilderSelector(selectors.getSessionsToRateStatus);
  const sessionsToRateSessionIds = useBuilderSelector(selectors.getSessionsToRateSessionIds);
  const sessionsToRateSessionQuestionnaireAnswers = useBuilderSelector(selectors.getSessionsToRateQuestionnaireAnswers);
  const fetchSessionsToRate = useCallback(() => dispatch(toRate.fetchSessionsToRate()), [dispatch]);
  const cancelFetchSessionsToRate = useCallback(() => dispatch(toRate.cancelFetchRequest()), [dispatch]);
  // The time is read when the callback runs, not when it is created, and travels in the payload as
  // a UTC ISO string, so the code that handles the action need not read the clock.
  const updateQuestionnaireAnswers = useCallback(
    (questionnaireAnswers: QuestionnaireAnswers) =>
      dispatch(
        toRate.updateQuestionnaireAnswers({ questionnaireAnswers, updateTimeISOTime: new Date().toISOString() }),
      ),
    [dispatch],
  );
  const resetSessionToRate = useCallback(() => dispatch(toRate.reset()), [dispatch]);
  return {
    sessionsToRateStatus,
    sessionsToRateSessionIds,
    sessionsToRateSessionQuestionnaireAnswers,
    fetchSessionsToRate,
    cancelFetchSessionsToRate,
    updateQuestionnaireAnswers,
    resetSessionToRate,
  };
}

/**
 * Gathers what is needed to request an agenda, follow the request and show its result, plus a
 * lookup of the user's ratings by session id.
 */
export function useAgendaBuilderGenerateAgenda() {
  const dispatch = useAppDispatch();
  const generateAgendaStatus = useBuilderSelector(selectors.getGenerateAgendaStatus);
  const agendaId = useBuilderSelector(selectors.getAgendaId);
  const generateAgendaRequestErrorTitle = useBuilderSelector(selectors.getGenerateAgendaRequestErrorTitle);
  const recommendedAgenda = useBuilderSelector(selectors.getRecommendedAgenda);
  const sessionEvaluations = useBuilderSelector(selectors.getSessionEvaluations);
  const targetDateISOString = useBuilderSelector(selectors.getTargetDateISOString);
  const anchorSessions = useBuilderSelector(selectors.getAnchorSessions);
  const pendingReviewSessionIds = useBuilderSelector(selectors.getPendingReviewSessionIds);

  // Entries without an action are left out, and for a repeated session id the later entry wins.
  // With a rated 'x', b without an action and a rated again 'y', the map holds only a with 'y'. It
  // is rebuilt only when the evaluations list is a new reference.
  const ratingById = useMemo(
    () => new Map(sessionEvaluations.filter((entry) => entry.action).map((entry) => [entry.sessionId, entry.action])),
    [sessionEvaluations],
  );
  // Gives undefined for a session that has no rating. Unlike the other callbacks its identity
  // changes with the evaluations, so memoised children that receive it render again after a
  // rating.
  const getSessionEvaluationById = useCallback((sessionId: string) => ratingById.get(sessionId), [ratingById]);
  const generateAgenda = useCallback(() => dispatch(generate.generateAgenda()), [dispatch]);
  const cancelGenerateAgenda = useCallback(() => dispatch(generate.cancelGenerateRequest()), [dispatch]);
  const updateEvaluationOfSession = useCallback(
    (evaluation: SessionEvaluation) => dispatch(generate.updateEvaluationOfSession(evaluation)),
    [dispatch],
  );
  const reset = useCallback(() => dispatch(generate.reset()), [dispatch]);
  const resetAgenda = useCallback(() => dispatch(generate.resetAgenda()), [dispatch]);
  const resetRatingOfSessions = useCallback(() => dispatch(generate.resetRatingOfSessions()), [dispatch]);
  // Both values go out in one action, so no state in between can pair the new day with the anchor
  // sessions of the old one.
  const updateAvailability = useCallback(
    (anchors: AnchorSession[], targetDate: string) =>
      dispatch(generate.updateAvailability({ anchorSessions: anchors, targetDateISOString: targetDate })),
    [dispatch],
  );
  return {
    generateAgendaStatus,
    agendaId,
    generateAgendaRequestErrorTitle,
    recommendedAgenda,
    sessionEvaluations,
    targetDateISOString,
    anchorSessions,
    pendingReviewSessionIds,
    generateAgenda,
    cancelGenerateAgenda,
    updateEvaluationOfSession,
    getSessionEvaluationById,
    reset,
    resetAgenda,
    resetRatingOfSessions,
    updateAvailability,
  };
}

/**
 * Exposes how the preferences request stands (status and error) and the means to start, cancel or
 * reset it; it returns no preference values.
 */
export function useAgendaBuilderPreferences() {
  const dispatch = useAppDispatch();
  const preferencesStatus = useBuilderSelector(selectors.getPreferencesStatus);
  const preferencesError = useBuilderSelector(selectors.getPreferencesError);
  const fetchPreferences = useCallback(() => dispatch(preferences.fetchPreferences()), [dispatch]);
  const cancelFetchPreferences = useCallback(() => dispatch(preferences.cancelFetchRequest()), [dispatch]);
  const resetPreferences = useCallback(() => dispatch(preferences.reset()), [dispatch]);
  return { preferencesStatus, preferencesError, fetchPreferences, cancelFetchPreferences, resetPreferences };
}
