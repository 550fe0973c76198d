/*
 * Checks the rules for catalog sessions from payload to display: the fields derived before an
 * insert, storing and querying them in an in-memory database, and the seat, past-session and
 * video-window rules. A payload builder supplies a valid session for the tests to vary. Rules that
 * depend on the current time run with a fixed clock, and inputs that are no number are expected to
 * leave a console error.
 */
import { expectConsoleError } from '#/foundation/testing/console';
import { createMemoryStorage, openDatabase, ValueError } from '#/platform/objectdb';

import {
  catalogSchemas,
  getCustomFields,
  getSessionDuration,
  getSessionEndTime,
  getSessionSeatingStatus,
  getStringifySponsorsName,
  isPastSession,
  isWithinVideoAvailabilityWindow,
  SESSION_SCHEMA,
  updateSessionBeforeInsert,
  type SessionPayload,
  type StoredSession,
} from './index';

const LA = 'America/Los_Angeles';
/**
 * The payload's own zone differs from the event's on purpose, so a test can tell which one was
 * used. The overrides are shallow: a test that passes sessionTime replaces the whole object, zone
 * included.
 */
const payload = (extra: Partial<SessionPayload> = {}): SessionPayload => ({
  sessionID: 'S1',
  title: 'Building With Data',
  abbreviation: 'DAT301',
  sessionTime: { date: '2024-12-02', time: '09:05', length: '45', timezone: 'Europe/Berlin' },
  ...extra,
});

describe('updateSessionBeforeInsert', () => {
  // Built without scores or a user, so tests that need either make their own transform.
  const transform = updateSessionBeforeInsert('E1', LA);

  it('stores start and end in the event zone with the derived fields', () => {
    const fields = transform(payload());
    expect(fields.sessionTime.timezone).toBe(LA);
    // 09:05 in Los Angeles in December is UTC-8, hence 17:05Z; read in the payload's Berlin zone
    // it would be 08:05Z. The length of 45 minutes then gives an end at 17:50Z.
    expect(fields.sessionStartTime?.toISOString()).toBe('2024-12-02T17:05:00.000Z');
    expect(fields.sessionEndTime?.toISOString()).toBe('2024-12-02T17:50:00.000Z');
    // The timestamps are in seconds, while Date.UTC gives milliseconds and counts months from
    // zero, so 11 is December.
    expect(fields.sessionStartTimestamp).toBe(Date.UTC(2024, 11, 2, 17, 5) / 1000);
    expect(fields.sessionEndTimestamp).toBe(Date.UTC(2024, 11, 2, 17, 50) / 1000);
    // The time of day is in hours with two decimals: 09:05 is 9 + 5/60 = 9.083, stored as 9.08.
    expect(fields).toMatchObject({
      eventId: 'E1',
      dayOfWeek: 'Mon',
      timeOfDay: 9.08,
      titleLowercase: 'building with data',
      abbreviationLowercase: 'dat301',
    });
  });

  // Both an empty date and one with month 13 leave the date fields undefined instead of holding an
  // invalid date.
  it.each([
    ['without a date', { date: '', time: '10:00', length: '60' }],
    ['with an unreadable date', { date: '2024-13-45', time: '10:00', length: '60' }],
  ])('gives no start, end or weekday %s, but keeps the zone', (_label, sessionTime) => {
    const fields = transform(payload({ sessionTime }));
    expect(fields.sessionStartTime).toBeUndefined();
    expect(fields.sessionEndTimestamp).toBeUndefined();
    expect(fields.dayOfWeek).toBeUndefined();
    expect(fields.sessionTime.timezone).toBe(LA);
  });

  // A length that is no number counts as zero minutes, so start and end share one timestamp.
  // JSON.stringify adds the quotes that the console message has around the text.
  it.each(['', 'soon'])('ends a session whose length is %j when it starts', (length) => {
    expectConsoleError(`Cannot read a number from ${JSON.stringify(length)}`);
    const fields = transform(payload({ sessionTime: { date: '2024-12-02', time: '09:00', length } }));
    expect(fields.sessionEndTimestamp).toBe(fields.sessionStartTimestamp);
  });

  // With a user given, the speaker list decides and the server's flag is overruled in both
  // directions: U1 among the speakers gives true, only U2 gives false.
  it.each([
    ['a speaker, though the server said false', [{ userRef: 'U1' }], false, true],
    ['no speaker, though the server said true', [{ userRef: 'U2' }], true, false],
  ])('marks an agenda item when the user is %s', (_label, speaker, agendaItem, expected) => {
    const fields = updateSessionBeforeInsert('E1', LA, undefined, 'U1')(payload({ speaker, agendaItem }));
    expect(fields.agendaItem).toBe(expected);
  });

  // The derived flag needs both a user and speakers. The first call has a user but no speakers,
  // the second speakers but no user, and each leaves the field undefined rather than false.
  it('keeps the server agenda flag without speakers or without a user', () => {
    expect(
      updateSessionBeforeInsert('E1', LA, undefined, 'U1')(payload({ agendaItem: true })).agendaItem,
    ).toBeUndefined();
    expect(transform(payload({ speaker: [{ userRef: 'U1' }] })).agendaItem).toBeUndefined();
  });

  it('wraps single texts into lists, reads focus areas and custom fields, and adds the score', () => {
    // The scores are keyed by session id, so S1 matches the payload's sessionID.
    const fields = updateSessionBeforeInsert('E1', LA, { S1: 0.7 })(
      payload({
        'Sponsor-Led-Session-Exhibitor-ID': 'X9',
        'Sponsor-led-company': ['Acme'],
        'Focus area': { Security: {}, Scale: {} },
        customFields: { Industry: { Retail: 1 }, Topic: { AI: {}, ML: {} }, Unknown: { x: 1 } },
      }),
    );
    // The single text "X9" becomes a list of one, while the company, already a list, comes through
    // with the same content.
    expect(fields['Sponsor-Led-Session-Exhibitor-ID']).toEqual(['X9']);
    expect(fields['Sponsor-led-company']).toEqual(['Acme']);
    expect(fields.focusArea).toEqual(['Security', 'Scale']);
    // Option names come from the keys, so the 1 under Retail does not matter. The label Industry
    // is stored as customIndustries, and the label Unknown has no property and is dropped.
    expect(fields.customFields).toEqual({ customIndustries: ['Retail'], topic: ['AI', 'ML'] });
    expect(fields.sessionScore).toBe(0.7);
  });

  it('gives no custom fields for none', () => {
    expect(getCustomFields(undefined)).toBeUndefined();
  });
});

