/*
 * Reads the events part of the store for hooks and screens. Three plain selectors pick the list,
 * filter and language states, and the memoized ones build on the first two, so a derived value is
 * recomputed only when its input changes. Sorting works on a copy because the stored array must
 * not be reordered in place.
 */
import { createSelector } from '@reduxjs/toolkit';

import { isSignedInToActiveEvent, type RootState } from '#/services';

import type { EventFeatureName, EventFeatures, EventRecord, EventsState } from './events.types';

// The feature's own view of the tree.
type EventsRootState = { events: EventsState };

const root = (state: RootState) => state as unknown as EventsRootState;

export const getEventsListState = (state: RootState) => root(state).events.list;
export const getEventsFilterState = (state: RootState) => root(state).events.filter;
export const getEventsLanguageState = (state: RootState) => root(state).events.language;

/**
 * One shared array, so the empty result keeps its identity and doesn't look like a change to
 * subscribers.
 */
const EMPTY: never[] = [];

export const getAllEvents = createSelector(getEventsListState, (list) => list.allEvents);
export const getEventFilter = createSelector(getEventsListState, (list) => list.filters ?? EMPTY);

/**
 * An event without a start date counts as time 0, so it sorts ahead of events dated after 1970.
 */
const startOf = (event: EventRecord) => (event.startDate ? new Date(event.startDate).getTime() : 0);

// Array sort is stable, so events with the same start keep the server's order.
export const getSortedEvents = createSelector(getAllEvents, (events) =>
  events ? [...events].sort((a, b) => startOf(a) - startOf(b)) : EMPTY,
);

export const getActiveEvent = createSelector(getEventsListState, (list) => list.activeEvent);
export const getActiveEventFeatures = createSelector(getActiveEvent, (event) => event?.features);

/**
 * Takes the feature name as an argument and so isn't memoized itself, but it returns the stored
 * value and creates no new object.
 */
export const getActiveEventFeature = <K extends EventFeatureName>(
  state: RootState,
  name: K,
): EventFeatures[K] | undefined => getActiveEventFeatures(state)?.[name];

/**
 * Also true when the event requires sign-in and nobody is signed in; the requirement alone is
 * enough.
 */
export const isAuthenticatedEvent = createSelector(
  isSignedInToActiveEvent,
  getActiveEventFeatures,
  (signedIn, features) => signedIn || features?.authentication?.required === true,
);

export const getPreviousActiveEventId = createSelector(getEventsListState, (list) => list.previousActiveEventId);
export const getActiveEventContinuePage = createSelector(getEventsListState, (list) => list.activeEventContinuePage);
export const areEventsLoading = createSelector(getEventsListState, (list) => list.loading);
export const areEventsRevalidating = createSelector(getEventsListState, (list) => list.revalidating);
export const getEventsError = createSelector(getEventsListState, (list) => list.error);

export const getSelectedEventsFilters = createSelector(getEventsFilterState, (filter) => filter.filters);
export const getEventSearchTerm = createSelector(getEventsFilterState, (filter) => filter.searchTerm);
