/*
 * Turns sponsor request actions into service calls and their answers into success or failure
 * actions for the reducer. Each handler reads the current state when its action arrives, narrows
 * the untyped answer through listOf and fieldOf, and catches errors inside the inner stream so
 * that later actions are still handled. Favourites and recommendations let requests overlap, while
 * the other handlers drop an earlier request when a newer one arrives. Saving or loading wizard
 * answers ends by requesting recommendations again, which read the answers just put in the store.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, filter, forkJoin, from, map, mergeMap, of, switchMap, type Observable } from 'rxjs';

import { getActiveEvent } from '#/features/events';
import { getUserId } from '#/features/profile';
import { isSignedInToActiveEvent } from '#/services';

import { getSponsorFilters } from '../derive/filters';
import {
  sponsorDetailAsyncActions,
  sponsorFavoriteAsyncActions,
  sponsorFilterAsyncActions,
  sponsorListAsyncActions,
  sponsorPreferencesAsyncActions,
  sponsorPreferencesDataAsyncActions,
  sponsorRecommendAsyncActions,
} from '../sponsors.actions';
import { getRecommendSponsorPreferences, getSponsorListState } from '../sponsors.selectors';
import type {
  SponsorFilterGroup,
  SponsorPreferencesData,
  SponsorQuestionAnswer,
  SponsorRecord,
} from '../sponsors.types';
import {
  failureText,
  isPlainId,
  NO_INTERNET,
  offlineOr,
  type SponsorEpicDependencies,
  type SponsorEpicState,
} from './dependencies';

type SponsorEpic = Epic<Action, Action, SponsorEpicState, SponsorEpicDependencies>;

/**
 * A value that is not an array becomes an empty list, so callers test only for length. The
 * elements themselves are cast, not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Gives undefined for a non-object or null answer, which lets calls be nested without a check at
 * each level.
 */
const fieldOf = (answer: unknown, name: string): unknown =>
  typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[name] : undefined;

export const SAVE_FAILED = 'error.api.errorSponsorPreferencesSave';

/**
 * Loads the catalog, flattens its groups into one list and then has the favourites rebuilt from
 * the same records.
 */
export const sponsorListEpic: SponsorEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(sponsorListAsyncActions.fetchRequest.match),
    switchMap(() => {
      // The held list and event id are captured when the request starts, so an answer is filed
      // under the event it was requested for even if the active event changes meanwhile.
      const held = getSponsorListState(state$.value);
      const eventId = getActiveEvent(state$.value)?.eventId;
      return request('get-sponsors', { appendDeviceId: true }).pipe(
        mergeMap((answer) => {
          const groups = listOf<unknown>(fieldOf(answer, 'exhibitors'));
          // An answer without groups counts as a failure: the throw lands in catchError below.
          // Groups that are present but hold no exhibitors still succeed with an empty list.
          if (groups.length === 0) throw new Error('The sponsor catalog holds no groups');
          const exhibitors = groups.flatMap((group) => listOf<SponsorRecord>(fieldOf(group, 'exhibitors')));
          // If an id occurs in several groups, the list keeps each record while the map keeps the
          // last one.
          const exhibitorsMap = Object.fromEntries(exhibitors.map((record) => [record.exhibitorID, record]));
          // A malformed filter group throws here and fails the whole load through the same
          // catchError.
          const sponsorFilters = getSponsorFilters(listOf<SponsorFilterGroup>(fieldOf(answer, 'sponsorFilters')));
          // The list is stored first and the favourites follow from the same records. The offline
          // branch emits only the list, so favourites changed since the last load are not
          // overwritten by older records.
          return from([
            sponsorListAsyncActions.fetchRequestSuccess({ exhibitors, exhibitorsMap, sponsorFilters, eventId }),
            sponsorFavoriteAsyncActions.toggleFavoriteSponsorByEvent({ eventId, exhibitors }),
          ]);
        }),
        catchError((error: unknown) => {
          const offline = failureText(error) === NO_INTERNET;
          // Offline, the held list stands in, but only the active event's own.
          if (offline && held.eventId === eventId && (held.sponsors?.length ?? 0) > 0) {
            return of(
              sponsorListAsyncActions.fetchRequestSuccess({
                exhibitors: held.sponsors ?? [],
                exhibitorsMap: held.sponsorsMap ?? {},
                sponsorFilters: held.filters ?? [],
                eventId,
              }),
            );
          }
          return of(sponsorListAsyncActions.fetchRequestFailure(offline ? NO_INTERNET : 'error.api.errorSponsorList'));
        }),
      );
    }),
  );