describe('stored sessions', () => {
  // Each call gets fresh memory storage, so no test sees another's records.
  const open = () =>
    openDatabase({ schema: catalogSchemas, storage: createMemoryStorage(), deleteRealmIfMigrationNeeded: true });

  it('store a transformed payload and answer the catalog query paths', async () => {
    const database = await open();
    const transform = updateSessionBeforeInsert('E1', LA);
    const raw = payload({
      Track: ['Data'],
      speaker: [{ fullName: 'Ada Lovelace' }],
      'Session-Level': '300 - Advanced',
    });
    // The derived fields are spread last and so win over the raw ones; sessionTime, for instance,
    // ends up with the event's zone.
    database.write(() => database.create(SESSION_SCHEMA, { ...raw, ...transform(raw) }, 'modified'));
    const sessions = database.objects<StoredSession>(SESSION_SCHEMA);
    // One query covers a hyphenated property, membership in a list, a path through the speakers
    // and a number range. CONTAINS[c] ignores case, so "ada" finds "Ada Lovelace", and 09:05 falls
    // within 9 to 10 as 9.08.
    const query =
      'Session-Level == "300 - Advanced" AND "Data" IN Track AND speaker.fullName CONTAINS[c] $0 AND timeOfDay BETWEEN {9, 10}';
    expect(sessions.filtered(query, 'ada').map((session) => session.sessionID)).toEqual(['S1']);
    expect(sessions.at(0)?.sessionStartTime).toBeInstanceOf(Date);
  });

  it('refuse a payload without a title as a whole write', async () => {
    const database = await open();
    const transform = updateSessionBeforeInsert('E1', LA);
    const bad = { sessionID: 'S2' } as SessionPayload;
    expect(() =>
      database.write(() => {
        // This record is valid by itself, so the final count of zero shows that the failing second
        // one undid the whole write.
        database.create(SESSION_SCHEMA, { ...payload(), ...transform(payload()) });
        database.create(SESSION_SCHEMA, { ...bad, ...transform(bad) });
      }),
    ).toThrow(ValueError);
    expect(database.objects(SESSION_SCHEMA).length).toBe(0);
  });
});

