/*
 * Reads the transportation branch of the store for the venue list, the nearest venue, the travel
 * times and the location permission. The selectors start from root and narrow down by branch, then
 * by field, mode or event. The permission also depends on the events feature, since statuses are
 * stored per event.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getActiveEvent } from '#/features/events';
import { PERMISSION_RESULTS } from '#/platform/location';

import type { TransportationState, TransportationVenue, TravelMode } from './transportation.types';

type TransportationRoot = { transportation: TransportationState };

// The store's own root type names every feature; these selectors need only their key.
const root = (state: unknown) => (state as TransportationRoot).transportation;

/**
 * One shared array, so that readers get the same reference while no venues are loaded, even when
 * the loading flag changes; a fresh [] would look like new data.
 */
const NO_VENUES: TransportationVenue[] = [];

export const getTransportationState = root;
export const getVenueListState = (state: unknown) => root(state).venueList;
export const getVenueNearestState = (state: unknown) => root(state).venueNearest;
export const getTravelTimesState = (state: unknown) => root(state).travelTimes;
export const getLocationState = (state: unknown) => root(state).location;

export const getVenueList = createSelector(getVenueListState, (list) => list.venueData ?? NO_VENUES);
export const areVenueListLoading = createSelector(getVenueListState, (list) => list.loading);
export const getVenueListError = createSelector(getVenueListState, (list) => list.error);
/**
 * Gives undefined when no venue matches, and the first match if an id occurs twice.
 */
export const getVenueById = (state: unknown, venueId?: string) =>
  getVenueList(state).find((venue) => venue.venueId === venueId);

/**
 * Still gives the previous venue while a new request runs or after one has failed, because the
 * reducer keeps it.
 */
export const getVenueNearest = createSelector(getVenueNearestState, (nearest) => nearest.venueData);
export const isVenueNearestLoading = createSelector(getVenueNearestState, (nearest) => nearest.loading);
export const getVenueNearestError = createSelector(getVenueNearestState, (nearest) => nearest.error);

export const getTravelTime = (state: unknown, mode: TravelMode) => getTravelTimesState(state)[mode]?.travelTime;
/**
 * Comparing with true makes the result a plain boolean even for a mode without an entry.
 */
export const isTravelTimeLoading = (state: unknown, mode: TravelMode) =>
  getTravelTimesState(state)[mode]?.loading === true;
export const getTravelTimeError = (state: unknown, mode: TravelMode) => getTravelTimesState(state)[mode]?.error;
/**
 * One mode is enough: with shuttle loading and the other three finished this is true.
 */
export const areTravelTimesLoading = createSelector(getTravelTimesState, (times) =>
  Object.values(times).some((entry) => entry.loading),
);

/**
 * Undefined means either that no event is active or that no status has been stored for the active
 * one.
 */
export const getCurrentPermissionStatus = (state: unknown) => {
  const eventId = getActiveEvent(state as Parameters<typeof getActiveEvent>[0])?.eventId;
  return eventId === undefined ? undefined : getLocationState(state).permissionStatus[eventId];
};

/**
 * An undefined status counts as no permission, so this is false until a grant has been stored for
 * the active event.
 */
export const hasLocationPermission = (state: unknown) =>
  getCurrentPermissionStatus(state) === PERMISSION_RESULTS.GRANTED;