/**
 * Loads one exhibitor; a newer request replaces one still running, so a late answer cannot
 * overwrite the newer choice.
 */
export const sponsorDetailEpic: SponsorEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(sponsorDetailAsyncActions.fetchRequest.match),
    switchMap(({ payload: exhibitorId }) => {
      // The id fills a path segment, so one that is not a plain token ends here without a request.
      // For example, "../../users" fails on its first character.
      if (!isPlainId(exhibitorId)) return of(sponsorDetailAsyncActions.fetchRequestFailure('error.generic.message'));
      return request('get-sponsor-by-id', { params: { exhibitorId }, appendDeviceId: true }).pipe(
        map((answer) => {
          // The record sits two levels deep, under exhibitors and then exhibitor. A missing level
          // yields undefined and leads to the failure below.
          const record = fieldOf(fieldOf(answer, 'exhibitors'), 'exhibitor') as SponsorRecord | undefined;
          if (!record || typeof record.exhibitorID !== 'string')
            return sponsorDetailAsyncActions.fetchRequestFailure('error.generic.message');
          return sponsorDetailAsyncActions.fetchRequestSuccess(record);
        }),
        catchError((error: unknown) =>
          of(sponsorDetailAsyncActions.fetchRequestFailure(failureText(error) ?? 'error.generic.message')),
        ),
      );
    }),
  );

/**
 * Uses mergeMap so that toggling a second exhibitor does not discard the result of the first;
 * switchMap would unsubscribe from it.
 */
export const sponsorFavoriteEpic: SponsorEpic = (action$, state$, { request, getUniqueId }) =>
  action$.pipe(
    filter(sponsorFavoriteAsyncActions.toggleFavoriteSponsorRequest.match),
    mergeMap(({ payload: { exhibitorID, shouldFavorite } }) => {
      const event = getActiveEvent(state$.value);
      // A missing event also counts as anonymous. Only a sign-in requirement of exactly true
      // leaves the device id out of the body.
      const anonymous = !event || event.features?.authentication?.required !== true;
      const body = { exhibitorID, addFavorite: shouldFavorite, ...(anonymous ? { deviceId: getUniqueId() } : {}) };
      return request('add-favorite-sponsor', { method: 'PATCH', body }).pipe(
        map(() =>
          sponsorFavoriteAsyncActions.toggleFavoriteSponsorSuccess({
            eventId: event?.eventId ?? '',
            exhibitorID,
            isFavorite: shouldFavorite,
          }),
        ),
        catchError((error: unknown) =>
          of(
            sponsorFavoriteAsyncActions.toggleFavoriteSponsorFailure({
              exhibitorID,
              error: offlineOr(error, 'error.api.errorFavoriteAdd'),
            }),
          ),
        ),
      );
    }),
  );

