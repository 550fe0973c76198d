/*
 * Turns the fetch requests for the FAQ, the Parlova token and the registration desks into success
 * or failure actions. Each epic switches to the newest request, checks the shape of the answer and
 * throws a text key when it does not fit. Errors are caught inside the inner stream, so one failed
 * fetch leaves the epic listening for the next request.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ofType, type Epic } from 'redux-observable';
import { catchError, defer, EMPTY, map, mergeMap, type Observable, of, switchMap, throwError } from 'rxjs';

import { getActiveEvent } from '#/features/events';
import {
  isSignedInToActiveEvent,
  hasApiError,
  NO_INTERNET_CONNECTION,
  type EndpointKey,
  type RequestOptions,
  type RootState,
} from '#/services';

import { faqsAsyncActions } from './faq/faqs';
import type { FaqFile, FaqQuestion, RegistrationDesk } from './help.types';
import { parlovaAsyncActions } from './parlova/parlova';
import { pickupInfoAsyncActions } from './pickup/pickupInfo';

/**
 * Translation keys, not messages: they are stored as the state's `error`, and the page translates
 * them.
 */
export const NO_FAQ_FOUND = 'error.api.noFaqFound';
export const PARLOVA_ERROR = 'error.api.errorOnParlova';
export const PICKUP_INFO_ERROR = 'error.api.errorOnBadgePickupInformation';

export type HelpDependencies = {
  request(key: EndpointKey, options?: RequestOptions): Observable<unknown>;
  /** A plain GET of a document: no token, no device id. */
  requestJSON(url: string): Observable<unknown>;
};

type HelpEpic = Epic<UnknownAction, UnknownAction, RootState, HelpDependencies>;

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Keeps only the missing connection as its own reason; any other failure, a thrown key included,
 * becomes the fallback.
 */
const failureOf = (fallback: string) => (failure: unknown) =>
  failure === NO_INTERNET_CONNECTION ? NO_INTERNET_CONNECTION : fallback;

/** The answer's data, or its failure as an error. */
const answerOf = (request: HelpDependencies['request'], key: EndpointKey) =>
  defer(() => request(key)).pipe(
    mergeMap((answer) => (hasApiError(answer) ? throwError(() => answer.error) : of(answer))),
  );

function questionsOf(document: unknown): FaqQuestion[] {
  const questions = isRecord(document) ? (document as FaqFile).questions : undefined;
  // An empty list is a failure too, so a success always carries at least one question.
  if (!Array.isArray(questions) || questions.length === 0) throw new Error(NO_FAQ_FOUND);
  return questions;
}

export const faqsEpic: HelpEpic = (action$, state$, { requestJSON }) =>
  action$.pipe(
    ofType(faqsAsyncActions.fetchRequest.type),
    switchMap(() => {
      const faq = getActiveEvent(state$.value)?.features?.faq;
      // Only an exact `true` lets the fetch go ahead; a missing event or FAQ setting fails at
      // once, without a request.
      if (faq?.contentUpload !== true) return of(faqsAsyncActions.fetchRequestFailure(NO_FAQ_FOUND));
      // `defer` turns an exception thrown while the request is being built into a stream error,
      // which `catchError` then handles like any other.
      return defer(() => requestJSON(faq.url ?? '')).pipe(
        map((document) => faqsAsyncActions.fetchRequestSuccess(questionsOf(document))),
        catchError((failure: unknown) => of(faqsAsyncActions.fetchRequestFailure(failureOf(NO_FAQ_FOUND)(failure)))),
      );
    }),
  );

export const parlovaEpic: HelpEpic = (action$, state$, { request }) =>
  action$.pipe(
    ofType(parlovaAsyncActions.fetchRequest.type),
    switchMap(() => {
      const event = getActiveEvent(state$.value);
      // An event that requires authentication counts as signed in here, so it takes the token
      // request and never falls back to the event id.
      const signedIn = isSignedInToActiveEvent(state$.value) || event?.features?.authentication?.required === true;
      // For an open event without sign-in, the event id itself is the result and no request goes
      // out.
      if (!signedIn) return event?.eventId ? of(parlovaAsyncActions.fetchRequestSuccess(event.eventId)) : EMPTY;
      return answerOf(request, 'get-parlova').pipe(
        map((answer) => {
          const token = isRecord(answer) ? answer.token : undefined;
          // Thrown inside `map`, so it reaches the `catchError` below and ends as a failure
          // action.
          if (typeof token !== 'string') throw new Error(PARLOVA_ERROR);
          return parlovaAsyncActions.fetchRequestSuccess(token);
        }),
        catchError((failure: unknown) =>
          of(parlovaAsyncActions.fetchRequestFailure(failureOf(PARLOVA_ERROR)(failure))),
        ),
      );
    }),
  );

export const pickupInfoEpic: HelpEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(pickupInfoAsyncActions.fetchRequest.type),
    switchMap(() =>
      answerOf(request, 'get-registration-desks').pipe(
        map((answer) => {
          const locations = isRecord(answer) ? answer.locations : undefined;
          if (!Array.isArray(locations)) throw new Error(PICKUP_INFO_ERROR);
          // Entries that are not objects are dropped: a desk, null and a string leave one desk.
          // Unlike the questions, an empty list is still a success.
          return pickupInfoAsyncActions.fetchRequestSuccess(locations.filter(isRecord) as RegistrationDesk[]);
        }),
        catchError((failure: unknown) =>
          of(pickupInfoAsyncActions.fetchRequestFailure(failureOf(PICKUP_INFO_ERROR)(failure))),
        ),
      ),
    ),
  );
