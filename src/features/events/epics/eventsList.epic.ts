/*
 * Answers each list request with one success or failure action, unless a newer request cancels it
 * first. A result passes through a check for a carried error and a filter for usable records
 * before months and filter groups are derived from it. Failures of any of these steps meet in one
 * handler inside the per-request stream, so the epic goes on listening after them.
 */
import { ofType } from 'redux-observable';
import { catchError, defer, map, of, switchMap, throwError } from 'rxjs';

import { getEventFilters, getEvents } from '../eventFilters';
import { eventsAsyncActions } from '../events.actions';
import { getAllEvents, getEventFilter } from '../events.selectors';
import type { EventRecord } from '../events.types';
import { carriedError, type EventsEpic, failureText, NO_INTERNET_CONNECTION } from './types';

const TIMING = 'events_list';
export const NO_EVENTS_FOUND = 'error.api.noEventsFound';

const eventsOf = (result: unknown): EventRecord[] => {
  const events = typeof result === 'object' && result !== null ? (result as { events?: unknown }).events : undefined;
  // Only records with an id can be keyed, chosen or stored against.
  return Array.isArray(events)
    ? events.filter(
        (event): event is EventRecord =>
          typeof event === 'object' && event !== null && typeof (event as EventRecord).eventId === 'string',
      )
    : [];
};

export const eventsListEpic: EventsEpic = (action$, state$, { request, startupPerformance }) =>
  action$.pipe(
    ofType(eventsAsyncActions.fetchRequest.type),
    switchMap(() => {
      // Read before the request goes out, so an offline fallback returns the list as it stood when
      // the fetch began.
      const storedEvents = getAllEvents(state$.value) ?? [];
      const storedFilters = getEventFilter(state$.value);
      startupPerformance?.markNetworkStart(TIMING);
      // defer turns an exception thrown by the request call itself into a stream error, which the
      // handler below can catch.
      return defer(() => request('get-events', { requiresCirrata: false })).pipe(
        switchMap((result) => {
          // Comes before the records are looked at, so a server message wins over the no-events
          // text when both apply.
          const error = carriedError(result);
          if (error) return throwError(() => error);
          const events = eventsOf(result);
          return events.length === 0 ? throwError(() => NO_EVENTS_FOUND) : of(events);
        }),
        map((events) => {
          const filters = getEventFilters(events);
          const withTime = getEvents(events);
          startupPerformance?.markNetworkEnd(TIMING);
          return eventsAsyncActions.fetchRequestSuccess({ events: withTime, filters });
        }),
        catchError((failure: unknown) => {
          startupPerformance?.markNetworkEnd(TIMING);
          // Storing the old list again as a success ends the request without showing an error.
          // With an empty list there is nothing to show, so the offline key is reported.
          if (failure === NO_INTERNET_CONNECTION && storedEvents.length > 0) {
            return of(eventsAsyncActions.fetchRequestSuccess({ events: storedEvents, filters: storedFilters }));
          }
          return of(eventsAsyncActions.fetchRequestFailure(failureText(failure)));
        }),
      );
    }),
  );
