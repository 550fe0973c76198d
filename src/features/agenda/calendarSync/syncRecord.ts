import type { CalendarSyncEvent, SeatingStatusLabels } from './calendarSync.types';

/** What the sync reads of a stored session. */
export type SyncSessionRecord = {
  sessionID: string;
  title?: string | null;
  abbreviation?: string | null;
  abstract?: string | null;
  description?: string | null;
  personal?: boolean | null;
  agendaItem?: boolean | null;
  Venue?: string | null;
  sessionTime?: { date?: string | null; room?: string | null; timezone?: string | null } | null;
  sessionStartTime?: Date | string | null;
  sessionEndTime?: Date | string | null;
};

/** Seating labels composed from the translations: "Seating status: Reserved" and the like. */
export function seatingStatusLabels(translate: (key: string) => string): SeatingStatusLabels {
  const label = (kind: string) =>
    `${translate('calendar.seatingStatus.seatingStatus')}: ${translate(`calendar.seatingStatus.${kind}`)}`;
  return { reserved: label('reserved'), personal: label('personal'), favorite: label('favorite') };
}

/**
 * Where a personal time stands in the device calendar. Its add writes it before the planner has
 * stored the block, so every later record of it (a removal, a full export) says the same, or the
 * key that finds the device event would differ.
 */
export const PERSONAL_TIME_LOCATION = 'Personal';

export function getFormattedLocationLabel(venue?: string | null, room?: string | null): string {
  if (venue && room) return `${venue}, ${room}`;
  return room || venue || '';
}

const isoOf = (value: Date | string | null | undefined) => (value ? new Date(value) : new Date()).toISOString();

export function isTimedSession(session: SyncSessionRecord): boolean {
  return Boolean(session.sessionStartTime && session.sessionEndTime);
}

/** The device-calendar record of a stored session, without its seating label. */
export function getFormattedCalendarEvent(session: SyncSessionRecord): Omit<CalendarSyncEvent, 'seatingStatus'> {
  const title = session.title ?? '';
  const timezone = session.sessionTime?.timezone ?? undefined;
  const description = (session.personal ? session.description : session.abstract) ?? undefined;
  return {
    title: session.abbreviation ? `${session.abbreviation} ${title}` : title,
    startDate: isoOf(session.sessionStartTime),
    endDate: isoOf(session.sessionEndTime),
    location: session.personal
      ? PERSONAL_TIME_LOCATION
      : getFormattedLocationLabel(session.Venue, session.sessionTime?.room),
    ...(timezone ? { timezone } : {}),
    ...(description !== undefined ? { description } : {}),
    sessionID: session.sessionID,
  };
}

// A 53-bit string hash (two 32-bit multiply-xor lanes), stable across runs and versions.
function digest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** The sync key: the record's content and the event id, without the seating label. */
export function getCalendarSyncKey(record: CalendarSyncEvent, eventId: string): string {
  const content = [
    ['title', record.title],
    ['startDate', record.startDate],
    ['endDate', record.endDate],
    ['location', record.location ?? ''],
    ['timezone', record.timezone ?? ''],
    ['description', record.description ?? ''],
    ['eventId', eventId],
  ];
  return digest(JSON.stringify(content));
}

type RemainingArgs = {
  sessions: Iterable<SyncSessionRecord>;
  eventId: string;
  sessionReserve: Record<string, Record<string, true> | undefined>;
  sessionFavorite: Record<string, Record<string, true> | undefined>;
  syncedSessions: readonly string[];
  labels: SeatingStatusLabels;
};

/** The records of the given sessions that are not exported yet, in session order. */
export function getRemainingCalendarSyncEvents({
  sessions,
  eventId,
  sessionReserve,
  sessionFavorite,
  syncedSessions,
  labels,
}: RemainingArgs) {
  const synced = new Set(syncedSessions);
  const reserved = sessionReserve[eventId] ?? {};
  const favorites = sessionFavorite[eventId] ?? {};
  const records: CalendarSyncEvent[] = [];
  for (const session of sessions) {
    const seatingStatus = reserved[session.sessionID]
      ? labels.reserved
      : favorites[session.sessionID]
        ? labels.favorite
        : labels.personal;
    const record: CalendarSyncEvent = { ...getFormattedCalendarEvent(session), seatingStatus, eventId };
    if (!synced.has(getCalendarSyncKey(record, eventId))) records.push(record);
  }
  return records;
}

const orNone = (ids: string[]) => (ids.length > 0 ? ids : ['']);

/** The export query over the event's stored sessions: timed favourites, reservations and personal time. */
export function calendarExportQuery(
  favoriteSessionIds: string[],
  reservedSessionIds: string[],
): [string, string[], string[]] {
  return [
    'sessionStartTime != null AND sessionEndTime != null AND ' +
      '((sessionID IN $0 AND NOT (sessionID IN $1) AND agendaItem != true) OR personal == true OR sessionID IN $1)',
    orNone(favoriteSessionIds),
    orNone(reservedSessionIds),
  ];
}
