/*
 * Holds the survey state in three independent parts: the questions of one survey, the outcome of
 * one submission, and the completed lists per event. Request actions mark a part as busy, and the
 * outcome actions sent by the epics end that. Optional fields are removed rather than set to
 * undefined, so a stale error or question list doesn't outlive the request that replaces it.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { surveyCompletedAsyncActions, surveyFeedbackAsyncActions, surveySubmitAsyncActions } from './surveys.actions';
import type { SurveyCompletedState, SurveyFeedbackState, SurveySubmitState } from './surveys.types';

/**
 * Starts as loading, so a view that renders before its first request shows a wait rather than a
 * missing survey.
 */
export const surveyFeedbackInitialState: SurveyFeedbackState = { loading: true };

/**
 * A success payload that is undefined means the survey was completed earlier, so alreadySubmitted
 * is set in place of questions. A new fetch and a failure both drop the previous questions.
 */
export const surveyFeedbackReducer = createReducer(surveyFeedbackInitialState, (builder) =>
  builder
    .addCase(surveyFeedbackAsyncActions.fetchRequest, ({ questions: _q, error: _e, ...state }) => ({
      ...state,
      loading: true,
    }))
    .addCase(surveyFeedbackAsyncActions.fetchRequestSuccess, (state, { payload }) =>
      payload ? { ...state, loading: false, questions: payload } : { ...state, loading: false, alreadySubmitted: true },
    )
    .addCase(surveyFeedbackAsyncActions.fetchRequestFailure, ({ questions: _q, ...state }, { payload }) => ({
      ...state,
      loading: false,
      error: payload,
    }))
    .addCase(surveyFeedbackAsyncActions.reset, () => surveyFeedbackInitialState),
);

export const surveySubmitInitialState: SurveySubmitState = { submitting: false };

/**
 * A request builds its state from scratch, which clears the previous error. The outcomes spread
 * the state instead, so they keep the sessionId the request recorded.
 */
export const surveySubmitReducer = createReducer(surveySubmitInitialState, (builder) =>
  builder
    .addCase(surveySubmitAsyncActions.submitRequest, (_state, { payload }) => ({
      submitting: true,
      submitted: false,
      sessionId: payload.sessionId,
    }))
    .addCase(surveySubmitAsyncActions.submitRequestSuccess, (state) => ({
      ...state,
      submitting: false,
      submitted: true,
    }))
    .addCase(surveySubmitAsyncActions.submitRequestFailure, (state, { payload }) => ({
      ...state,
      submitting: false,
      submitted: false,
      error: payload,
    }))
    .addCase(surveySubmitAsyncActions.reset, () => surveySubmitInitialState),
);

export const surveyCompletedInitialState: SurveyCompletedState = { loading: false, completedSurveysByEvent: {} };

/**
 * Success replaces one event's list, leaves the other events' lists alone, and drops an earlier
 * error by not copying it. resetSurvey clears loading and error but keeps the lists, while reset
 * empties those too.
 */
export const surveyCompletedReducer = createReducer(surveyCompletedInitialState, (builder) =>
  builder
    .addCase(surveyCompletedAsyncActions.fetchRequest, ({ error: _e, ...state }) => ({ ...state, loading: true }))
    .addCase(surveyCompletedAsyncActions.fetchRequestSuccess, (state, { payload }) => ({
      loading: false,
      completedSurveysByEvent: { ...state.completedSurveysByEvent, [payload.eventId]: payload.completedSurveys },
    }))
    .addCase(surveyCompletedAsyncActions.fetchRequestFailure, (state, { payload }) => ({
      ...state,
      loading: false,
      error: payload,
    }))
    .addCase(surveyCompletedAsyncActions.fetchRequestDropped, (state) => ({ ...state, loading: false }))
    .addCase(surveyCompletedAsyncActions.resetSurvey, (state) => ({
      ...surveyCompletedInitialState,
      completedSurveysByEvent: state.completedSurveysByEvent,
    }))
    .addCase(surveyCompletedAsyncActions.reset, () => surveyCompletedInitialState),
);

export const surveyReducer = combineReducers({
  feedback: surveyFeedbackReducer,
  submit: surveySubmitReducer,
  completed: surveyCompletedReducer,
});

/**
 * Only the lists are named here. A stored loading flag would have no running request to end it.
 */
export const surveyPersistEntries = [
  { key: 'surveyCompleted', path: 'survey.completed', fields: { only: ['completedSurveysByEvent'] } },
] as const;
