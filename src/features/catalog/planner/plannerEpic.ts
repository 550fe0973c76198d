/*
 * Answers a fetch request by loading the planner, checking its shape, replacing the event's
 * personal rows and only then emitting the actions that update favourites, accepted sessions and
 * reservations. The event and the key are read once when the request starts, so the rows and the
 * actions belong to the same event even if another becomes active meanwhile. An error at any step
 * after the request is made ends in one failure action. It is caught inside the inner stream, so
 * later requests are still served.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, filter, from, map, mergeMap, of, switchMap, takeUntil } from 'rxjs';

import {
  agendaBuilderAcceptedAiSessionsAsyncActions as acceptedAi,
  buildAcceptedAiSessionsKey,
  resolveAcceptedAiSessionsIdentityId,
} from '#/features/agendaBuilder';
import { getProfileConfigState, type ProfileConfigStateSlice } from '#/features/profile';
import type { ObjectDatabase } from '#/platform/objectdb';

import { failureText, NO_INTERNET, type CatalogEpicDependencies } from '../dependencies';
import { getActiveEvent, guessTimezone, type CatalogEventRecord, type EventsStateSlice } from '../external';
import { catalogFavoriteAsyncActions as favoriteActions } from '../favorite/favoriteSlice';
import { getSessionEndTime, SESSION_SCHEMA, sessionTimeToDate } from '../model';
import { quoteText } from '../queries';
import { catalogPlannerAsyncActions as actions, type PlannerData, type PlannerSession } from './plannerSlice';
import { catalogReserveAsyncActions as reserveActions } from '../reserve/reserveSlice';

/**
 * Anything but a list gives an empty one, and entries that are not strings are dropped: ['S1', 7,
 * null] becomes ['S1'].
 */
function idList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * An answer without a planner throws instead of counting as empty. This runs before the database
 * is touched, so the stored rows survive. An empty planner object does pass, and then clears the
 * personal rows.
 */
function readPlannerData(answer: unknown): PlannerData {
  const data = (answer as { plannerData?: unknown } | null)?.plannerData;
  if (!data || typeof data !== 'object') throw new Error('The planner answer holds no planner');
  const { personal, interests, reserved, attended } = data as Record<string, unknown>;
  // Only the list itself is checked; its entries are taken as they come.
  const sessions = (value: unknown) => (Array.isArray(value) ? (value as PlannerSession[]) : undefined);
  return {
    personal: sessions(personal),
    interests: idList(interests),
    reserved: idList(reserved),
    attended: sessions(attended),
  };
}

/** A personal-time entry as a stored row, its times read in the event's zone. */
function personalRow(entry: PlannerSession, event: CatalogEventRecord): Record<string, unknown> {
  // The event's zone overrides the entry's. An entry without a session time ends up with a zone
  // alone, so its start and end stay undefined.
  const sessionTime = { ...entry.sessionTime, timezone: event.eventTimezone || guessTimezone() };
  const start = sessionTimeToDate(sessionTime);
  const end = start ? getSessionEndTime(start, sessionTime.length ?? '0') : undefined;
  // The entry is spread first so that the computed fields below replace any of the same name in
  // the answer.
  return {
    ...entry,
    personal: true,
    eventId: event.eventId,
    titleLowercase: typeof entry.title === 'string' ? entry.title.toLowerCase() : undefined,
    sessionTime,
    sessionStartTime: start?.toDate(),
    sessionEndTime: end?.toDate(),
    sessionStartTimestamp: start?.unix(),
    sessionEndTimestamp: end?.unix(),
  };
}

/** The event's personal rows replaced in one transaction: a failed write keeps the old ones. */
function replacePersonalRows(
  database: ObjectDatabase,
  event: CatalogEventRecord,
  personal: PlannerSession[] | undefined,
  keep: boolean,
) {
  // The delete comes before the `keep` check, so turning personal time off also clears the rows
  // stored earlier. It also removes entries that are gone from the planner.
  database.delete(
    database.objects(SESSION_SCHEMA).filtered(`eventId == ${quoteText(event.eventId)} AND personal == true`),
  );
  if (!keep) return;
  for (const entry of personal ?? []) database.create(SESSION_SCHEMA, personalRow(entry, event), 'modified');
}

type PlannerEpicState = EventsStateSlice & ProfileConfigStateSlice;

export const catalogPlannerEpic: Epic<
  Action,
  Action,
  PlannerEpicState,
  Pick<CatalogEpicDependencies, 'request' | 'writeTransaction' | 'getUniqueId'>
> = (action$, state$, { request, writeTransaction, getUniqueId }) =>
  action$.pipe(
    filter(actions.fetchRequest.match),
    switchMap(() => {
      // Without an active event the id is '' and there are no features, so no personal row is
      // created and no sync is sent.
      const state = state$.value;
      const event = getActiveEvent(state) ?? { eventId: '' };
      const { eventId } = event;
      const key = buildAcceptedAiSessionsKey(
        eventId,
        resolveAcceptedAiSessionsIdentityId(getProfileConfigState(state).userId, getUniqueId()),
      );

      // A cancel ends the wait for the answer without emitting anything. It sits above the write,
      // so a write already begun still finishes and its actions follow. A newer fetch request, by
      // contrast, drops this whole inner stream.
      return request('get-catalog-planner').pipe(
        takeUntil(action$.pipe(filter(actions.cancelFetchRequest.match))),
        map(readPlannerData),
        mergeMap((planner) =>
          writeTransaction((database) =>
            replacePersonalRows(database, event, planner.personal, event.features?.personalTime === true),
          ).pipe(
            mergeMap(() => {
              const results: Action[] = [];
              // Only an explicit true leaves the favourites alone. Otherwise the planner's list is
              // sent even when empty.
              if (event.features?.catalog?.remoteInterests !== true) {
                results.push(
                  favoriteActions.toggleFavoriteSessionByEvent({ eventId, sessionIDs: planner.interests ?? [] }),
                );
              }
              if (event.features?.reservedSeating === true && eventId !== '') {
                results.push(acceptedAi.syncWithPlanner({ key, plannerReservedSessionIds: planner.reserved ?? [] }));
              }
              // Success goes last: by the time the planner counts as loaded, the favourite and
              // reserved sets have already been dispatched.
              results.push(
                reserveActions.addReserveSessionByEvent({ eventId, sessionIDs: planner.reserved ?? [] }),
                actions.fetchRequestSuccess(planner),
              );
              return from(results);
            }),
          ),
        ),
        catchError((error: unknown) =>
          of(
            actions.fetchRequestFailure(
              failureText(error) === NO_INTERNET ? NO_INTERNET : 'error.api.errorCatalogPlanner',
            ),
          ),
        ),
      );
    }),
  );
