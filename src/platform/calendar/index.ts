export { deviceCalendarService } from './deviceCalendar';
export { createMemoryCalendarStore, createOurCalendar, OUR_CALENDAR_ID } from './ourCalendar';
export type { CalendarStore } from './ourCalendar';
export { CALENDAR_DB_NAME } from './indexedDbStore';
export type {
  DeviceCalendarAccess,
  DeviceCalendarInfo,
  DeviceCalendarService,
  DeviceEvent,
  DeviceEventDetails,
} from './types';
