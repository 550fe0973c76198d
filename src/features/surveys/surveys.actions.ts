/*
 * Defines the Redux actions for three survey requests: the completed surveys, one session's
 * questions and a submission. Each group pairs a request with a success and a failure and has a
 * reset to clear up afterwards.
 */
import { createAction } from '@reduxjs/toolkit';

import type { CompletedSurvey, SessionEvalResponse, SurveyQuestion, SurveySubmitError } from './surveys.types';

/**
 * The success names its event beside the surveys, so a receiver can tell which event the list
 * belongs to.
 */
export const surveyCompletedAsyncActions = {
  fetchRequest: createAction('survey/completed/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<{ eventId: string; completedSurveys: CompletedSurvey[] }>(
    'survey/completed/FETCH_REQUEST_SUCCESS',
  ),
  fetchRequestFailure: createAction<string>('survey/completed/FETCH_REQUEST_FAILURE'),
  /** Nothing was asked for: no event is active. */
  fetchRequestDropped: createAction('survey/completed/FETCH_REQUEST_DROPPED'),
  resetSurvey: createAction('survey/completed/RESET_SURVEY'),
  reset: createAction('survey/completed/RESET'),
};

/**
 * The success payload may be undefined, so a receiver has to allow for a reply without questions.
 */
export const surveyFeedbackAsyncActions = {
  fetchRequest: createAction<{ sessionId: string; sessionType: string }>('survey/feedback/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<SurveyQuestion[] | undefined>('survey/feedback/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('survey/feedback/FETCH_REQUEST_FAILURE'),
  reset: createAction('survey/feedback/RESET'),
};

/**
 * The success carries nothing, so the session id is known only from the request. The failure
 * carries an object because the page decides by its code.
 */
export const surveySubmitAsyncActions = {
  submitRequest: createAction<{ sessionId: string; sessionEvalResponses: SessionEvalResponse[] }>(
    'survey/submit/SUBMIT_REQUEST',
  ),
  submitRequestSuccess: createAction('survey/submit/SUBMIT_REQUEST_SUCCESS'),
  submitRequestFailure: createAction<SurveySubmitError>('survey/submit/SUBMIT_REQUEST_FAILURE'),
  reset: createAction('survey/submit/RESET'),
};
