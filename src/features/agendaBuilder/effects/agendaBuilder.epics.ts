/*
 * Turns the agenda builder's fetch, generate and restore actions into service calls and returns
 * their outcomes as actions. A request body is built from the state at the moment its action
 * arrives. Replies that carry sessions are matched against the catalog before they reach the
 * store, and the outcome of such a request is held back until the analytics call has settled.
 * Errors of a request are caught inside its switchMap, so a failure leaves the epic listening for
 * the next action.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, defer, filter, from, map, mergeMap, of, switchMap, take, takeUntil, type Observable } from 'rxjs';

import { DEFAULT_EMAIL, getProfileConfigState, type ProfileConfigStateSlice } from '#/features/profile';

import type { AgendaBuilderRequests, AgendaPreferencesResponse } from './agendaBuilder.api';
import { agendaBuilderEventSwitchEpic } from './eventSwitch.epic';
import {
  filterRecommendedAgendaByCatalog,
  getFilteredRecommendedAgenda,
  getVerifiedSessionsIdsToHaveUserRate,
} from './sessionsToRateRules';
import { OnboardingFlowStatus, OnboardingStep } from '../onboarding/onboardingTypes';
import type {
  AgendaBuilderStateSlice,
  GenerateAgendaResponse,
  RecommendedAgendaItem,
  SessionsToRateResponse,
} from '../state/agendaBuilder.types';
import { agendaBuilderGenerateAgendaAsyncActions as generate } from '../state/generateAgenda.slice';
import { agendaBuilderOnboardingFlowStatusAsyncActions as onboarding } from '../state/onboardingFlowStatus.slice';
import { agendaBuilderPreferencesAsyncActions as preferences } from '../state/preferences.slice';
import { agendaBuilderSessionsToRateAsyncActions as toRate } from '../state/sessionsToRate.slice';

type EventFeatures = { reservedSeating?: boolean; concierge?: { enableAgendaBuilder?: boolean } };

export type AgendaBuilderEpicState = AgendaBuilderStateSlice &
  ProfileConfigStateSlice & { events: { list: { activeEvent?: { eventId: string; features?: EventFeatures } } } };

/**
 * The composition supplies these, so the epics touch no service, database or analytics directly.
 * Without random, the session rules fall back to Math.random.
 */
export type AgendaBuilderEpicDependencies = AgendaBuilderRequests & {
  requestCatalogFromRealm: () => Observable<Iterable<{ sessionID: string }>>;
  recordEvent: (event: {
    name: string;
    attributes: Record<string, string>;
    immediate?: boolean;
  }) => Promise<void> | void;
  getUniqueId: () => string;
  translate: (key: string) => string;
  random?: () => number;
};

type BuilderEpic = Epic<Action, Action, AgendaBuilderEpicState, AgendaBuilderEpicDependencies>;

/**
 * The default email marks a profile with no user of its own. The userId key is then absent from
 * the body, and the recorded event gets an empty string.
 */
function identityOf(state: AgendaBuilderEpicState, getUniqueId: () => string) {
  const userId = getProfileConfigState(state).userId;
  return userId === DEFAULT_EMAIL ? { deviceId: getUniqueId() } : { userId, deviceId: getUniqueId() };
}

/**
 * A string is taken as the message itself, then a non-empty Error message; anything else, such as
 * a thrown object or an Error without text, gives the fallback.
 */
const textOf = (error: unknown, fallback = 'error.generic.message') => {
  if (typeof error === 'string') return error;
  if (error instanceof Error && error.message) return error.message;
  return fallback;
};

/** Records the outcome, ignoring a failure to record, then lets the result follow. */
function afterRecording(
  deps: AgendaBuilderEpicDependencies,
  name: string,
  status: 'success' | 'failure',
  userId: string | undefined,
  result: Action[],
) {
  // Nothing is recorded until the result is subscribed to. The async function yields exactly one
  // value, so the result actions are emitted once, after recordEvent has settled.
  return defer(async () => {
    // Covers both a synchronous throw and a rejected promise. Without it, a failed recording of a
    // success would reach the caller's catchError and turn that success into a failure.
    try {
      await deps.recordEvent({
        name,
        attributes: { feature: 'agenda_builder', view: 'onbaording_flow_welcome_view', status, userId: userId ?? '' },
        immediate: true,
      });
    } catch {
      // Analytics never decide an outcome.
    }
  }).pipe(mergeMap(() => from(result)));
}

/**
 * Taking one emission ends the stream, so a later change of the catalog cannot produce a second
 * result for the same request. The ids are copied into an array while the sessions are at hand.
 */
