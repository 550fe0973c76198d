/*
 * Reads the agenda builder's state in layers: root finds the feature's branch, a second layer
 * picks each slice, and the rest pick single fields or derive lists from them. Because the layers
 * are memoised, a change in one slice does not recompute the fields of another.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AgendaBuilderStateSlice } from './agendaBuilder.types';

/**
 * One shared array, so an empty result keeps the same reference and does not make subscribers
 * render again. It must never be changed in place, since all callers receive the same one.
 */
const NO_IDS: string[] = [];

/**
 * The only place that knows where the feature is mounted; every other selector reaches the state
 * through it.
 */
const root = (state: AgendaBuilderStateSlice) => state.agendaBuilder;

export const getOnboardingFlowStatusState = createSelector([root], (builder) => builder.onboardingFlowStatus);
export const getSessionsToRateState = createSelector([root], (builder) => builder.sessionsToRateState);
export const getGenerateAgendaState = createSelector([root], (builder) => builder.generateAgendaState);
export const getPreferencesState = createSelector([root], (builder) => builder.preferences);
export const getAcceptedAiSessionsState = createSelector([root], (builder) => builder.acceptedAiSessions);

export const getAgendaBuilderOnboardingFlowStatus = createSelector([getOnboardingFlowStatusState], (s) => s.status);
export const getAgendaBuilderOnboardingFlowResumeStep = createSelector(
  [getOnboardingFlowStatusState],
  (s) => s.resumeStep,
);
export const getAgendaBuilderShouldShowOnboardingFlowModal = createSelector(
  [getOnboardingFlowStatusState],
  (s) => s.shouldShowOnboardingFlowModal,
);

export const getSessionsToRateStatus = createSelector([getSessionsToRateState], (s) => s.status);
export const getSessionsToRateSessionIds = createSelector([getSessionsToRateState], (s) => s.sessionIdsToRate);
export const getSessionsToRateQuestionnaireAnswers = createSelector(
  [getSessionsToRateState],
  (s) => s.questionnaireAnswers,
);

export const getGenerateAgendaStatus = createSelector([getGenerateAgendaState], (s) => s.status);
/**
 * Returns the error field as stored; only the selector's name calls it a title.
 */
export const getGenerateAgendaRequestErrorTitle = createSelector([getGenerateAgendaState], (s) => s.error);
export const getSessionEvaluations = createSelector([getGenerateAgendaState], (s) => s.sessionEvaluations);
export const getAgendaId = createSelector([getGenerateAgendaState], (s) => s.agendaId);
export const getRecommendedAgenda = createSelector([getGenerateAgendaState], (s) => s.recommendedAgenda);
/**
 * Together with the anchor sessions below it is set by a single availability update, so the two
 * belong to the same choice.
 */
export const getTargetDateISOString = createSelector([getGenerateAgendaState], (s) => s.targetDateISOString);
export const getAnchorSessions = createSelector([getGenerateAgendaState], (s) => s.anchorSessions);

/** The ids of a generated agenda that waits for review, in the service's order; empty otherwise. */
export const getPendingReviewSessionIds = createSelector(
  [getGenerateAgendaStatus, getRecommendedAgenda],
  (status, agenda) =>
    status === 'pending_review' && agenda.length > 0 ? agenda.map((item) => item.sessionId) : NO_IDS,
);

export const getPreferencesStatus = createSelector([getPreferencesState], (s) => s.status);
export const getPreferencesError = createSelector([getPreferencesState], (s) => s.error);

/** The key's accepted sessions, or one shared empty list. */
export const getAcceptedAiSessionIds = createSelector(
  [getAcceptedAiSessionsState, (_state: AgendaBuilderStateSlice, key: string) => key],
  (accepted, key) => accepted.sessionIdsByKey[key] ?? NO_IDS,
);

/**
 * A plain function is enough, as a boolean needs no stable reference. A key with nothing accepted
 * falls back to the empty list and gives false.
 */
export const isSessionAiRecommended = (state: AgendaBuilderStateSlice, key: string, sessionId: string) =>
  getAcceptedAiSessionIds(state, key).includes(sessionId);
