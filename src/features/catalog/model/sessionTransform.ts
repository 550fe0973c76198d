import { convertTimeToNumber } from './conversions';
import { getCustomFields } from './customFields';
import type { Session, SessionPayload, SessionTime } from '#/services';
import { getSessionEndTime, sessionTimeToDate } from './sessionTime';

export type SessionScores = Readonly<Record<string, number>>;

/** The fields the transform lays over a payload before it is stored. */
export type SessionInsertFields = Partial<Session> & { sessionTime: SessionTime };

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
  return (payload) => {
    const sessionTime: SessionTime = { ...(payload.sessionTime ?? {}), timezone };
    const start = sessionTimeToDate(sessionTime, 'en');
    const end = start ? getSessionEndTime(start, sessionTime.length ?? '0') : undefined;
    const focusAreas = payload['Focus area'];
    const speakers = Array.isArray(payload.speaker) ? payload.speaker : [];
    const fields: SessionInsertFields = {
      eventId,
      sessionTime,
      focusArea: focusAreas && typeof focusAreas === 'object' ? Object.keys(focusAreas) : undefined,
      titleLowercase: typeof payload.title === 'string' ? payload.title.toLowerCase() : undefined,
      abbreviationLowercase: payload.abbreviation ? payload.abbreviation.toLowerCase() : undefined,
      customFields: getCustomFields(payload.customFields),
      sessionStartTime: start?.toDate(),
      sessionEndTime: end?.toDate(),
      sessionStartTimestamp: start?.unix(),
      sessionEndTimestamp: end?.unix(),
      dayOfWeek: start?.locale('en').format('ddd'),
      timeOfDay: sessionTime.time ? convertTimeToNumber(sessionTime.time) : undefined,
      'Sponsor-Led-Session-Exhibitor-ID': asList(payload['Sponsor-Led-Session-Exhibitor-ID']) ?? undefined,
      'Sponsor-led-company': asList(payload['Sponsor-led-company']) ?? undefined,
      sessionScore: scores?.[payload.sessionID],
    };
    if (userId && speakers.length > 0) {
      fields.agendaItem = speakers.some((speaker) => speaker?.userRef === userId);
    }
    return fields;
  };
}
