/*
 * Holds the transportation state in four independent branches: venue list, nearest venue, travel
 * times per mode and location permission per event. The fetch actions move a branch from loading
 * to data or error, and the epics supply the results. The venue branches keep old data during a
 * reload, while a travel-time entry starts afresh and remembers the pair it was asked for, so that
 * late answers can be told apart.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import {
  locationAsyncActions,
  travelTimesAsyncActions,
  venueListAsyncActions,
  venueNearestAsyncActions,
} from './transportation.actions';
import {
  TRAVEL_MODES,
  type LocationState,
  type TravelTimeEntry,
  type TravelTimesState,
  type VenueListState,
  type VenueNearestState,
  type VenuePair,
} from './transportation.types';

/**
 * Has to agree with the property the selectors read and with the first part of the persisted path
 * below.
 */
export const TRANSPORTATION_SLICE_KEY = 'transportation';

/**
 * A new request clears the old error but keeps the venues, so a list stays available during a
 * reload. A failure keeps them too, beside its error; only a success or a reset replaces them.
 */
export const venueListReducer = createReducer<VenueListState>({ loading: false }, (builder) =>
  builder
    .addCase(venueListAsyncActions.fetchRequest, (state) => ({ loading: true, venueData: state.venueData }))
    .addCase(venueListAsyncActions.fetchRequestSuccess, (_state, { payload }) => ({
      loading: false,
      venueData: payload,
    }))
    .addCase(venueListAsyncActions.fetchRequestFailure, (state, { payload }) => ({
      loading: false,
      venueData: state.venueData,
      error: payload,
    }))
    .addCase(venueListAsyncActions.reset, () => ({ loading: false })),
);

/**
 * Follows the same steps as the list. After a failure the last venue is still there, so error must
 * be read along with venueData.
 */
export const venueNearestReducer = createReducer<VenueNearestState>({ loading: false }, (builder) =>
  builder
    .addCase(venueNearestAsyncActions.fetchRequest, (state) => ({ loading: true, venueData: state.venueData }))
    .addCase(venueNearestAsyncActions.fetchRequestSuccess, (_state, { payload }) => ({
      loading: false,
      venueData: payload,
    }))
    .addCase(venueNearestAsyncActions.fetchRequestFailure, (state, { payload }) => ({
      loading: false,
      venueData: state.venueData,
      error: payload,
    }))
    .addCase(venueNearestAsyncActions.reset, () => ({ loading: false })),
);

/**
 * A function, so that the initial state and each reset get fresh entries, one idle entry for each
 * mode in TRAVEL_MODES.
 */
const initialTravelTimes = (): TravelTimesState =>
  Object.fromEntries(TRAVEL_MODES.map((mode) => [mode, { loading: false }])) as TravelTimesState;

// An answer for another pair than the one last asked for is stale; after a reset no pair is
// asked for, and the answer still lands.
const isCurrent = (entry: TravelTimeEntry, venues?: VenuePair) =>
  !entry.requested ||
  !venues ||
  (entry.requested.startVenueId === venues.startVenueId && entry.requested.endVenueId === venues.endVenueId);

export const travelTimesReducer = createReducer<TravelTimesState>(initialTravelTimes, (builder) =>
  builder
    .addCase(travelTimesAsyncActions.fetchRequest.type, (state, action) => {
      // Registering the case by its type string leaves the action untyped, hence the cast.
      const { mode, payload } = action as ReturnType<typeof travelTimesAsyncActions.fetchRequest>;
      // An unknown mode would otherwise add a key that TravelTimesState does not have.
      if (!TRAVEL_MODES.includes(mode)) return;
      // Replaces the whole entry, so the former estimate and error vanish at once and are not
      // shown for the new pair.
      state[mode] = {
        loading: true,
        requested: payload ? { startVenueId: payload.startVenueId, endVenueId: payload.endVenueId } : undefined,
      };
    })
    .addCase(travelTimesAsyncActions.fetchRequestSuccess, (state, { payload: { mode, travelTime, venues } }) => {
      // If A to B was asked for and then A to C, an answer for A to B fails the comparison on the
      // end venue. The entry stays loading until the answer for A to C arrives.
      if (!state[mode] || !isCurrent(state[mode], venues)) return;
      state[mode] = { loading: false, travelTime, requested: state[mode].requested };
    })
    .addCase(travelTimesAsyncActions.fetchRequestFailure, (state, { payload: { mode, error, venues } }) => {
      // A late failure of an earlier pair is ignored in the same way, so it cannot end the loading
      // state of the current one.
      if (!state[mode] || !isCurrent(state[mode], venues)) return;
      state[mode] = { loading: false, error, requested: state[mode].requested };
    })
    .addCase(travelTimesAsyncActions.reset, () => initialTravelTimes()),
);

export const initialLocationStatusState: LocationState = { permissionStatus: {} };

export const locationReducer = createReducer<LocationState>(initialLocationStatusState, (builder) =>
  builder.addCase(locationAsyncActions.updateLocationPermissionStatusRequest, (state, { payload }) => {
    // Overwrites the status of this event only; those of other events stay.
    state.permissionStatus[payload.eventId] = payload.permissionStatus;
  }),
);

/**
 * The keys must match TransportationState, and renaming location would also break the persisted
 * path.
 */
export const transportationReducer = combineReducers({
  venueList: venueListReducer,
  venueNearest: venueNearestReducer,
  travelTimes: travelTimesReducer,
  location: locationReducer,
});

/** Only the location permission statuses survive a restart. */
export const transportationPersistEntries = [{ key: 'location', path: 'transportation.location' }] as const;
