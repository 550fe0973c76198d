/*
 * Defines the stored shape of the session database. Events and sessions are top-level records with
 * primary keys, while times, speakers, links and custom fields are embedded in a session, which
 * refers to them by schema name. The collected list goes into the database configuration, which
 * asks for deletion instead of migration, so changing a property here can cost the stored catalog.
 */
import type { ObjectSchema } from '#/platform/objectdb';

import { CUSTOM_FIELD_KEYS } from './session.types';

/**
 * Queries and writes pass these same constants, so the name is spelled once.
 */
export const EVENT_SCHEMA = 'event';
export const SESSION_SCHEMA = 'session';

const EventSchema: ObjectSchema = {
  name: EVENT_SCHEMA,
  primaryKey: 'eventId',
  properties: { eventId: 'string', cacheTimestamp: 'string?' },
};

/**
 * These properties mirror the Session interface by hand; the compiler does not compare the two, so
 * change both together. A trailing "?" admits null, while "[]" is a list, empty when there is
 * nothing to hold.
 */
const SessionSchema: ObjectSchema = {
  name: SESSION_SCHEMA,
  primaryKey: 'sessionID',
  properties: {
    sessionID: 'string',
    eventId: 'string',
    title: 'string',
    titleLowercase: 'string',
    type: 'string?',
    sessionPublished: 'string?',
    abstract: 'string?',
    'Session-Level': 'string?',
    'Sponsor-led-session': 'string?',
    'Sponsor-led-company': 'string[]',
    'Session-Highlight': 'string?',
    'Sponsor-Led-Session-Exhibitor-ID': 'string[]',
    'Master-Session-ID---REPEAT': 'string?',
    'Master-Session-ID---OVERFLOW': 'string?',
    'Master-Session-ID---SIMULCAST': 'string?',
    length: 'string?',
    status: 'string?',
    abbreviation: 'string?',
    abbreviationLowercase: 'string?',
    agendaItem: 'bool?',
    surveyAvailable: 'bool?',
    surveyType: 'string?',
    Track: 'string[]',
    Industry: 'string[]',
    sessionTime: 'session-time',
    speaker: 'session-speaker[]',
    sessionLinks: 'session-links[]',
    customFields: 'custom-fields',
    focusArea: 'string[]',
    sessionStartTime: 'date?',
    sessionEndTime: 'date?',
    sessionStartTimestamp: 'double?',
    sessionEndTimestamp: 'double?',
    lastModified: 'int?',
    dayOfWeek: 'string?',
    timeOfDay: 'float?',
    Venue: 'string?',
    description: 'string?',
    personal: 'bool?',
    isReservable: 'bool?',
    reservationActions: 'string[]',
    visibleTo: 'string[]',
    isAllDaySession: 'bool?',
    roomId: 'string?',
    livestreamUrl: 'string?',
    aslLivestreamUrl: 'string?',
    livestreamAvailabilityWindow: 'string?',
    sessionScore: 'double?',
  },
};

/**
 * The name must match the type text of sessionTime above. percentSeatsOccupied is a double because
 * it runs from 0 to 1, with negatives for walk-up only.
 */
const SessionTimeSchema: ObjectSchema = {
  name: 'session-time',
  embedded: true,
  properties: {
    room: 'string?',
    timezone: 'string?',
    length: 'string?',
    time: 'string?',
    date: 'string?',
    openEnrollmentRegistered: 'int?',
    openEnrollmentCapacity: 'int?',
    percentSeatsOccupied: 'double?',
  },
};

/**
 * Referred to as 'session-speaker[]', so one session holds a list of these.
 */
const SessionSpeakerSchema: ObjectSchema = {
  name: 'session-speaker',
  embedded: true,
  properties: { fullName: 'string?', userRef: 'string?' },
};

const SessionLinksSchema: ObjectSchema = {
  name: 'session-links',
  embedded: true,
  properties: { label: 'string?', link: 'string?' },
};

/**
 * Built from the key list that also yields the TypeScript type, so a new key reaches both: 'topic'
 * becomes topic: 'string[]'.
 */
const SessionCustomFieldSchema: ObjectSchema = {
  name: 'custom-fields',
  embedded: true,
  properties: Object.fromEntries(CUSTOM_FIELD_KEYS.map((key) => [key, 'string[]'])),
};

/** The session database's schemas, in their registration order. */
export const catalogSchemas: readonly ObjectSchema[] = [
  EventSchema,
  SessionSchema,
  SessionTimeSchema,
  SessionSpeakerSchema,
  SessionLinksSchema,
  SessionCustomFieldSchema,
];
