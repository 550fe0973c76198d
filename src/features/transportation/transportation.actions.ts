/*
 * Defines the Redux actions that request venues, the nearest venue and travel times and that carry
 * their results back. Each of these three groups has a request, a success, a failure and a reset,
 * while the location group only has a request. Travel-time actions also name their mode, which
 * keeps the modes' states apart in one set of actions.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PermissionResult } from '#/platform/location';

import type { NearestVenueError, TransportationVenue, TravelMode, TravelTime, VenuePair } from './transportation.types';

export const venueListAsyncActions = {
  fetchRequest: createAction('transportation/venues/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<TransportationVenue[]>('transportation/venues/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('transportation/venues/FETCH_REQUEST_FAILURE'),
  reset: createAction('transportation/venues/RESET'),
};

export const venueNearestAsyncActions = {
  fetchRequest: createAction('transportation/venue-nearest/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<TransportationVenue>('transportation/venue-nearest/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<NearestVenueError>('transportation/venue-nearest/FETCH_REQUEST_FAILURE'),
  reset: createAction('transportation/venue-nearest/RESET'),
};

/**
 * With venues given, an answer for a pair other than the latest requested one is dropped; without
 * them it is applied as it comes.
 */
type TravelTimeSuccess = { mode: TravelMode; travelTime?: TravelTime; venues?: VenuePair };
type TravelTimeFailure = { mode: TravelMode; error: string; venues?: VenuePair };

/**
 * One constant serves the type, the creator and match, so the three cannot drift apart.
 */
const TRAVEL_TIMES_REQUEST = 'transportation/travelTimes/FETCH_REQUEST';

export type TravelTimeRequestAction = { type: typeof TRAVEL_TIMES_REQUEST; mode: TravelMode; payload: VenuePair };

// The request carries its mode beside the payload, as the handler reads it.
const fetchTravelTimeRequest = Object.assign(
  (request: { mode: TravelMode; payload: VenuePair }): TravelTimeRequestAction => ({
    type: TRAVEL_TIMES_REQUEST,
    ...request,
  }),
  {
    type: TRAVEL_TIMES_REQUEST,
    // Together with the type property above, this gives the hand-made creator the parts of a
    // createAction result that matchers use.
    match: (action: { type: string }): action is TravelTimeRequestAction => action.type === TRAVEL_TIMES_REQUEST,
  },
);

/**
 * A reset clears the state but does not stop a request under way, whose answer is still applied.
 */
export const travelTimesAsyncActions = {
  fetchRequest: fetchTravelTimeRequest,
  fetchRequestSuccess: createAction<TravelTimeSuccess>('transportation/travelTimes/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<TravelTimeFailure>('transportation/travelTimes/FETCH_REQUEST_FAILURE'),
  reset: createAction('transportation/travelTimes/RESET'),
};

export const locationAsyncActions = {
  updateLocationPermissionStatusRequest: createAction<{ eventId: string; permissionStatus: PermissionResult }>(
    'transportation/location/UPDATE_STATUS_REQUEST',
  ),
};
