/*
 * Reads the survey slice for the views. The completed list is narrowed to the active event and
 * then to its session ids, in two memoised steps that recompute only when their inputs change. The
 * other selectors return fields directly from state.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getActiveEvent } from '#/features/events';
import type { RootState } from '#/services';

import type { CompletedSurvey } from './surveys.types';

/**
 * Shared constants give the empty case the same reference each time, so subscribers comparing by
 * identity don't see a change.
 */
const NO_SURVEYS: CompletedSurvey[] = [];
const NO_IDS: string[] = [];

export const getSurveyFeedbackState = (state: RootState) => state.survey.feedback;
export const getSurveySubmitState = (state: RootState) => state.survey.submit;
export const getSurveyCompletedState = (state: RootState) => state.survey.completed;

/** The active event's completed list: absent until fetched once, empty without an event. */
export const getSurveyCompleted = createSelector(getSurveyCompletedState, getActiveEvent, (completed, event) =>
  event?.eventId ? completed.completedSurveysByEvent[event.eventId] : NO_SURVEYS,
);
/**
 * An unfetched list and an empty one both give NO_IDS here. Use getSurveyCompleted where that
 * difference matters.
 */
export const getCompletedSurveySessionIds = createSelector(getSurveyCompleted, (list) =>
  list && list.length > 0 ? list.map((survey) => survey.sessionId) : NO_IDS,
);
export const isSurveyCompletedLoading = (state: RootState) => state.survey.completed.loading;
export const getSurveyCompletedError = (state: RootState) => state.survey.completed.error;
export const getSurveyFeedback = (state: RootState) => state.survey.feedback.questions;
export const areSurveyFeedbackLoading = (state: RootState) => state.survey.feedback.loading;
export const getSurveyFeedbackError = (state: RootState) => state.survey.feedback.error;
/**
 * The field is optional, so comparing with true turns an absent value into false.
 */
export const isSurveyFeedbackAlreadySubmitted = (state: RootState) => state.survey.feedback.alreadySubmitted === true;
export const isSurveySubmitted = (state: RootState) => state.survey.submit.submitted === true;
export const isSurveySubmitting = (state: RootState) => state.survey.submit.submitting;
export const getSurveySubmitError = (state: RootState) => state.survey.submit.error;
