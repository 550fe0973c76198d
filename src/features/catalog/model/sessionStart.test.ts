import { buildEvents } from '../../../../demo-server/fixtures/events';
import type { SessionPayload, SessionTime } from './index';
import { getSessionEndTime, sessionTimeToDate, updateSessionBeforeInsert } from './index';

// What the insert stored before starts were read by hand: Day.js parsing in the zone.
function throughDayjs(sessionTime: SessionTime) {
  const start = sessionTimeToDate(sessionTime, 'en');
  const end = start ? getSessionEndTime(start, sessionTime.length ?? '0') : undefined;
  return {
    sessionStartTime: start?.toDate(),
    sessionEndTime: end?.toDate(),
    sessionStartTimestamp: start?.unix(),
    sessionEndTimestamp: end?.unix(),
    dayOfWeek: start?.locale('en').format('ddd'),
  };
}

function dateFields(payload: SessionPayload, zone: string) {
  const { sessionStartTime, sessionEndTime, sessionStartTimestamp, sessionEndTimestamp, dayOfWeek } = updateSessionBeforeInsert('E1', zone)(payload);
  return { sessionStartTime, sessionEndTime, sessionStartTimestamp, sessionEndTimestamp, dayOfWeek };
}

const expectSameAsDayjs = (payloads: readonly SessionPayload[], zone: string) => {
  const transform = updateSessionBeforeInsert('E1', zone);
  const got = payloads.map((payload) => {
    const { sessionStartTime, sessionEndTime, sessionStartTimestamp, sessionEndTimestamp, dayOfWeek } = transform(payload);
    return { sessionID: payload.sessionID, sessionStartTime, sessionEndTime, sessionStartTimestamp, sessionEndTimestamp, dayOfWeek };
  });
  const want = payloads.map((payload) => ({ sessionID: payload.sessionID, ...throughDayjs({ ...payload.sessionTime, timezone: zone }) }));
  expect(got).toEqual(want);
};

// Dates that put the demo events over their zones' clock changes, and today.
const NOWS = ['2026-03-07T12:00:00Z', '2026-03-26T12:00:00Z', '2026-10-22T12:00:00Z', '2026-10-31T12:00:00Z', new Date().toISOString()];

describe('session starts read in the event zone', () => {
  it.each(NOWS)('give the instants and weekdays of the Day.js path for every demo catalog dated from %s', (now) => {
    for (const event of buildEvents(new Date(now))) {
      expectSameAsDayjs(event.catalog.sessions as unknown as SessionPayload[], event.spec.zone);
    }
  });

  it.each([
    ['America/Los_Angeles', '2026-03-08', '02:30', 'skipped hour'],
    ['America/Los_Angeles', '2026-03-08', '01:59', 'before the skipped hour'],
    ['America/Los_Angeles', '2026-11-01', '01:30', 'repeated hour'],
    ['Europe/Berlin', '2026-03-29', '02:00', 'skipped hour'],
    ['Europe/Berlin', '2026-10-25', '02:59', 'repeated hour'],
    ['America/Santiago', '2026-09-06', '00:30', 'skipped midnight'],
    ['America/Santiago', '2026-04-04', '23:30', 'repeated hour before midnight'],
    ['Australia/Lord_Howe', '2026-10-04', '02:15', 'half-hour change'],
    ['Pacific/Chatham', '2026-09-27', '02:50', 'offset of 12:45'],
    ['Asia/Kathmandu', '2026-01-01', '00:00', 'offset of 5:45'],
    ['UTC', '2024-02-29', '23:59', 'leap day'],
    ['Etc/GMT+12', '2026-12-31', '23:00', 'last zone of the day'],
  ])('agree with Day.js in %s on %s %s (%s)', (zone, date, time) => {
    expectSameAsDayjs([{ sessionID: 'S', title: 'T', sessionTime: { date, time, length: '45' } }], zone);
  });

  it.each([
    ['an hour of one digit', '2026-05-04', '9:05', '30'],
    ['seconds', '2026-05-04', '09:05:00', '30'],
    ['another separator', '2026-05-04', '09.05', '30'],
    ['hour 24', '2026-05-04', '24:00', '30'],
    ['a rolled-over date', '2026-02-30', '09:00', '30'],
    ['an impossible month', '2026-13-01', '09:00', '30'],
    ['a short year', '26-05-04', '09:00', '30'],
    ['words', '2026-05-04', 'noon', '30'],
    ['a fractional length', '2026-05-04', '09:00', '22.5'],
    ['a length that is no number', '2026-05-04', '09:00', 'soon'],
  ])('read other forms as Day.js does: %s', (_label, date, time, length) => {
    expectSameAsDayjs([{ sessionID: 'S', title: 'T', sessionTime: { date, time, length } }], 'Europe/Lisbon');
  });

  it('reuses the reading of a wall-clock time for every session at that time', () => {
    const format = jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    const payloads = Array.from({ length: 40 }, (_, index) => ({
      sessionID: `S${index}`,
      title: 'T',
      sessionTime: { date: '2026-06-0' + (1 + (index % 2)), time: '10:00', length: String(index) },
    }));
    const transform = updateSessionBeforeInsert('E1', 'Asia/Tokyo');
    payloads.forEach(transform);
    // Two wall-clock times, each read once, and the zone's present offset once.
    expect(format.mock.calls.length).toBeLessThanOrEqual(5);
    format.mockRestore();
    expect(dateFields(payloads[3], 'Asia/Tokyo')).toEqual(throughDayjs({ ...payloads[3].sessionTime, timezone: 'Asia/Tokyo' }));
  });

  it('fails on an unknown zone as the Day.js path does', () => {
    const payload = { sessionID: 'S', title: 'T', sessionTime: { date: '2026-05-04', time: '09:00' } };
    expect(() => throughDayjs({ ...payload.sessionTime, timezone: 'Mars/Olympus' })).toThrow(RangeError);
    expect(() => dateFields(payload, 'Mars/Olympus')).toThrow(RangeError);
  });
});
