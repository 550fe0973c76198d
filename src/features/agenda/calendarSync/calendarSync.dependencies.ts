/*
 * Connects calendar sync to its surroundings: it creates the device-calendar operations over the
 * platform service and builds the lookup that a full export uses to find its sessions.
 */
import { map, type Observable } from 'rxjs';

import { deviceCalendarService } from '#/platform/calendar';

import { createDeviceCalendar } from './deviceCalendar';
import { calendarExportQuery, type SyncSessionRecord } from './syncRecord';

/**
 * Describes just what the export needs from the catalog: iteration and a query with arguments.
 */
type SessionCollection = Iterable<SyncSessionRecord> & {
  filtered(query: string, ...args: unknown[]): Iterable<SyncSessionRecord>;
};

/** The device-calendar operations over this platform's calendar, for effect handlers and hooks alike. */
export const deviceCalendar = createDeviceCalendar(deviceCalendarService);

export function createCalendarDependencies({
  requestCatalogFromRealm,
}: {
  requestCatalogFromRealm: () => Observable<SessionCollection>;
}) {
  // The export query supplies both the filter text and its arguments, hence the spread. Matches
  // are copied into a plain array, so callers do not hold the live collection.
  const getCalendarSyncEventsApi = ({
    favoriteSessionIds,
    reservedSessionIds,
  }: {
    favoriteSessionIds: string[];
    reservedSessionIds: string[];
  }) =>
    requestCatalogFromRealm().pipe(
      map((sessions) => [...sessions.filtered(...calendarExportQuery(favoriteSessionIds, reservedSessionIds))]),
    );
  return { getCalendarSyncEventsApi };
}
