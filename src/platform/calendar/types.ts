/** Read-write access to the device calendar as the platform reports it. */
export type DeviceCalendarAccess = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export type DeviceCalendarInfo = { id: string; title: string; isPrimary: boolean; allowsModifications: boolean };

export type DeviceEventDetails = {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  /** Passed on iOS only. */
  timeZone?: string;
  notes: string;
};

export type DeviceEvent = DeviceEventDetails & { id: string; calendarId?: string };

/** The device calendar service: permission, calendars, save, remove, lookup by id. */
export interface DeviceCalendarService {
  readonly platform: 'ios' | 'android' | 'web';
  /** The current read-write status; "denied" with `canAskAgain` false means only the settings can grant it. */
  getPermission(): Promise<{ status: DeviceCalendarAccess; canAskAgain: boolean }>;
  requestPermission(): Promise<{ status: DeviceCalendarAccess; canAskAgain: boolean }>;
  getCalendars(): Promise<DeviceCalendarInfo[]>;
  /** Creates an event, or updates the one with `eventId`; resolves with the event's id. */
  saveEvent(details: DeviceEventDetails, target: { calendarId?: string; eventId?: string }): Promise<string>;
  removeEvent(eventId: string): Promise<void>;
  /** The event with that id, or undefined when there is none. */
  findEvent(eventId: string): Promise<DeviceEvent | undefined>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
}
