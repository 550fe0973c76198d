// The session records live with the database layer; the catalog speaks for them.
export { CUSTOM_FIELD_KEYS, EVENT_SCHEMA, SESSION_SCHEMA, catalogSchemas } from '#/services';
export type {
  Event,
  Session,
  SessionCustomField,
  SessionCustomFieldKey,
  SessionLinks,
  SessionPayload,
  SessionPayloadCustomFields,
  SessionSpeaker,
  SessionTime,
  StoredSession,
} from '#/services';
export { customFiltersKeys, getCustomFields } from './customFields';
export { updateSessionBeforeInsert } from './sessionTransform';
export type { SessionInsertFields, SessionScores } from './sessionTransform';
export {
  VIDEO_AVAILABILITY_WINDOW_MINUTES,
  getSessionDuration,
  getSessionEndTime,
  isPastSession,
  isWithinVideoAvailabilityWindow,
  sessionTimeToDate,
} from './sessionTime';
export type { DateInput } from './sessionTime';
export {
  MINIMUM_SESSION_SCORE_THRESHOLD,
  NO_DATE,
  SEAT_THRESHOLDS,
  getSessionSeatingStatus,
  getStringifySponsorsName,
} from './sessionSeating';
export type { SessionSeatingStatus } from './sessionSeating';
