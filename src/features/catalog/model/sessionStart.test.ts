/*
 * Holds the date fields of the session insert against a reference worked out with Day.js, over
 * whole demo catalogs and a table of awkward dates, times and zones. One helper runs both ways for
 * a list of payloads and compares the results. Further tests watch the Intl formatter to see how
 * often it is read, and cover an unexpected date format and an unknown zone.
 */
import type { SessionInsertFields, SessionPayload, SessionTime } from './index';
import { getSessionEndTime, sessionTimeToDate, updateSessionBeforeInsert } from './index';
import { buildEvents } from '../../../../demo-server/fixtures/events';

// What the insert stored before starts were read by hand: Day.js parsing in the zone.
function throughDayjs(sessionTime: SessionTime) {
  const start = sessionTimeToDate(sessionTime, 'en');
  // A missing length counts as zero minutes, so the end equals the start; without a start every
  // field is undefined.
  const end = start ? getSessionEndTime(start, sessionTime.length ?? '0') : undefined;
  return {
    sessionStartTime: start?.toDate(),
    sessionEndTime: end?.toDate(),
    sessionStartTimestamp: start?.unix(),
    sessionEndTimestamp: end?.unix(),
    dayOfWeek: start?.locale('en').format('ddd'),
  };
}

/**
 * Keeps just the fields the reference also computes, so the other insert fields stay out of the
 * comparison.
 */
function dateFields({
  sessionStartTime,
  sessionEndTime,
  sessionStartTimestamp,
  sessionEndTimestamp,
  dayOfWeek,
}: SessionInsertFields) {
  return { sessionStartTime, sessionEndTime, sessionStartTimestamp, sessionEndTimestamp, dayOfWeek };
}

const expectSameAsDayjs = (payloads: readonly SessionPayload[], zone: string) => {
  const transform = updateSessionBeforeInsert('E1', zone);
  // The session id stands beside the fields so that a mismatch in a long catalog shows which
  // session it belongs to.
  const got = payloads.map((payload) => ({ sessionID: payload.sessionID, ...dateFields(transform(payload)) }));
  // The transform reads times in the event's zone whatever the payload says, so the reference gets
  // that zone in place of the payload's own.
  const want = payloads.map((payload) => ({
    sessionID: payload.sessionID,
    ...throughDayjs({ ...payload.sessionTime, timezone: zone }),
  }));
  expect(got).toEqual(want);
};

// `format` is a getter handing out a function bound to its formatter: one reading, one call.
const spyOnFormat = () => jest.spyOn(Intl.DateTimeFormat.prototype as unknown as { format: unknown }, 'format', 'get');

// Dates that put the demo events over their zones' clock changes, and today.
const NOWS = [
  '2026-03-07T12:00:00Z',
  '2026-03-26T12:00:00Z',
  '2026-10-22T12:00:00Z',
  '2026-10-31T12:00:00Z',
  new Date().toISOString(),
];

