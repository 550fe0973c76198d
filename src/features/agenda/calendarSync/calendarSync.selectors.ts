/*
 * Reads the device-calendar sync switch for the event and user in view, using the same user id
 * lookup as the epics that store it, so both address the same entry.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getUserId, type ProfileConfigStateSlice } from '#/features/profile';

import type { CalendarSyncStateSlice } from './calendarSync.types';

type SyncSelectorState = CalendarSyncStateSlice &
  ProfileConfigStateSlice & {
    events: { list: { activeEvent?: { eventId: string; features?: { authentication?: { required?: boolean } } } } };
  };

export const getCalendarsState = (state: CalendarSyncStateSlice) => state.calendar;

/**
 * Stays undefined without an active event, which lets the selector below return early instead of
 * looking up a missing key.
 */
const getActiveEventId = (state: SyncSelectorState) => state.events.list.activeEvent?.eventId;

/** The sync switch of the active event and user: true, false, or absent when never chosen. */
export const isCalendarSyncStatus = createSelector(
  [getCalendarsState, getActiveEventId, (state: SyncSelectorState) => getUserId(state)],
  (calendar, eventId, userId): boolean | undefined =>
    eventId === undefined ? undefined : calendar.syncStatus.calendarSyncStatus[eventId]?.[userId],
);
