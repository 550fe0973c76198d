export { EVENT_SCHEMA, SESSION_SCHEMA, catalogSchemas } from './sessionSchemas';
export { CUSTOM_FIELD_KEYS } from './session.types';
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
} from './session.types';
