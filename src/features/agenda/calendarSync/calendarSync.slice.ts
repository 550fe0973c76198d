/*
 * Defines the actions and stored state of calendar sync. Requests and the add and remove actions
 * change nothing here; they are signals for the epics, which answer with the success and key
 * actions that the reducers store. The state holds the switch per event and user, the device event
 * id per calendar key, and the calendar key per session. Both parts are listed for saving, so
 * exported events can still be found after a restart.
 */
import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';

import type { PersistEntry } from '#/services';

import type {
  CalendarSyncEvent,
  CalendarSyncEventRequest,
  CalendarSyncEventsState,
  CalendarSyncStatusState,
} from './calendarSync.types';

export const calendarSyncStatusAsyncActions = {
  toggleCalendarSyncStatusRequest: createAction<{ syncStatus: boolean }>(
    'calendar/sync/status/TOGGLE_CALENDAR_SYNC_REQUEST',
  ),
  toggleCalendarSyncStatusSuccess: createAction<{ userId: string; eventId: string; syncStatus: boolean }>(
    'calendar/sync/status/TOGGLE_CALENDAR_SYNC_SUCCESS',
  ),
};

/**
 * Event id, then calendar key, then device event id. An undefined id marks a key whose device
 * event is gone or has moved to another key.
 */
export type CalendarSyncWritten = Record<string, Record<string, string | undefined>>;

export const calendarSyncEventsAsyncActions = {
  calendarSyncEventsRequest: createAction('calendar/sync/events/EXPORT_CALENDAR_EVENTS_REQUEST'),
  calendarSyncEventRequest: createAction<CalendarSyncEventRequest>('calendar/sync/event/EXPORT_CALENDAR_EVENT_REQUEST'),
  calendarSyncEventAddSession: createAction<{ calendarEvent: CalendarSyncEvent }>(
    'calendar/sync/event/EXPORT_CALENDAR_EVENT_SESSION_ADD',
  ),
  calendarSyncEventRemoveSession: createAction<{ calendarEvent: CalendarSyncEvent }>(
    'calendar/sync/event/EXPORT_CALENDAR_EVENT_SESSION_REMOVE',
  ),
  calendarSyncEventSessionSuccess: createAction<CalendarSyncWritten>(
    'calendar/sync/event/EXPORT_CALENDAR_EVENT_SESSION_SUCCESS',
  ),
  calendarSyncEventSessionFailure: createAction('calendar/sync/event/EXPORT_CALENDAR_EVENT_SESSION_FAILURE'),
  /** Which key a session's device event now stands under (none once it is removed). */
  calendarSyncEventSessionKey: createAction<{ eventId: string; sessionID: string; key?: string }>(
    'calendar/sync/event/EXPORT_CALENDAR_EVENT_SESSION_KEY',
  ),
};

const status = calendarSyncStatusAsyncActions;
const events = calendarSyncEventsAsyncActions;

export const calendarSyncStatusReducer = createReducer<CalendarSyncStatusState>({ calendarSyncStatus: {} }, (builder) =>
  builder.addCase(status.toggleCalendarSyncStatusSuccess, (state, { payload }) => {
    // The inner record is created on an event's first toggle; other users of the same event keep
    // their own values.
    (state.calendarSyncStatus[payload.eventId] ??= {})[payload.userId] = payload.syncStatus;
  }),
);

export const calendarSyncEventsReducer = createReducer<CalendarSyncEventsState>(
  { calendarSyncEvents: {}, sessionSyncKeys: {} },
  (builder) =>
    builder
      .addCase(events.calendarSyncEventSessionSuccess, (state, { payload }) => {
        // Merges into the event's existing keys rather than replacing them. With K1 stored as d1,
        // a payload of K2 as d1 and K1 as undefined leaves K2 holding d1 and K1 present but
        // undefined, so readers must test the value.
        for (const [eventId, keys] of Object.entries(payload))
          Object.assign((state.calendarSyncEvents[eventId] ??= {}), keys);
      })
      .addCase(events.calendarSyncEventSessionKey, (state, { payload }) => {
        // A missing key means the session's event was removed, and its entry is deleted so that no
        // later write follows an outdated key.
        const keys = (state.sessionSyncKeys[payload.eventId] ??= {});
        if (payload.key) keys[payload.sessionID] = payload.key;
        else delete keys[payload.sessionID];
      }),
);

/** The device-calendar parts of the `calendar` branch; the calendar page adds its filter beside them. */
export const calendarSyncReducers = { syncStatus: calendarSyncStatusReducer, syncEvent: calendarSyncEventsReducer };

/**
 * Combines the device-calendar parts alone; the app's root reducer builds its own calendar branch
 * from the same parts plus the filter reducers.
 */
export const calendarReducer = combineReducers(calendarSyncReducers);

/**
 * The paths depend on the branch being mounted as calendar with these part names. Renaming a part
 * means changing its path here too, while changing a storage key would leave already saved data
 * unread.
 */
export const calendarSyncPersistEntries: readonly PersistEntry[] = [
  { key: 'calendarSync', path: 'calendar.syncStatus' },
  { key: 'calendarSyncEvents', path: 'calendar.syncEvent' },
];