const catalogIds = (deps: AgendaBuilderEpicDependencies) =>
  deps.requestCatalogFromRealm().pipe(
    take(1),
    map((sessions) => [...sessions].map((session) => session.sessionID)),
  );

/**
 * Only the presence of the list is checked; entries that are not strings are dropped later, before
 * the ids are verified.
 */
const isSessionsToRateReply = (reply: unknown): reply is SessionsToRateResponse =>
  typeof reply === 'object' &&
  reply !== null &&
  Array.isArray((reply as { sessionsToHaveUserRate?: unknown }).sessionsToHaveUserRate);

const isAgendaReply = (reply: unknown): reply is GenerateAgendaResponse =>
  typeof reply === 'object' &&
  reply !== null &&
  Array.isArray((reply as { recommendedAgenda?: unknown }).recommendedAgenda);

/** The newest request wins: a later fetch, like a cancel, abandons the one still waiting. */
export const sessionsToRateEpic: BuilderEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(toRate.fetchSessionsToRate.match),
    switchMap(() => {
      // Read once per fetch, so answers changed while the request is under way do not affect its
      // body.
      const state = state$.value;
      const eventId = state.events.list.activeEvent?.eventId;
      // Ends the attempt before a request is made, and no analytics event is recorded for it.
      if (!eventId) return of(toRate.fetchSessionsToRateFailure('Missing required event ID'));
      const identity = identityOf(state, deps.getUniqueId);
      const body = {
        corvexEventId: eventId,
        ...identity,
        questionnaire: state.agendaBuilder.sessionsToRateState.questionnaireAnswers,
      };
      // A cancel while the reply is outstanding completes the request with neither success nor
      // failure. The catchError at the end of this chain must stay inside the switchMap: on the
      // outer stream, one error would end the epic.
      return deps.requestSessionsToRate(body).pipe(
        takeUntil(action$.pipe(filter(toRate.cancelFetchRequest.match))),
        mergeMap((reply) => {
          // The throw is caught further down the chain, so a malformed reply is recorded and
          // reported like a failed request.
          if (!isSessionsToRateReply(reply)) throw new Error('error.generic.message');
          // The catalog is read only for a well-formed reply. Other fields of the reply are kept,
          // and only the id list is replaced by the verified one.
          return catalogIds(deps).pipe(
            map((ids) => ({
              ...reply,
              sessionsToHaveUserRate: getVerifiedSessionsIdsToHaveUserRate(
                reply.sessionsToHaveUserRate.filter((id) => typeof id === 'string'),
                ids,
                deps.random,
              ),
            })),
          );
        }),
        mergeMap((verified) =>
          afterRecording(deps, 'sessions_to_rate', 'success', identity.userId, [
            toRate.fetchSessionsToRateSuccess(verified),
          ]),
        ),
        catchError((error: unknown) =>
          afterRecording(deps, 'sessions_to_rate', 'failure', identity.userId, [
            toRate.fetchSessionsToRateFailure(textOf(error)),
          ]),
        ),
      );
    }),
  );

/**
 * Requests an agenda for the chosen day and accepts it only if something remains after the anchors
 * and unknown sessions are taken out. A newer generate action unsubscribes from the whole inner
 * chain, so an older reply cannot overwrite the newer one.
 */
export const generateAgendaEpic: BuilderEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(generate.generateAgenda.match),
    switchMap(() => {
      const state = state$.value;
      const event = state.events.list.activeEvent;
      const identity = identityOf(state, deps.getUniqueId);
      const { targetDateISOString, anchorSessions, sessionEvaluations } = state.agendaBuilder.generateAgendaState;
      // The one way to fail in this epic: it records the failure and translates the key. Messages
      // of caught errors pass through here too, so they are handed to translate like any other
      // key.
      const fail = (key: string) =>
        afterRecording(deps, 'generate_agenda', 'failure', identity.userId, [
          generate.generateAgendaFailure(deps.translate(key)),
        ]);
      // Both values are required in the body. This check also lets the code below use event
      // without testing it again.
      if (!event?.eventId || !targetDateISOString) return fail('error.api.errorGenerateAgendaGeneral');
      const body = {
        ...identity,
        corvexEventId: event.eventId,
        dateToRequest: targetDateISOString,
        anchorSessions,
        sessionRatings: sessionEvaluations,
      };
      return deps.requestGenerateAgenda(body).pipe(
        takeUntil(action$.pipe(filter(generate.cancelGenerateRequest.match))),
        mergeMap((reply) => {
          if (!isAgendaReply(reply)) throw new Error('error.generic.message');
          // Anchors are removed first, as the attendee already has them, then sessions the catalog
          // lacks. With anchor A and catalog A to G, a reply of [A, X, B] becomes [B], while [A,
          // X] becomes empty and counts as a failure below.
          return catalogIds(deps).pipe(
            map((ids) => ({
              reply,
              agenda: filterRecommendedAgendaByCatalog(
                getFilteredRecommendedAgenda(reply.recommendedAgenda, anchorSessions),
                ids,
              ),
            })),
          );
        }),
        mergeMap(({ reply, agenda }: { reply: GenerateAgendaResponse; agenda: RecommendedAgendaItem[] }) =>
          agenda.length === 0
            ? fail(
                event.features?.reservedSeating === true
                  ? 'error.api.errorGenerateAgendaNoReserveRecommendedSessions'
                  : 'error.api.errorGenerateAgendaNoAgendaRecommendedSessions',
              )
            : afterRecording(deps, 'generate_agenda', 'success', identity.userId, [
                generate.generateAgendaSuccess({ ...reply, recommendedAgenda: agenda }),
              ]),
        ),
        catchError((error: unknown) => fail(textOf(error))),
      );
    }),
  );

