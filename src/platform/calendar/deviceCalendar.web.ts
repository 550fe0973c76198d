// The browser has no device calendar: ours lives in IndexedDB, in memory where storage is blocked.
import { createIndexedDbCalendarStore } from './indexedDbStore';
import { createMemoryCalendarStore, createOurCalendar } from './ourCalendar';

const makeId = () => globalThis.crypto?.randomUUID?.() ?? `event-${Date.now()}-${Math.random().toString(36).slice(2)}`;

export const deviceCalendarService = createOurCalendar(
  typeof indexedDB === 'undefined' ? createMemoryCalendarStore() : createIndexedDbCalendarStore(indexedDB),
  makeId,
);