export const sponsorPreferencesEpic: SponsorEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(sponsorPreferencesAsyncActions.fetchRequest.match),
    switchMap(() =>
      forkJoin([request('get-sponsor-preferences'), request('get-sponsor-questions')]).pipe(
        map(([interestsAnswer, questionsAnswer]) => {
          const interests = listOf<never>(fieldOf(interestsAnswer, 'preferences'));
          const questions = listOf<never>(fieldOf(questionsAnswer, 'questionData'));
          // The wizard needs both parts, so interests without questions, or the reverse, is
          // reported as no content at all.
          if (interests.length === 0 || questions.length === 0)
            return sponsorPreferencesAsyncActions.fetchRequestFailure('error.api.noSponsorOnboardingFound');
          return sponsorPreferencesAsyncActions.fetchRequestSuccess({ interests, questions });
        }),
        catchError((error: unknown) =>
          of(
            sponsorPreferencesAsyncActions.fetchRequestFailure(offlineOr(error, 'error.api.noSponsorOnboardingFound')),
          ),
        ),
      ),
    ),
  );

/**
 * Turns a failed source into an empty list. Without this, one failing call would fail the forkJoin
 * and lose the records of the other source.
 */
const exhibitorsOf = (call: Observable<unknown>) =>
  call.pipe(
    map((answer) => listOf<SponsorRecord>(fieldOf(answer, 'exhibitors'))),
    catchError(() => of<SponsorRecord[]>([])),
  );

/**
 * Collects recommendations from one or two sources and merges them into a single list without
 * repeated ids.
 */
export const sponsorRecommendEpic: SponsorEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(sponsorRecommendAsyncActions.fetchRequest.match),
    mergeMap(() => {
      const state = state$.value;
      const event = getActiveEvent(state);
      const signedIn = isSignedInToActiveEvent(state);
      const stored = getRecommendSponsorPreferences(state);
      // The lists and entries are copied, so the request body does not share those objects with
      // the store. With nothing stored, the body is an empty object.
      const body = stored
        ? {
            preferences: [...stored.preferences],
            userQuestionsChoices: stored.userQuestionsChoices.map((entry) => ({ ...entry })),
          }
        : {};
      const byPreferences = exhibitorsOf(request('get-sponsor-recommended-by-preferences', { method: 'POST', body }));
      // The array order sets precedence, not the order of the calls: personal results come first
      // and win over duplicates from the preference source.
      const sources =
        signedIn && event?.features?.personalize === true
          ? [exhibitorsOf(request('get-sponsor-recommended-by-personalize')), byPreferences]
          : [byPreferences];
      return forkJoin(sources).pipe(
        map((lists) => {
          // Set.add returns the set, which is truthy, so a new id is recorded and kept in one
          // expression. Lists [A, B] and [B, C] give A, B, C.
          const seen = new Set<string>();
          const records = lists
            .flat()
            .filter((record) => !seen.has(record.exhibitorID) && Boolean(seen.add(record.exhibitorID)));
          // Failed sources also arrive as empty lists, so being offline ends in the same "none
          // found" key.
          return records.length > 0
            ? sponsorRecommendAsyncActions.fetchRequestSuccess(records)
            : sponsorRecommendAsyncActions.fetchRequestFailure('error.api.noRecommendedSponsorFound');
        }),
      );
    }),
  );

/** Device storage unless the event requires sign-in and turns remote storage off. */
export function keepsAnswersOnServer(event: ReturnType<typeof getActiveEvent>): boolean {
  // Both comparisons are strict: an undefined remoteStorage keeps the answers on the device.
  return event?.features?.authentication?.required === true && event.features.sponsors?.remoteStorage === false;
}

/** The server's rows, one per chosen choice, gathered into one entry per question in first-seen order. */
export function groupQuestionRows(
  rows: readonly { questionId?: unknown; choiceId?: unknown }[],
): SponsorQuestionAnswer[] {
  const entries = new Map<string, string[]>();
  for (const { questionId, choiceId } of rows) {
    // Rows without text ids are skipped rather than failing the load.
    if (typeof questionId !== 'string' || typeof choiceId !== 'string') continue;
    // Setting an existing key keeps its place in the map, so q1/c1, q2/c9, q1/c3 gives q1 with c1
    // and c3, then q2 with c9.
    entries.set(questionId, [...(entries.get(questionId) ?? []), choiceId]);
  }
  return [...entries].map(([questionId, choiceId]) => ({ questionId, choiceId }));
}

