/** The device calendar's permission as the app sees it on both platforms. */
export type CalendarPermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined' | 'denied_already';

/** One device-calendar event as the app writes it. */
export type CalendarSyncEvent = {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  timezone?: string;
  description?: string;
  seatingStatus: string;
  eventId?: string;
  calendarEventId?: string;
  /** The session the record was built from; absent for personal time not yet stored. */
  sessionID?: string;
};

/** Seating labels that head an exported event's notes. */
export type SeatingStatusLabels = { reserved: string; personal: string; favorite: string };

export type CalendarSyncStatusState = { calendarSyncStatus: Record<string, Record<string, boolean>> };

export type CalendarSyncEventsState = {
  /** Event id to sync key to device event id; a key without an id counts as not exported. */
  calendarSyncEvents: Record<string, Record<string, string | undefined>>;
  /** Event id to session id to the sync key it was last written under, so a changed session updates its event. */
  sessionSyncKeys: Record<string, Record<string, string | undefined>>;
};

export type CalendarSyncState = { syncStatus: CalendarSyncStatusState; syncEvent: CalendarSyncEventsState };

export type CalendarSyncStateSlice = { calendar: CalendarSyncState };

export type CalendarSyncEventRequest = { sessionID: string; isSaveInCalender: boolean; seatingStatus: string };
