/*
 * Holds the reducers for the event list, the language in use and the filter choices, and combines
 * them into one events state. A fetch request sets a progress flag, and success or failure clears
 * it. The list reducer also keeps the active event in step with each newly fetched list, matching
 * by event id. Optional fields are cleared by leaving their key out of the new state.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { DEFAULT_LOCALE, eventsLanguageAsyncActions } from '#/foundation';

import {
  eventsAsyncActions,
  eventsFilterAsyncActions,
  hasCachedDataMark,
  isRevalidateFailedFor,
} from './events.actions';
import type { EventsFilterState, EventsLanguageState, EventsListState } from './events.types';

/**
 * Must equal the slice key carried in the payload of a failed revalidation, or the matcher below
 * ignores it and `revalidating` stays set.
 */
export const EVENTS_LIST_SLICE_KEY = 'events.list';

/**
 * Loading is true from the start, so an empty list before the first fetch isn't taken for a
 * finished one.
 */
export const eventsListInitialState: EventsListState = {
  loading: true,
  revalidating: false,
  allEvents: [],
  filters: [],
};

const actions = eventsAsyncActions;

export const eventsListReducer = createReducer(eventsListInitialState, (builder) =>
  builder
    .addCase(actions.fetchRequest, ({ error: _error, ...state }, action) => {
      // With cached data only `revalidating` is set, without it only `loading`, so a request never
      // sets both.
      const cached = hasCachedDataMark(action);
      return { ...state, loading: !cached, revalidating: cached };
    })
    .addCase(actions.fetchRequestSuccess, (state, { payload }) => {
      const activeId = state.activeEvent?.eventId;
      const { activeEvent: _previous, ...rest } = state;
      // The active event is always the very record of the new list that carries its id.
      const activeEvent =
        activeId === undefined ? undefined : payload.events.find((event) => event.eventId === activeId);
      // If the new list lacks the active id, the event is dropped while previousActiveEventId
      // stays as it was.
      return {
        ...rest,
        loading: false,
        revalidating: false,
        allEvents: payload.events,
        filters: payload.filters,
        ...(activeEvent ? { activeEvent } : {}),
      };
    })
    .addCase(actions.fetchRequestFailure, (state, { payload }) => ({
      ...state,
      loading: false,
      revalidating: false,
      error: payload,
    }))
    .addCase(actions.updateActiveEvent, (state, { payload }) => {
      // Leaving an event sets `loading` and choosing one clears it.
      const next = { ...state, loading: payload === undefined };
      // Recorded only while an event is active, so leaving A and then choosing B still gives 'A'
      // as the previous id.
      if (state.activeEvent) next.previousActiveEventId = state.activeEvent.eventId;
      // Choosing the event that is already active keeps the stored record, even if the payload's
      // other fields differ. Both ids are undefined when nothing is active and nothing is chosen,
      // and then nothing changes here.
      if (payload?.eventId !== state.activeEvent?.eventId) {
        if (payload) next.activeEvent = payload;
        else delete next.activeEvent;
      }
      return next;
    })
    .addCase(actions.updateActiveEventContinuePage, ({ activeEventContinuePage: _page, ...state }, { payload }) =>
      payload === undefined ? state : { ...state, activeEventContinuePage: payload },
    )
    .addCase(actions.reset, () => eventsListInitialState)
    .addMatcher(
      (action) => isRevalidateFailedFor(action, EVENTS_LIST_SLICE_KEY),
      (state) => ({ ...state, revalidating: false }),
    ),
);

export const eventsLanguageReducer = createReducer<EventsLanguageState>({ language: DEFAULT_LOCALE }, (builder) =>
  builder.addCase(eventsLanguageAsyncActions.changeLanguageRequestSuccess, (state, { payload }) => ({
    ...state,
    language: payload,
  })),
);

export const eventsFilterInitialState: EventsFilterState = {
  filters: { eventSeries: [], locations: [], months: [], showPastEvents: [] },
};

export const eventsFilterReducer = createReducer(eventsFilterInitialState, (builder) =>
  builder
    .addCase(eventsFilterAsyncActions.updateSearchTerm, ({ searchTerm: _term, ...state }, { payload }) =>
      payload === undefined ? state : { ...state, searchTerm: payload },
    )
    .addCase(eventsFilterAsyncActions.updateRequest, (state, { payload }) => ({ ...state, filters: payload }))
    .addCase(eventsFilterAsyncActions.reset, () => eventsFilterInitialState),
);

/**
 * These keys are the paths the selectors read and must match EventsState.
 */
export const eventsReducer = combineReducers({
  list: eventsListReducer,
  language: eventsLanguageReducer,
  filter: eventsFilterReducer,
});
