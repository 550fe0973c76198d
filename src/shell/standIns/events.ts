// Stand-in for the events feature (#/features/events) until it lands: the parts of the
// event record and the events list state that the shell reads, read defensively since
// restored state may be partial, and the action creators the shell dispatches.
import { createAction } from '@reduxjs/toolkit';

export type EventFeatures = {
  authentication?: { required?: boolean; loginURL?: string };
  transportation?: unknown;
  wayfinding?: { siteExternalIdentifier?: string } | null;
  maps?: { showInNav?: boolean } | null;
  evaluations?: unknown;
  concierge?: { enableConciergeChatBot?: boolean } | null;
  [feature: string]: unknown;
};

export type EventRecord = {
  eventId: string;
  name?: string;
  type?: string;
  useInAppNotifications?: boolean;
  features?: EventFeatures;
  [field: string]: unknown;
};

export type EventsStoreState = {
  events?: { list?: { activeEvent?: EventRecord | null; events?: EventRecord[] | null; loading?: boolean } };
  home?: { loading?: boolean };
};

export const getActiveEvent = (state: EventsStoreState): EventRecord | undefined => state.events?.list?.activeEvent ?? undefined;

export const getAllEvents = (state: EventsStoreState): EventRecord[] => {
  const events = state.events?.list?.events;
  return Array.isArray(events) ? events : [];
};

/** The event list or the event home is loading. */
export const isHomeLoading = (state: EventsStoreState): boolean =>
  state.events?.list?.loading === true || state.home?.loading === true;

export const eventsListAsyncActions = {
  fetchRequest: createAction('events/list/FETCH_REQUEST'),
  authToEvent: createAction('events/list/AUTH_TO_EVENT'),
  switchToEvent: createAction('events/list/SWITCH_TO_EVENT'),
  updateActiveEvent: createAction<EventRecord | undefined>('events/list/UPDATE_ACTIVE_EVENT'),
};