/** The stored preferences put the wizard where the attendee left it, on this or another device. */
export function preferencesRestoreActions(reply: AgendaPreferencesResponse): Action[] {
  // The optional access lets an absent reply, or null preferences, count as nothing stored.
  const preferencesOf = reply?.userPreferences;
  if (!preferencesOf?.lastUpdated) return [];
  const questionnaire = preferencesOf.questionnaire;
  const topicInterests = questionnaire?.topicInterests ?? [];
  const preferredFormats = questionnaire?.preferredFormats ?? [];
  // One non-empty list is enough. A questionnaire with two empty lists counts as unanswered, so it
  // neither overwrites the answers in the state nor moves the wizard.
  const answered = Boolean(questionnaire) && (topicInterests.length > 0 || preferredFormats.length > 0);
  const actions: Action[] = [];
  if (answered) {
    actions.push(
      toRate.updateQuestionnaireAnswers({
        questionnaireAnswers: { topicInterests, preferredFormats },
        updateTimeISOTime: preferencesOf.lastUpdated,
      }),
    );
  }
  // The rated flag outranks the answers: with both present, the answers are restored and the
  // wizard still goes to the summary. Only a literal true counts.
  if (preferencesOf.hasAlreadyRatedSessions === true) {
    actions.push(
      onboarding.updateStep(OnboardingStep.SUMMARY),
      onboarding.updateStatus(OnboardingFlowStatus.COMPLETED),
    );
  } else if (answered) {
    // Answers without ratings put the wizard back at the session-types question, still in
    // progress.
    actions.push(
      onboarding.updateStep(OnboardingStep.QUESTIONNAIRE_SESSION_TYPES),
      onboarding.updateStatus(OnboardingFlowStatus.IN_PROGRESS),
    );
  }
  return actions;
}

/**
 * Restores the wizard from the stored preferences, for events that have the agenda builder
 * switched on. For other events the fetch action passes without a request. Unlike the two epics
 * above, it records no analytics.
 */
export const preferencesEpic: BuilderEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(preferences.fetchPreferences.match),
    filter(() => {
      const event = state$.value.events.list.activeEvent;
      return Boolean(event?.eventId) && event?.features?.concierge?.enableAgendaBuilder === true;
    }),
    switchMap(() => {
      const state = state$.value;
      // The filter above has already established the event id, so the empty string only satisfies
      // the type.
      const body = {
        ...identityOf(state, deps.getUniqueId),
        corvexEventId: state.events.list.activeEvent?.eventId ?? '',
      };
      // The restore actions go out before the success action, so the answers and step are in place
      // by the time the fetch is marked as done.
      return deps.requestPreferences(body).pipe(
        takeUntil(action$.pipe(filter(preferences.cancelFetchRequest.match))),
        mergeMap((reply) =>
          from([
            ...preferencesRestoreActions(reply as AgendaPreferencesResponse),
            preferences.fetchPreferencesSuccess(),
          ]),
        ),
        catchError((error: unknown) => of(preferences.fetchPreferencesFailure(textOf(error)))),
      );
    }),
  );

/**
 * Runs the four epics side by side on the same actions. The event-switch epic is typed over a
 * small state of its own, which is why it needs the cast to join the others.
 */
export const agendaBuilderEpic = combineEpics<Action, Action, AgendaBuilderEpicState, AgendaBuilderEpicDependencies>(
  sessionsToRateEpic,
  generateAgendaEpic,
  preferencesEpic,
  agendaBuilderEventSwitchEpic as unknown as BuilderEpic,
);
