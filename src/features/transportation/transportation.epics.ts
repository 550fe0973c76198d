/*
 * Answers the fetch requests of the venue list, the nearest venue and the travel times with
 * success or failure actions. The venue epics call the injected transportation services, while
 * travel times go straight through the injected request helper. Each call sits inside its own
 * inner stream with its own catchError, so a failed call ends as a failure action and the epic
 * keeps listening. Travel-time results carry their venue pair back, which the reducer needs to
 * recognise stale answers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, ofType, type Epic } from 'redux-observable';
import { catchError, defer, filter, groupBy, map, mergeMap, of, switchMap, throwError, type Observable } from 'rxjs';

import type { EndpointKey, RequestOptions } from '#/services';

import {
  travelTimesAsyncActions,
  venueListAsyncActions,
  venueNearestAsyncActions,
  type TravelTimeRequestAction,
} from './transportation.actions';
import type { TransportationDependencies } from './transportation.services';
import type { NearestVenueError, TravelMode, TravelTime } from './transportation.types';

export type TravelTimesRequest = (key: EndpointKey, options: RequestOptions) => Observable<unknown>;

export type TransportationEpicDependencies = {
  transportationDependencies: TransportationDependencies;
  request: TravelTimesRequest;
};

type TransportationEpic = Epic<UnknownAction, UnknownAction, unknown, TransportationEpicDependencies>;

const NO_VENUE_FOUND = 'ERR4045';

/**
 * The Record type demands an endpoint for each TravelMode, so a new mode does not compile until it
 * has one here. The table also serves at run time as the filter for unknown modes.
 */
const TRAVEL_TIME_ENDPOINTS: Record<TravelMode, EndpointKey> = {
  shuttle: 'get-shuttle-times',
  monorail: 'get-monorail-times',
  rideshare: 'get-ride-share-times',
  walking: 'get-walk-times',
};

/** A failure as a text: the request helper's text key, else the server's message. */
const failureMessage = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  // Reached by values that are neither strings nor Error instances, such as a plain object with a
  // message field, whose text is not used.
  return 'error.generic.message';
};

/**
 * A newer request unsubscribes from the one still running. The defer turns a synchronous throw of
 * the service into a stream error, so it too reaches catchError. An answer without an array
 * becomes a success with an empty list, not a failure.
 */
export const venueListEpic: TransportationEpic = (action$, _state$, { transportationDependencies }) =>
  action$.pipe(
    ofType(venueListAsyncActions.fetchRequest.type),
    switchMap(() =>
      defer(() => transportationDependencies.requestVenue()).pipe(
        map((answer) =>
          venueListAsyncActions.fetchRequestSuccess(Array.isArray(answer.venueData) ? answer.venueData : []),
        ),
        catchError((failure: unknown) => of(venueListAsyncActions.fetchRequestFailure(failureMessage(failure)))),
      ),
    ),
  );

/**
 * Keeps a code beside the message. A string fills both fields, an Error gives its name as the
 * code, so a TypeError yields the code "TypeError", and other values give the generic key twice.
 */
export function nearestVenueError(failure: unknown): NearestVenueError {
  if (typeof failure === 'string') return { code: failure, message: failure };
  if (failure instanceof Error) {
    if (failure.name === NO_VENUE_FOUND)
      return { code: NO_VENUE_FOUND, message: 'error.api.noVenueFoundByLocation.message' };
    return { code: failure.name, message: failure.message };
  }
  return { code: 'error.generic.message', message: 'error.generic.message' };
}

/**
 * Passed to throwError as a factory, so the Error is built only when no venue came back. The code
 * travels in name, where nearestVenueError looks for it.
 */
const noVenueFound = () =>
  Object.assign(new Error('error.api.noVenueFoundByLocation.message'), { name: NO_VENUE_FOUND });

/**
 * An answer without a venue is turned into an error on purpose, so that it takes the same path
 * through catchError as a failed call and ends as a failure action.
 */
export const venueNearestEpic: TransportationEpic = (action$, _state$, { transportationDependencies }) =>
  action$.pipe(
    ofType(venueNearestAsyncActions.fetchRequest.type),
    switchMap(() =>
      defer(() => transportationDependencies.requestVenueByLocation()).pipe(
        switchMap(({ venue }) => (venue ? of(venue) : throwError(noVenueFound))),
        map((venue) => venueNearestAsyncActions.fetchRequestSuccess(venue)),
        catchError((failure: unknown) => of(venueNearestAsyncActions.fetchRequestFailure(nearestVenueError(failure)))),
      ),
    ),
  );

/**
 * Picks the estimate out of an answer without checking its fields. An undefined result still goes
 * out as a success, just without a travel time.
 */
const estimateOf = (mode: TravelMode, answer: unknown): TravelTime | undefined => {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { zipcab: _zipcab, ridely, ...rest } = answer as Record<string, unknown>;
  // A rideshare answer nests its estimate under ridely; for the other modes the estimate is the
  // answer itself, less the two provider keys.
  if (mode === 'rideshare') return typeof ridely === 'object' && ridely !== null ? (ridely as TravelTime) : undefined;
  return rest as TravelTime;
};

// The latest request of a mode wins: an earlier answer of that mode is dropped, so an
// estimate for a pair the attendee has left never replaces the one asked for last.
export const travelTimesEpic: TransportationEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter((action): action is UnknownAction & TravelTimeRequestAction =>
      travelTimesAsyncActions.fetchRequest.match(action),
    ),
    filter((action) => action.mode in TRAVEL_TIME_ENDPOINTS),
    groupBy((action) => action.mode),
    mergeMap((mode$) =>
      mode$.pipe(
        switchMap(({ mode, payload }) =>
          defer(() => request(TRAVEL_TIME_ENDPOINTS[mode], { params: { ...payload } })).pipe(
            map((answer) =>
              travelTimesAsyncActions.fetchRequestSuccess({
                mode,
                travelTime: estimateOf(mode, answer),
                venues: payload,
              }),
            ),
            catchError((failure: unknown) =>
              of(
                travelTimesAsyncActions.fetchRequestFailure({ mode, error: failureMessage(failure), venues: payload }),
              ),
            ),
          ),
        ),
      ),
    ),
  );

/**
 * The epics share one action stream and their outputs are merged, so a venue request never cancels
 * a travel-time request.
 */
export const transportationEpic = combineEpics(venueListEpic, travelTimesEpic, venueNearestEpic);
