/*
 * Three streams turn survey request actions into server calls and their outcome actions. Each uses
 * switchMap, so a newer request of the same kind unsubscribes from the one before it and that
 * older answer is ignored. Errors are caught inside the inner stream, which lets the outer stream
 * go on serving later actions after a failure. The feedback stream loads the completed list before
 * it asks for questions, and a successful submission dispatches a fresh fetch of that list, which
 * the completed stream then picks up. The slice's reducers store the outcomes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, ofType, type Epic } from 'redux-observable';
import { catchError, defer, from, map, mergeMap, type Observable, of, switchMap, throwError } from 'rxjs';

import { getActiveEvent } from '#/features/events';
import type { EndpointKey, RequestOptions, RootState } from '#/services';

import { surveyCompletedAsyncActions, surveyFeedbackAsyncActions, surveySubmitAsyncActions } from './surveys.actions';
import type { CompletedSurvey, SurveyQuestion } from './surveys.types';

/**
 * Arrives as a bare string rather than an Error, so the catch handlers recognise it with ===.
 */
const NO_INTERNET_CONNECTION = 'error.api.noInternetConnection';
export const SURVEY_COMPLETED_ERROR = 'error.api.errorSurveyCompleted';
export const SURVEY_QUESTIONS_ERROR = 'error.api.errorSurveyFeedbackQuestions';
export const SURVEY_SUBMISSION_ERROR = 'error.api.errorOnSurveySubmission';
export const SURVEY_REFUSED = 'ERR4119';

export type SurveyDependencies = { request(key: EndpointKey, options?: RequestOptions): Observable<unknown> };

type SurveyEpic = Epic<UnknownAction, UnknownAction, RootState, SurveyDependencies>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An answer can arrive as a normal value that carries an Error in its `error` field. Rethrowing
 * that same Error moves it onto the failure path with its name and message intact, which the
 * submit stream reads.
 */
const failIfError = (answer: unknown): Observable<unknown> =>
  isRecord(answer) && answer.error instanceof Error ? throwError(() => answer.error) : of(answer);

/**
 * A missing or non-array list throws, so it can't pass for "nothing completed yet". Entries that
 * aren't objects are dropped, but the fields of the remaining ones aren't checked.
 */
function completedOf(answer: unknown): CompletedSurvey[] {
  const list = isRecord(answer) ? answer.completedEvaluations : undefined;
  if (!Array.isArray(list)) throw new Error('No completed list');
  return list.filter(isRecord) as CompletedSurvey[];
}

/**
 * defer calls `request` on subscription and turns a synchronous throw into a stream error.
 */
const requestCompleted = (request: SurveyDependencies['request']) =>
  defer(() => request('get-surveys', { appendDeviceId: true, params: { status: 'completed' } })).pipe(
    mergeMap(failIfError),
    map(completedOf),
  );

export const surveyCompletedEpic: SurveyEpic = (action$, state$, { request }) =>
  action$.pipe(
    ofType(surveyCompletedAsyncActions.fetchRequest.type),
    switchMap(() => {
      const eventId = getActiveEvent(state$.value)?.eventId;
      // The reducer has already set loading to true for this action, so an action must still go
      // out to end it.
      if (!eventId) return of(surveyCompletedAsyncActions.fetchRequestDropped());
      // Read before the call goes out, together with the event id, so the answer is filed under
      // the event that was active at the request.
      const stored = state$.value.survey.completed.completedSurveysByEvent[eventId] ?? [];
      return requestCompleted(request).pipe(
        map((completedSurveys) => surveyCompletedAsyncActions.fetchRequestSuccess({ eventId, completedSurveys })),
        catchError((failure: unknown) => {
          const offline = failure === NO_INTERNET_CONNECTION;
          // Offline, a non-empty stored list is sent again as a success. An empty one can't be
          // told from never fetched, so it fails.
          if (offline && stored.length > 0)
            return of(surveyCompletedAsyncActions.fetchRequestSuccess({ eventId, completedSurveys: stored }));
          return of(
            surveyCompletedAsyncActions.fetchRequestFailure(offline ? NO_INTERNET_CONNECTION : SURVEY_COMPLETED_ERROR),
          );
        }),
      );
    }),
  );

export const surveyFeedbackEpic: SurveyEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(surveyFeedbackAsyncActions.fetchRequest.type),
    switchMap((action) => {
      const { payload } = action as ReturnType<typeof surveyFeedbackAsyncActions.fetchRequest>;
      return requestCompleted(request).pipe(
        mergeMap((completed) => {
          // A success without a payload is the reducer's signal for already submitted, and the
          // questions are never requested.
          if (completed.some((survey) => survey.sessionId === payload.sessionId))
            return of(surveyFeedbackAsyncActions.fetchRequestSuccess(undefined));
          return defer(() => request('get-feedback-survey', { params: payload })).pipe(
            mergeMap(failIfError),
            map((answer) => {
              const questions = isRecord(answer) ? answer.questions : undefined;
              // An empty question list counts as a failure and ends in the catch below, which also
              // covers the completed list.
              if (!Array.isArray(questions) || questions.length === 0) throw new Error('No questions');
              return surveyFeedbackAsyncActions.fetchRequestSuccess(questions as SurveyQuestion[]);
            }),
          );
        }),
        catchError((failure: unknown) =>
          of(
            surveyFeedbackAsyncActions.fetchRequestFailure(
              failure === NO_INTERNET_CONNECTION ? NO_INTERNET_CONNECTION : SURVEY_QUESTIONS_ERROR,
            ),
          ),
        ),
      );
    }),
  );

export const surveySubmitEpic: SurveyEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(surveySubmitAsyncActions.submitRequest.type),
    switchMap((action) => {
      const { sessionId, sessionEvalResponses } = (action as ReturnType<typeof surveySubmitAsyncActions.submitRequest>)
        .payload;
      return defer(() =>
        request('submit-feedback-survey', {
          method: 'POST',
          appendDeviceId: true,
          params: { sessionId },
          body: { sessionEvalResponses },
        }),
      ).pipe(
        mergeMap(failIfError),
        mergeMap(() =>
          from([surveySubmitAsyncActions.submitRequestSuccess(), surveyCompletedAsyncActions.fetchRequest()]),
        ),
        catchError((failure: unknown) => {
          // An error's name serves as its code unless it is the default 'Error'. ERR4119 with
          // "Already answered." keeps both code and text, ERR5000 keeps its code but gets the
          // general text, and a plain string gets the general text alone.
          const code = failure instanceof Error && failure.name !== 'Error' ? failure.name : undefined;
          const message =
            code === SURVEY_REFUSED && failure instanceof Error ? failure.message : SURVEY_SUBMISSION_ERROR;
          return of(surveySubmitAsyncActions.submitRequestFailure({ ...(code ? { code } : {}), message }));
        }),
      );
    }),
  );

export const surveyEpic = combineEpics(surveyFeedbackEpic, surveySubmitEpic, surveyCompletedEpic);