/**
 * Separates a save from a load: undefined or an empty object has no preferences array and
 * therefore asks for a load.
 */
const isAnswers = (payload: unknown): payload is SponsorPreferencesData =>
  typeof payload === 'object' && payload !== null && Array.isArray((payload as SponsorPreferencesData).preferences);

/**
 * Handles both saving and loading wizard answers. Device storage settles at once, a server save
 * settles after both PUT calls, and a load settles with either the server's answers or the stored
 * ones.
 */
export const sponsorUpdatePreferencesEpic: SponsorEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(sponsorPreferencesDataAsyncActions.updatePreferencesDataRequest.match),
    switchMap(({ payload }) => {
      const state = state$.value;
      const event = getActiveEvent(state);
      const userId = getUserId(state);
      const held = getRecommendSponsorPreferences(state);
      // The fallback for a load: empty lists stand in when the store holds nothing for this user
      // and event.
      const stored: SponsorPreferencesData = {
        preferences: held?.preferences ?? [],
        userQuestionsChoices: held?.userQuestionsChoices ?? [],
      };
      const onServer = keepsAnswersOnServer(event);
      const save = isAnswers(payload) ? payload : undefined;

      // The order matters: the answers must reach the store before fetchRequest, because the
      // recommendation handler reads them from there. Success carries the answers only after a
      // save; a load reports undefined.
      const settled = (answers: SponsorPreferencesData) =>
        from([
          sponsorRecommendAsyncActions.updatePreferencesData({
            userId,
            eventId: event?.eventId ?? '',
            preferencesData: answers,
          }),
          sponsorRecommendAsyncActions.fetchRequest(),
          sponsorFilterAsyncActions.updateSearchTerm(undefined),
          sponsorPreferencesDataAsyncActions.updatePreferencesDataSuccess(save ? answers : undefined),
        ]);

      if (!onServer) return settled(save ?? stored);
      if (save) {
        // Both calls must answer before anything is settled, so a failure of either one leaves the
        // answers in the store as they were.
        return forkJoin([
          request('get-user-sponsor-preferences', { method: 'PUT', body: { preferences: save.preferences } }),
          request('get-user-sponsor-questions', {
            method: 'PUT',
            body: { userQuestionsChoices: save.userQuestionsChoices },
          }),
        ]).pipe(
          mergeMap(() => settled(save)),
          // A refused save keeps the wizard open with the answers it has, and says so.
          catchError((error: unknown) =>
            of(sponsorPreferencesDataAsyncActions.updatePreferencesDataFailure(offlineOr(error, SAVE_FAILED))),
          ),
        );
      }
      // The catchError stands before mergeMap, so a failed load still goes through settled with
      // the stored answers and ends in success rather than failure.
      return forkJoin([request('get-user-sponsor-preferences'), request('get-user-sponsor-questions')]).pipe(
        map(([interests, choices]) => ({
          preferences: listOf<{ preferenceId?: unknown }>(fieldOf(interests, 'preferences')).flatMap(
            ({ preferenceId }) => (typeof preferenceId === 'string' ? [preferenceId] : []),
          ),
          userQuestionsChoices: groupQuestionRows(listOf(fieldOf(choices, 'userQuestionsChoices'))),
        })),
        // A failed load keeps what the device holds.
        catchError(() => of(stored)),
        mergeMap(settled),
      );
    }),
  );

/**
 * Merges the handlers into the one epic that the middleware runs; a handler has to be listed here
 * to receive actions through it.
 */
export const sponsorsEpic = combineEpics(
  sponsorListEpic,
  sponsorDetailEpic,
  sponsorFavoriteEpic,
  sponsorPreferencesEpic,
  sponsorRecommendEpic,
  sponsorUpdatePreferencesEpic,
);