describe('session rules', () => {
  // Gives the real clock back after a test that froze it, so the fixed time does not leak into the
  // next one.
  afterEach(() => jest.useRealTimers());

  // The values sit on the edges of the bands. 0.49991 is 49.991 percent, which rounds to 49.99 and
  // stays available, while 0.99999 rounds up to 100 and is not available.
  it.each([
    [0.4999, 'available'],
    [0.49991, 'available'],
    [0.5, 'seats_filling_fast'],
    [0.9999, 'few_seats_left'],
    [0.99999, 'not_available'],
    [1, 'not_available'],
    [-0.5, 'walk_up'],
    [0, 'available'],
    [null, 'not_available'],
  ])('seat level of %p is %s', (fraction, expected) => {
    expect(getSessionSeatingStatus(fraction)).toBe(expected);
  });

  // The delay works in opposite directions. With End it counts back from the end, so 11:00 less 10
  // minutes makes the session past from about 10:50; with Start it counts on from the start, so
  // 10:00 becomes about 10:10. The cases stay a minute off each limit and leave the exact moment
  // open.
  it.each([
    ['End', '10', '2024-12-02T10:51:00Z', true],
    ['End', '10', '2024-12-02T10:49:00Z', false],
    ['Start', '10', '2024-12-02T10:11:00Z', true],
    ['Start', '10', '2024-12-02T10:09:00Z', false],
  ])('basis %s with delay %s at %s: past is %s', (basis, delay, now, expected) => {
    jest.useFakeTimers().setSystemTime(new Date(now));
    const date = basis === 'End' ? new Date('2024-12-02T11:00:00Z') : new Date('2024-12-02T10:00:00Z');
    expect(isPastSession(date, basis, delay)).toBe(expected);
  });

  it('reads an unreadable delay as none, and says so', () => {
    const errors = expectConsoleError('Cannot read a number');
    jest.useFakeTimers().setSystemTime(new Date('2024-12-02T10:01:00Z'));
    // With the delay taken as zero, one minute after the start is already past.
    expect(isPastSession(new Date('2024-12-02T10:00:00Z'), 'Start', 'soon')).toBe(true);
    expect(errors).toEqual([expect.stringContaining('Cannot read a number from "soon"')]);
  });

  it('gives nothing for a session without a time', () => {
    expect(isPastSession(undefined)).toBeUndefined();
    expect(getSessionEndTime(undefined, '30')).toBeUndefined();
    expect(getSessionDuration(new Date(0), undefined)).toBeUndefined();
  });

  // The window opens 15 minutes before the start and closes 15 minutes after the end, both limits
  // included: 10:00 plus 60 minutes gives 09:45 to 11:15.
  it.each([
    ['09:44', false],
    ['09:45', true],
    ['11:15', true],
    ['11:16', false],
  ])('the video window of a 10:00 start of 60 minutes at %s is %s', (time, expected) => {
    jest.useFakeTimers().setSystemTime(new Date(`2024-12-02T${time}:00Z`));
    expect(isWithinVideoAvailabilityWindow(new Date('2024-12-02T10:00:00Z'), '60')).toBe(expected);
    const errors = expectConsoleError('Cannot read a number');
    // An unreadable third argument gives the same answer as leaving it out, with exactly one
    // console error.
    expect(isWithinVideoAvailabilityWindow(new Date('2024-12-02T10:00:00Z'), '60', 'x')).toBe(expected);
    expect(errors).toEqual([expect.stringContaining('from "x"')]);
  });

  it('has no video window without a length', () => {
    expect(isWithinVideoAvailabilityWindow(new Date(), undefined)).toBe(false);
  });

  it('joins sponsor names', () => {
    expect(getStringifySponsorsName([{ name: 'Acme' }, { name: 'Globex' }])).toBe('Acme, Globex');
    expect(getStringifySponsorsName([])).toBe('');
  });
});
