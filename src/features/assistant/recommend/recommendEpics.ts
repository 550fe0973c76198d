/*
 * Turns recommendation actions into server and catalog work and answers with further actions. A
 * sync request fetches the server's results and passes them to an update action, which a second
 * epic flattens into one ranked list stored under the active event and user. A list request reads
 * that stored list, settles a venue for the slot if it has none, and has the service build the
 * groups to show. The stored list links the two paths, so a list request that finds nothing stored
 * gets no groups.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics, ofType, type Epic } from 'redux-observable';
import { catchError, concatMap, from, map, mergeMap, of, switchMap, timer, type Observable } from 'rxjs';

import { getProfileConfigState } from '#/features/profile';

import type { ConciergeRootState } from '../assistant.reducer';
import type { AssistantRequest } from '../assistant.services';
import { getActiveEvent, type AssistantOuterState } from '../external';
import type { ConciergeRecommendationFilters, ConciergeRecommendationResult } from './recommend.types';
import { getRecommendations } from './recommendSelection';
import type { RecommendServices } from './recommendServices';
import { conciergeRecommendAsyncActions as actions } from './recommendSlices';
import { lumoFailureKey } from '../optIn/optInEpics';

type State = ConciergeRootState &
  AssistantOuterState & { catalog?: { reserve?: { sessionReserve?: Record<string, Record<string, unknown>> } } };

export type RecommendDependencies = RecommendServices & { request: AssistantRequest };

type RecommendEpic = Epic<Action, Action, State, RecommendDependencies>;

/**
 * Undefined when nothing is stored for this event and user. Reads and writes must take the user id
 * from the same profile configuration, or the lookup misses the entry.
 */
const storedList = (state: State, eventId: string) =>
  state.concierge.recommend.sync.recommendations[eventId]?.[getProfileConfigState(state).userId];

export const conciergeRecommendSyncEpic: RecommendEpic = (action$, state$, { request }) =>
  action$.pipe(
    ofType(actions.syncRequest.type),
    switchMap(() => {
      const state = state$.value;
      const event = getActiveEvent(state);
      // The reset ends the loading flag and, if an event is active, makes the update epic set this
      // user's stored list to undefined.
      if (!event?.features?.concierge || state.concierge.config.status !== 'OPT_IN') return of(actions.resetSync());
      return request('get-concierge-recommendations').pipe(
        map((answer) => {
          const results = (answer as { results?: unknown } | undefined)?.results;
          return actions.updateRequest(Array.isArray(results) ? (results as ConciergeRecommendationResult[]) : []);
        }),
        catchError((error: unknown) => {
          // The store is read again because the request took time. A non-empty stored list goes
          // back as a success, so a failed request keeps the old list without an error. Catching
          // in the inner stream keeps the epic listening for later sync requests.
          const stored = storedList(state$.value, event.eventId);
          const userId = getProfileConfigState(state$.value).userId;
          return of(
            stored && stored.length > 0
              ? actions.updateRequestSuccess({ [event.eventId]: { [userId]: stored } })
              : actions.syncRequestFailure(lumoFailureKey(error)),
          );
        }),
      );
    }),
  );

export const conciergeRecommendUpdateEpic: RecommendEpic = (action$, state$) =>
  action$.pipe(
    ofType(actions.updateRequest.type, actions.resetSync.type),
    concatMap((action) => {
      const event = getActiveEvent(state$.value);
      if (!event) return of();
      // A reset has no results and stores undefined, whereas an update with an empty array stores
      // an empty list.
      const results = actions.updateRequest.match(action) ? action.payload : undefined;
      const userId = getProfileConfigState(state$.value).userId;
      return of(actions.updateRequestSuccess({ [event.eventId]: { [userId]: getRecommendations(results) } }));
    }),
  );

export const conciergeRecommendListEpic: RecommendEpic = (
  action$,
  state$,
  { getConciergeRecommendationAPI, requestReservedSessionVenue },
) => {
  return action$.pipe(
    ofType(actions.fetchRequest.type),
    // The work starts a turn later, when the list slice already shows the new filters and
    // loading; a newer request abandons an older one at whatever step it stands.
    switchMap((action) => timer(0).pipe(switchMap(() => listWork(action as ReturnType<typeof actions.fetchRequest>)))),
  );

  function listWork(action: ReturnType<typeof actions.fetchRequest>): Observable<Action> {
    const state = state$.value;
    const activeEvent = getActiveEvent(state);
    if (!activeEvent) return of();
    const filters = action.payload;
    const recommendations = storedList(state, activeEvent.eventId);
    const reserveSessions = Object.keys(state.catalog?.reserve?.sessionReserve?.[activeEvent.eventId] ?? {});
    // The lookup runs just for a slot without a venue. If it fails, the empty object lets the list
    // be built without a preferred venue.
    const venue$: Observable<{ venue?: string; permissionStatus?: string }> =
      filters && !filters.venue
        ? requestReservedSessionVenue({ activeEvent, filters, reserveSessions }).pipe(catchError(() => of({})))
        : of({ venue: filters?.venue });
    return venue$.pipe(
      switchMap(({ venue, permissionStatus }) => {
        // Must stay undefined for a daily request: an object holding nothing but a venue would
        // already make the service select by slot.
        const slot: ConciergeRecommendationFilters | undefined = filters ? { ...filters, venue } : undefined;
        return getConciergeRecommendationAPI({ activeEvent, recommendations, filters: slot }).pipe(
          mergeMap((result) =>
            from([
              ...(permissionStatus
                ? [
                    {
                      type: 'transportation/location/UPDATE_STATUS_REQUEST',
                      payload: { eventId: activeEvent.eventId, permissionStatus },
                    },
                  ]
                : []),
              actions.fetchRequestSuccess(result),
            ]),
          ),
          catchError(() => of(actions.fetchRequestFailure('error.api.errorLumo'))),
        );
      }),
    );
  }
};

export const conciergeRecommendEpic: RecommendEpic = combineEpics(
  conciergeRecommendSyncEpic,
  conciergeRecommendUpdateEpic,
  conciergeRecommendListEpic,
);
