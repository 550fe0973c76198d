/*
 * Prepares the extra fields a session gets on insert. The outer call builds a start reader for the
 * event's zone and a memo of hours, and the function it returns shares both between payloads, so a
 * repeated date or time is worked out once. For each payload the start is read first, the end is
 * derived from it, and both then fill the date and timestamp fields. When the start cannot be
 * read, those fields are undefined and the rest are still filled.
 */
import type { Session, SessionPayload, SessionTime } from '#/services';

import { convertStringToNumber, convertTimeToNumber } from './conversions';
import { getCustomFields } from './customFields';
import { createSessionStartReader } from './sessionStart';

const MINUTE_MS = 60_000;

export type SessionScores = Readonly<Record<string, number>>;

/** The fields the transform lays over a payload before it is stored. */
export type SessionInsertFields = Partial<Session> & { sessionTime: SessionTime };

/**
 * A lone string becomes a one-item list, so "A" is stored as ["A"]. Null passes through here and
 * the callers turn it into undefined.
 */
function asList(value: string | readonly string[] | null | undefined): readonly string[] | null | undefined {
  return typeof value === 'string' ? [value] : value;
}

/**
 * The per-record transform of the catalog insert: the event's zone replaces the
 * server's, and everything lists compare or sort on is stored ready-made.
 */
export function updateSessionBeforeInsert(
  eventId: string,
  timezone: string,
  scores?: SessionScores,
  userId?: string,
): (payload: SessionPayload) => SessionInsertFields {
  const readStart = createSessionStartReader(timezone);
  // A catalog has a few dozen distinct start times across its sessions.
  const hoursOf = new Map<string, number | undefined>();
  // The check is `has`, not the value, so a time that converts to undefined is remembered too and
  // not converted again.
  const timeOfDay = (time: string) => {
    if (!hoursOf.has(time)) hoursOf.set(time, convertTimeToNumber(time));
    return hoursOf.get(time);
  };
  return (payload) => {
    // The zone comes after the spread so that it wins over the payload's own. It also equals the
    // zone the reader was built with, which its cached path requires.
    const sessionTime: SessionTime = { ...(payload.sessionTime ?? {}), timezone };
    const start = readStart(sessionTime);
    // The length is in minutes: 45 adds 2,700,000 ms. A missing or unconvertible length adds 0, so
    // the end equals the start.
    const end = start ? start.time + (convertStringToNumber(sessionTime.length ?? '0') ?? 0) * MINUTE_MS : undefined;
    const focusAreas = payload['Focus area'];
    const speakers = Array.isArray(payload.speaker) ? payload.speaker : [];
    const fields: SessionInsertFields = {
      eventId,
      sessionTime,
      focusArea: focusAreas && typeof focusAreas === 'object' ? Object.keys(focusAreas) : undefined,
      titleLowercase: typeof payload.title === 'string' ? payload.title.toLowerCase() : undefined,
      abbreviationLowercase: payload.abbreviation ? payload.abbreviation.toLowerCase() : undefined,
      customFields: getCustomFields(payload.customFields),
      sessionStartTime: start ? new Date(start.time) : undefined,
      sessionEndTime: end === undefined ? undefined : new Date(end),
      sessionStartTimestamp: start ? Math.floor(start.time / 1000) : undefined,
      sessionEndTimestamp: end === undefined ? undefined : Math.floor(end / 1000),
      dayOfWeek: start?.dayOfWeek,
      timeOfDay: sessionTime.time ? timeOfDay(sessionTime.time) : undefined,
      'Sponsor-Led-Session-Exhibitor-ID': asList(payload['Sponsor-Led-Session-Exhibitor-ID']) ?? undefined,
      'Sponsor-led-company': asList(payload['Sponsor-led-company']) ?? undefined,
      sessionScore: scores?.[payload.sessionID],
    };
    // Without a user or speakers the key stays absent, which is distinct from false: false means
    // the speakers were looked through and none was this user.
    if (userId && speakers.length > 0) {
      fields.agendaItem = speakers.some((speaker) => speaker?.userRef === userId);
    }
    return fields;
  };
}
