/*
 * Adapts the phone's calendar to the app's service interface: calls go to expo-calendar, and its
 * answers are reshaped into the app's own types. Event dates are ISO strings on the app's side and
 * Date objects on the way into the library, and are turned back when an event is looked up.
 * Nothing is cached here, so a read asks the system again.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Linking, Platform } from 'react-native';

import type { DeviceCalendarAccess, DeviceCalendarService } from './types';

function access(response: Calendar.PermissionResponse): { status: DeviceCalendarAccess; canAskAgain: boolean } {
  // Whatever is neither granted nor denied becomes "undetermined"; "restricted" is not produced
  // here.
  const status: DeviceCalendarAccess =
    response.status === 'granted' ? 'authorized' : response.status === 'denied' ? 'denied' : 'undetermined';
  return { status, canAskAgain: response.canAskAgain };
}

export const deviceCalendarService: DeviceCalendarService = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  getPermission: async () => access(await Calendar.getCalendarPermissionsAsync()),
  requestPermission: async () => access(await Calendar.requestCalendarPermissionsAsync()),
  getCalendars: async () =>
    (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).map((calendar) => ({
      id: calendar.id,
      title: calendar.title,
      isPrimary: calendar.isPrimary === true,
      allowsModifications: calendar.allowsModifications,
    })),
  // An `eventId` selects an update of that event; without one a new event is created in
  // `calendarId`.
  saveEvent: async ({ title, startDate, endDate, location, timeZone, notes }, { calendarId, eventId }) => {
    const details = {
      title,
      startDate: new Date(startDate),
      endDate: new Date(endDate),
      location,
      notes,
      ...(Platform.OS === 'ios' ? { timeZone } : {}),
    };
    if (eventId) return Calendar.updateEventAsync(eventId, details);
    return Calendar.createEventAsync(calendarId ?? '', details);
  },
  removeEvent: (eventId) => Calendar.deleteEventAsync(eventId),
  // The await has to stay inside the try: a bare returned promise would reject past the catch
  // instead of giving undefined.
  findEvent: async (eventId) => {
    try {
      const event = await Calendar.getEventAsync(eventId);
      return {
        id: event.id,
        calendarId: event.calendarId,
        title: event.title,
        startDate: new Date(event.startDate).toISOString(),
        endDate: new Date(event.endDate).toISOString(),
        location: event.location ?? '',
        notes: event.notes ?? '',
      };
    } catch {
      // The service rejects an id it does not know.
      return undefined;
    }
  },
  openSettings: () => Linking.openSettings(),
};
