import type { DeviceCalendarAccess, DeviceCalendarService, DeviceEvent } from './types';

/** Where our own calendar keeps its events and the granted access. */
export interface CalendarStore {
  getEvents(): Promise<DeviceEvent[]>;
  putEvent(event: DeviceEvent): Promise<void>;
  deleteEvent(id: string): Promise<void>;
  getAccess(): Promise<DeviceCalendarAccess | undefined>;
  setAccess(access: DeviceCalendarAccess): Promise<void>;
}

export const OUR_CALENDAR_ID = 'corvex-events';

/**
 * A calendar of the app's own for hosts without a device calendar (the web, tests). Access
 * is granted on the first request, as there is no one else to ask; a stored "denied" stands
 * for access revoked in the settings.
 */
export function createOurCalendar(store: CalendarStore, makeId: () => string): DeviceCalendarService {
  const permission = async () => {
    const status = (await store.getAccess()) ?? 'undetermined';
    return { status, canAskAgain: status === 'undetermined' };
  };
  return {
    platform: 'web',
    getPermission: permission,
    requestPermission: async () => {
      if ((await store.getAccess()) === undefined) await store.setAccess('authorized');
      return permission();
    },
    getCalendars: async () => [
      { id: OUR_CALENDAR_ID, title: 'Corvex Events', isPrimary: true, allowsModifications: true },
    ],
    saveEvent: async (details, { calendarId, eventId }) => {
      const events = await store.getEvents();
      const id = eventId && events.some((event) => event.id === eventId) ? eventId : makeId();
      await store.putEvent({ ...details, id, calendarId: calendarId ?? OUR_CALENDAR_ID });
      return id;
    },
    removeEvent: (eventId) => store.deleteEvent(eventId),
    findEvent: async (eventId) => (await store.getEvents()).find((event) => event.id === eventId),
    openSettings: async () => undefined,
  };
}

export function createMemoryCalendarStore(): CalendarStore {
  const events = new Map<string, DeviceEvent>();
  let access: DeviceCalendarAccess | undefined;
  return {
    getEvents: async () => [...events.values()],
    putEvent: async (event) => {
      events.set(event.id, event);
    },
    deleteEvent: async (id) => {
      events.delete(id);
    },
    getAccess: async () => access,
    setAccess: async (next) => {
      access = next;
    },
  };
}
