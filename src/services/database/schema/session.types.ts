import type { LiveObject } from '#/platform/objectdb';

export interface SessionTime {
  room?: string | null;
  /** IANA zone name; always the event's zone once stored. */
  timezone?: string | null;
  /** Whole minutes as text ("60"). */
  length?: string | null;
  /** Start time of day, "HH:mm". */
  time?: string | null;
  /** Start date "YYYY-MM-DD"; empty or absent for unscheduled sessions. */
  date?: string | null;
  openEnrollmentRegistered?: number | null;
  openEnrollmentCapacity?: number | null;
  /** 0 empty, 1 full, below 0 walk-up only. */
  percentSeatsOccupied?: number | null;
}

export interface SessionSpeaker {
  fullName?: string | null;
  userRef?: string | null;
}

export interface SessionLinks {
  label?: string | null;
  link?: string | null;
}

export const CUSTOM_FIELD_KEYS = [
  'corvexService',
  'areaOfInterest',
  'customerPersona',
  'topic',
  'additionalActivities',
  'experience',
  'jobRole',
  'role',
  'services',
  'sessionFeatures',
  'segment',
  'customIndustries',
] as const;

export type SessionCustomFieldKey = (typeof CUSTOM_FIELD_KEYS)[number];
export type SessionCustomField = Partial<Record<SessionCustomFieldKey, readonly string[]>>;

/** A stored catalog session. Lists are never absent once stored. */
export interface Session {
  sessionID: string;
  eventId: string;
  title: string;
  titleLowercase: string;
  type?: string | null;
  sessionPublished?: string | null;
  abstract?: string | null;
  'Session-Level'?: string | null;
  'Sponsor-led-session'?: string | null;
  'Sponsor-led-company'?: readonly string[];
  'Session-Highlight'?: string | null;
  'Sponsor-Led-Session-Exhibitor-ID'?: readonly string[];
  'Master-Session-ID---REPEAT'?: string | null;
  'Master-Session-ID---OVERFLOW'?: string | null;
  'Master-Session-ID---SIMULCAST'?: string | null;
  length?: string | null;
  status?: string | null;
  abbreviation?: string | null;
  abbreviationLowercase?: string | null;
  agendaItem?: boolean | null;
  surveyAvailable?: boolean | null;
  surveyType?: string | null;
  Track?: readonly string[];
  Industry?: readonly string[];
  sessionTime?: SessionTime | null;
  speaker?: readonly SessionSpeaker[];
  sessionLinks?: readonly SessionLinks[];
  customFields?: SessionCustomField | null;
  focusArea?: readonly string[];
  sessionStartTime?: Date | null;
  sessionEndTime?: Date | null;
  sessionStartTimestamp?: number | null;
  sessionEndTimestamp?: number | null;
  lastModified?: number | null;
  dayOfWeek?: string | null;
  timeOfDay?: number | null;
  Venue?: string | null;
  description?: string | null;
  personal?: boolean | null;
  isReservable?: boolean | null;
  reservationActions?: readonly string[];
  visibleTo?: readonly string[];
  isAllDaySession?: boolean | null;
  roomId?: string | null;
  livestreamUrl?: string | null;
  aslLivestreamUrl?: string | null;
  livestreamAvailabilityWindow?: string | null;
  sessionScore?: number | null;
}

/** A session as the database hands it out: live, with `isValid()` and `toJSON()`. */
export type StoredSession = Session & LiveObject;

/** The row that marks an event's stored catalog. */
export interface Event {
  eventId: string;
  /** Stamp of the last stored catalog payload, sent back with the next download. */
  cacheTimestamp?: string | null;
}

/** Options per custom-field label; only the inner keys are read. */
export type SessionPayloadCustomFields = Record<string, Record<string, unknown> | null | undefined>;

/** A session as the server sends it. Keys the schema does not know are not stored. */
export type SessionPayload = Omit<
  Partial<Session>,
  'customFields' | 'focusArea' | 'Sponsor-Led-Session-Exhibitor-ID' | 'Sponsor-led-company' | 'sessionTime'
> & {
  sessionID: string;
  title: string;
  sessionTime?: SessionTime | null;
  customFields?: SessionPayloadCustomFields | null;
  'Focus area'?: Record<string, unknown> | null;
  'Sponsor-Led-Session-Exhibitor-ID'?: string | readonly string[] | null;
  'Sponsor-led-company'?: string | readonly string[] | null;
  [key: string]: unknown;
};
