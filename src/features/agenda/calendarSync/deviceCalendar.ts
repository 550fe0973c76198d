/*
 * Wraps the platform's calendar service in observables and translates its permission answers into
 * the statuses the app uses. On iOS the answers pass through the shared permission helpers and
 * then IOS_STATUS; on other platforms the service's own status is used directly. Saving first
 * looks up the calendar to write to and then hands the record over, emitting the device event's
 * id.
 */
import { defer, from, map, mergeMap, type Observable } from 'rxjs';

import { createPermissionHelpers, type PermissionService } from '#/features/transportation';
import type { DeviceCalendarService, DeviceEvent } from '#/platform/calendar';
import type { PermissionResult } from '#/platform/location';

import type { CalendarPermissionStatus, CalendarSyncEvent } from './calendarSync.types';

/**
 * 'blocked' is a refusal just given in the system dialog and reads as 'denied'. The two settings
 * results mean no dialog can help any more and read as 'denied_already', for which the sync switch
 * offers the settings.
 */
const IOS_STATUS: Record<PermissionResult, CalendarPermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
  limited: 'restricted',
  unavailable: 'undetermined',
  blocked: 'denied',
  'app-settings': 'denied_already',
  'device-settings': 'denied_already',
};

export type DeviceCalendarOperations = {
  checkCalendarPermissions: () => Observable<CalendarPermissionStatus>;
  requestCalendarPermissions: () => Observable<CalendarPermissionStatus>;
  saveCalendarEvent: (record: CalendarSyncEvent) => Observable<string>;
  removeCalendarEvent: (calendarEventId: string) => Observable<void>;
  findCalendarEventById: (calendarEventId: string) => Observable<DeviceEvent | undefined>;
};

/** The notes of a device event: the seating label, "- " and the description; nothing without a description. */
export function calendarNotes(record: Pick<CalendarSyncEvent, 'description' | 'seatingStatus'>): string {
  return record.description ? `${record.seatingStatus}- ${record.description}` : '';
}

const IOS_CALENDAR_PERMISSION = 'calendars';

/**
 * The device calendar's access as the permission service answers: refused with no second ask is
 * "blocked", and so is any refusal in the system dialog.
 */
function calendarPermissionService(service: DeviceCalendarService): PermissionService {
  return {
    async check() {
      const { status, canAskAgain } = await service.getPermission();
      if (status === 'authorized') return 'granted';
      if (status === 'restricted') return 'limited';
      // 'undetermined' also ends up as 'denied' here, which to the helpers means that the
      // permission can still be requested.
      return status === 'denied' && !canAskAgain ? 'blocked' : 'denied';
    },
    async request() {
      const { status } = await service.requestPermission();
      if (status === 'authorized') return 'granted';
      return status === 'restricted' ? 'limited' : 'blocked';
    },
  };
}

/** The app's only door to the device calendar; each operation is a stream of one value. */
export function createDeviceCalendar(service: DeviceCalendarService): DeviceCalendarOperations {
  const ios = service.platform === 'ios';
  // The service is called as soon as this function is called, not on subscription.
  const androidStatus = () => from(service.getPermission()).pipe(map(({ status }) => status));
  const permissions = createPermissionHelpers(calendarPermissionService(service));

  const checkCalendarPermissions = () =>
    ios
      ? permissions.checkPermission(IOS_CALENDAR_PERMISSION).pipe(map((result) => IOS_STATUS[result]))
      : androidStatus();

  const requestCalendarPermissions = (): Observable<CalendarPermissionStatus> =>
    ios
      ? permissions.requestPermission(IOS_CALENDAR_PERMISSION).pipe(map((result) => IOS_STATUS[result]))
      : androidStatus().pipe(
          mergeMap((status): Observable<CalendarPermissionStatus> => {
            // Only these two statuses lead to a request, and its answer is passed on as it is, so
            // a fresh refusal reads 'denied'.
            if (status === 'undetermined' || status === 'restricted') {
              return from(service.requestPermission()).pipe(map((answer) => answer.status));
            }
            // A refusal found before asking becomes 'denied_already'; 'authorized' passes through
            // without a request.
            return from<CalendarPermissionStatus[]>([status === 'denied' ? 'denied_already' : status]);
          }),
        );

  // Picks the first calendar that is both primary and writable. With none the id is undefined, and
  // the save still goes to the service.
  const getCalendarId = () =>
    from(service.getCalendars()).pipe(
      map((calendars) => calendars.find((calendar) => calendar.isPrimary && calendar.allowsModifications)?.id),
    );

  // The calendar is looked up again for each save. A record with a calendarEventId addresses that
  // existing event; an empty id counts as none. Only iOS receives a time zone.
  const saveCalendarEvent = (record: CalendarSyncEvent) =>
    getCalendarId().pipe(
      mergeMap((calendarId) =>
        service.saveEvent(
          {
            title: record.title,
            startDate: record.startDate,
            endDate: record.endDate,
            location: record.location || '',
            ...(ios ? { timeZone: record.timezone || '' } : {}),
            notes: calendarNotes(record),
          },
          { calendarId, eventId: record.calendarEventId || undefined },
        ),
      ),
    );

  return {
    checkCalendarPermissions,
    requestCalendarPermissions,
    saveCalendarEvent,
    // defer holds the call back until someone subscribes, so building the stream removes nothing,
    // and each subscription calls the service again.
    removeCalendarEvent: (calendarEventId) => defer(() => service.removeEvent(calendarEventId)),
    findCalendarEventById: (calendarEventId) => defer(() => service.findEvent(calendarEventId)),
  };
}
