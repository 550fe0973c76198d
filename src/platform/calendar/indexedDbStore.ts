/*
 * Keeps the calendar's events and access status in IndexedDB behind the `CalendarStore` interface.
 * An operation waits for the shared connection, starts a transaction on one object store and
 * settles with its single request.
 */
import type { CalendarStore } from './ourCalendar';
import type { DeviceCalendarAccess, DeviceEvent } from './types';

// The browser's calendar of ours: one database with the events by id and one settings record.
export const CALENDAR_DB_NAME = 'corvex-calendar';
const EVENTS = 'events';
const SETTINGS = 'settings';
const ACCESS_KEY = 'access';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(CALENDAR_DB_NAME, 1);
  // Runs before the open succeeds, and only when the browser holds no database of this version
  // yet. Adding a store therefore needs a higher version number, or existing browsers will not get
  // it.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(EVENTS, { keyPath: 'id' });
    request.result.createObjectStore(SETTINGS);
  };
  return promised(request);
}

export function createIndexedDbCalendarStore(factory: IDBFactory): CalendarStore {
  let opened: Promise<IDBDatabase> | undefined;
  // Keeps the promise, not the database, so calls that overlap during the first open share one
  // connection.
  const database = () => (opened ??= openDatabase(factory));
  // The connection is awaited before the transaction starts, and the request follows at once: a
  // transaction left without requests commits itself.
  const run = async <T>(name: string, mode: IDBTransactionMode, body: (store: IDBObjectStore) => IDBRequest<T>) =>
    promised(body((await database()).transaction(name, mode).objectStore(name)));
  return {
    getEvents: () => run<DeviceEvent[]>(EVENTS, 'readonly', (store) => store.getAll() as IDBRequest<DeviceEvent[]>),
    putEvent: async (event) => {
      await run(EVENTS, 'readwrite', (store) => store.put(event));
    },
    deleteEvent: async (id) => {
      await run(EVENTS, 'readwrite', (store) => store.delete(id));
    },
    getAccess: () => run<DeviceCalendarAccess | undefined>(SETTINGS, 'readonly', (store) => store.get(ACCESS_KEY)),
    setAccess: async (access) => {
      await run(SETTINGS, 'readwrite', (store) => store.put(access, ACCESS_KEY));
    },
  };
}
