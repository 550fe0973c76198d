import { createAction } from '@reduxjs/toolkit';

// The device-calendar export request that the agenda feature answers.
export type CalendarSyncEventPayload = { sessionID: string; isSaveInCalender: boolean; seatingStatus: string };

export const calendarSyncEventRequest = createAction<CalendarSyncEventPayload>(
  'calendar/sync/event/EXPORT_CALENDAR_EVENT_REQUEST',
);

/** Calendar entry labels of the three seating kinds, translated once at start. */
export type SeatingStatusLabels = { reserved: string; personal: string; favorite: string };

/** "Seating status: Reserved" and the like, in the language of the given translation. */
export function seatingStatusLabels(translate: (key: string) => string): SeatingStatusLabels {
  const label = (kind: string) => `${translate('calendar.seatingStatus.seatingStatus')}: ${translate(`calendar.seatingStatus.${kind}`)}`;
  return { reserved: label('reserved'), personal: label('personal'), favorite: label('favorite') };
}