describe('session starts read in the event zone', () => {
  it.each(NOWS)('give the instants and weekdays of the Day.js path for every demo catalog dated from %s', (now) => {
    // The sessions are compared in their own event's zone, since the demo events do not have to
    // share one.
    for (const event of buildEvents(new Date(now))) {
      expectSameAsDayjs(event.catalog.sessions as unknown as SessionPayload[], event.spec.zone);
    }
  });

  // Clock changes, odd offsets, and forms other than "YYYY-MM-DD" and "HH:mm".
  it.each([
    ['a skipped hour', 'America/Los_Angeles', '2026-03-08', '02:30', '45'],
    ['the minute before a skipped hour', 'America/Los_Angeles', '2026-03-08', '01:59', '45'],
    ['a repeated hour', 'America/Los_Angeles', '2026-11-01', '01:30', '45'],
    ['a skipped hour', 'Europe/Berlin', '2026-03-29', '02:00', '45'],
    ['a repeated hour', 'Europe/Berlin', '2026-10-25', '02:59', '45'],
    ['a skipped midnight', 'America/Santiago', '2026-09-06', '00:30', '45'],
    ['a repeated hour before midnight', 'America/Santiago', '2026-04-04', '23:30', '45'],
    ['a half-hour change', 'Australia/Lord_Howe', '2026-10-04', '02:15', '45'],
    ['an offset of 12:45', 'Pacific/Chatham', '2026-09-27', '02:50', '45'],
    ['an offset of 5:45', 'Asia/Kathmandu', '2026-01-01', '00:00', '45'],
    ['a leap day', 'UTC', '2024-02-29', '23:59', '45'],
    ['the last zone of the day', 'Etc/GMT+12', '2026-12-31', '23:00', '45'],
    ['an hour of one digit', 'Europe/Lisbon', '2026-05-04', '9:05', '30'],
    ['seconds', 'Europe/Lisbon', '2026-05-04', '09:05:00', '30'],
    ['another separator', 'Europe/Lisbon', '2026-05-04', '09.05', '30'],
    ['hour 24', 'Europe/Lisbon', '2026-05-04', '24:00', '30'],
    ['a rolled-over date', 'Europe/Lisbon', '2026-02-30', '09:00', '30'],
    ['an impossible month', 'Europe/Lisbon', '2026-13-01', '09:00', '30'],
    ['a short year', 'Europe/Lisbon', '26-05-04', '09:00', '30'],
    ['words', 'Europe/Lisbon', '2026-05-04', 'noon', '30'],
    ['a fractional length', 'Europe/Lisbon', '2026-05-04', '09:00', '22.5'],
  ])('agree with Day.js on %s (%s, %s %s)', (_label, zone, date, time, length) => {
    expectSameAsDayjs([{ sessionID: 'S', title: 'T', sessionTime: { date, time, length } }], zone);
  });

  it('reuses the reading of a wall-clock time for every session at that time', () => {
    const format = spyOnFormat();
    // The 40 sessions alternate between 1 and 2 June at 10:00, each with its own length, so the
    // start reading must be shared even though the ends differ.
    const payloads = Array.from({ length: 40 }, (_, index) => ({
      sessionID: `S${index}`,
      title: 'T',
      sessionTime: { date: '2026-06-0' + (1 + (index % 2)), time: '10:00', length: String(index) },
    }));
    const transform = updateSessionBeforeInsert('E1', 'Asia/Tokyo');
    payloads.forEach(transform);
    // Two wall-clock times, each read once, and the zone's present offset once.
    expect(format.mock.calls.length).toBeGreaterThan(0);
    // The limit leaves a little room above the three expected readings, yet fails clearly if each
    // of the 40 sessions were read anew.
    expect(format.mock.calls.length).toBeLessThanOrEqual(5);
    format.mockRestore();
    // Payload 3 falls on 2 June, a time this transform has already read, so the check covers a
    // reused reading and not a first one.
    expect(dateFields(transform(payloads[3]))).toEqual(
      throughDayjs({ ...payloads[3].sessionTime, timezone: 'Asia/Tokyo' }),
    );
  });

  it('falls back to the Day.js reading where the runtime formats dates in another form', () => {
    // The replaced getter always yields 4 May at 09:00, so a result taken from it would clearly
    // miss the payload's 8 March. That 03:30 also lies just after the hour skipped in Los Angeles.
    const format = spyOnFormat().mockReturnValue(() => '2026-05-04T09:00:00');
    const payloads = [{ sessionID: 'S', title: 'T', sessionTime: { date: '2026-03-08', time: '03:30', length: '45' } }];
    try {
      expectSameAsDayjs(payloads, 'America/Los_Angeles');
    } finally {
      // Runs even when the comparison fails; otherwise the replaced formatter would stay in place
      // for later tests.
      format.mockRestore();
    }
  });

  it('fails on an unknown zone as the Day.js path does', () => {
    const payload = { sessionID: 'S', title: 'T', sessionTime: { date: '2026-05-04', time: '09:00' } };
    expect(() => throughDayjs({ ...payload.sessionTime, timezone: 'Mars/Olympus' })).toThrow(RangeError);
    // Building the transform and calling it are wrapped together, so the test does not fix which
    // of the two throws.
    expect(() => updateSessionBeforeInsert('E1', 'Mars/Olympus')(payload)).toThrow(RangeError);
  });
});
