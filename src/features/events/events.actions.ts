import { createAction } from '@reduxjs/toolkit';

import type { EventFilterGroup, EventFilterSelection, EventRecord } from './events.types';

export interface EventsFetchSuccessPayload {
  events: EventRecord[];
  filters: EventFilterGroup[];
}

export const eventsAsyncActions = {
  fetchRequest: createAction('events/list/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<EventsFetchSuccessPayload>('events/list/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('events/list/FETCH_REQUEST_FAILURE'),
  updateActiveEvent: createAction<EventRecord | undefined>('events/list/UPDATE_ACTIVE_EVENT'),
  updateActiveEventContinuePage: createAction<string | undefined>('events/list/UPDATE_ACTIVE_EVENT_CONTINUE_PAGE'),
  authToEvent: createAction('events/list/AUTH_TO_EVENT'),
  switchToEvent: createAction('events/list/SWITCH_TO_EVENT'),
  reset: createAction('events/list/RESET'),
};

export const eventsFilterAsyncActions = {
  updateSearchTerm: createAction<string | undefined>('events/filter/UPDATE_SEARCH_TERM'),
  updateRequest: createAction<EventFilterSelection>('events/filter/UPDATE_REQUEST'),
  reset: createAction('events/filter/RESET'),
};

// The store's stale-while-revalidate gate speaks to these slices through the action type and
// the request mark below; they are read here by value because the store module loads the
// feature's reducers, so the reducers must not load the store module in turn.
export const REVALIDATE_FAILED = 'swr/REVALIDATE_FAILED';

export const hasCachedDataMark = (action: object) =>
  (action as { meta?: { swr?: { hasCachedData?: unknown } } }).meta?.swr?.hasCachedData === true;

export const isRevalidateFailedFor = (action: { type: string; payload?: unknown }, sliceKey: string) =>
  action.type === REVALIDATE_FAILED &&
  typeof action.payload === 'object' &&
  action.payload !== null &&
  (action.payload as { sliceKey?: unknown }).sliceKey === sliceKey;
