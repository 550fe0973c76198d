/*
 * Loads the travel-time table of the active event and records the outcome in analytics before
 * reporting it to the store. A newer request replaces the earlier one, even while that one is
 * waiting for its analytics call.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, EMPTY, filter, from, map, switchMap, type Observable } from 'rxjs';

import { failureText, type CatalogEpicDependencies, type CatalogRequest } from '../dependencies';
import { getActiveEvent, type EventsStateSlice } from '../external';
import { travelTimesAsyncActions as actions, type VenueTravelTimes } from './travelTimesSlice';

export const TRAVEL_TIMES_ANALYTICS_WAIT_MS = 1000;

/**
 * The event id travels back with the table, so the result is filed under the event it was asked
 * for even if another has become active meanwhile.
 */
export function createRequestTravelTimes(request: CatalogRequest) {
  return ({ eventId }: { eventId: string }): Observable<{ eventId: string; venueTravelTimes?: VenueTravelTimes }> =>
    request('get-travel-times', { method: 'POST', body: { corvexEventId: eventId } }, 'agendaBuilder').pipe(
      map((answer) => {
        // A missing or non-object table becomes `undefined` and still counts as a success.
        const table = (answer as { venueTravelTimes?: unknown } | null)?.venueTravelTimes;
        return {
          eventId,
          venueTravelTimes: table && typeof table === 'object' ? (table as VenueTravelTimes) : undefined,
        };
      }),
    );
}

/**
 * Resolves when the promise settles either way or when the time is up, whichever comes first. It
 * never rejects, so failing analytics cannot turn a loaded table into a failure.
 */
function waitAtMost(promise: Promise<unknown>, milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, milliseconds);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

export type TravelTimesDependencies = Pick<CatalogEpicDependencies, 'recordEvent'> & {
  requestTravelTimes: ReturnType<typeof createRequestTravelTimes>;
};

export const travelTimesEpic: Epic<Action, Action, EventsStateSlice, TravelTimesDependencies> = (
  action$,
  state$,
  { recordEvent, requestTravelTimes },
) =>
  action$.pipe(
    filter(actions.fetchRequest.match),
    switchMap(() => {
      // Read anew for each request; without an active event neither success nor failure is
      // emitted.
      const event = getActiveEvent(state$.value);
      if (!event) return EMPTY;
      // Calling `recordEvent` inside `then` turns a synchronous throw into a rejection, which both
      // outcomes below absorb.
      const record = (status: 'success' | 'failure') =>
        Promise.resolve().then(() =>
          recordEvent({
            name: 'travel_times',
            attributes: { feature: 'transportation', view: 'transportation_info_view', status, eventId: event.eventId },
            immediate: true,
          }),
        );
      return requestTravelTimes({ eventId: event.eventId }).pipe(
        switchMap((result) =>
          from(
            waitAtMost(record('success'), TRAVEL_TIMES_ANALYTICS_WAIT_MS).then(() =>
              actions.fetchRequestSuccess(result),
            ),
          ),
        ),
        catchError((error: unknown) =>
          from(
            record('failure')
              .catch(() => undefined)
              .then(() => actions.fetchRequestFailure(failureText(error) || 'Unknown error')),
          ),
        ),
      );
    }),
  );
