/*
 * Pins down the date arithmetic behind agenda generation: finding a free gap, the bounds of a day,
 * the target day and its text, and the full-day check. The functions are called directly with
 * plain objects, and the current time is passed in where it matters, so the results do not depend
 * on the clock.
 */
import {
  areAllReservableSessionsFullyOccupiedOnDate,
  getDayStatistics,
  getSelectedDay,
  hasFreeGap,
  targetDateText,
} from './preparation';

/**
 * Builds a UTC instant on one fixed day, so the cases only need to name hours and minutes.
 */
const at = (hhmm: string) => `2026-05-05T${hhmm}:00.000Z`;
const anchor = (from: string, to: string) => ({
  id: `${from}`,
  isPersonal: false,
  startTime: at(from),
  endTime: at(to),
});
const day = (from: string, to: string, minDuration: number) => ({
  minDuration,
  dayStartTime: Date.parse(at(from)),
  dayEndTime: Date.parse(at(to)),
});

describe('the free-gap test', () => {
  // The second case fits exactly, since 08:00 to 09:00 is 60 minutes and 60 are asked for. The
  // last case fails despite an empty calendar, because a length of 0 means that no session length
  // is known.
  it.each([
    ['no anchors', [], day('08:00', '18:00', 30), true],
    [
      'a gap before the first anchor',
      [anchor('09:00', '10:00'), anchor('10:30', '11:00')],
      day('08:00', '18:00', 60),
      true,
    ],
    // Merged, 09:00 to 17:00 leaves 30 minutes before 17:30: too short for 45.
    [
      'a long anchor covering a short one',
      [anchor('09:00', '17:00'), anchor('10:00', '10:30')],
      day('09:00', '17:30', 45),
      false,
    ],
    ['a gap between anchors', [anchor('09:00', '10:00'), anchor('11:00', '17:30')], day('09:00', '17:30', 45), true],
    [
      '29 minutes 59 seconds do not make 30',
      [{ id: 'a', isPersonal: null, startTime: '2026-05-05T09:29:59.000Z', endTime: at('18:00') }],
      day('09:00', '18:00', 30),
      false,
    ],
    ['no usable session length', [], day('08:00', '18:00', 0), false],
  ])('%s', (_case, anchors, stats, expected) => expect(hasFreeGap(anchors, stats)).toBe(expected));

  // Session b has length 0, so it is left out of the minimum, yet its end still sets the day's end
  // to 17:30. Session c is shorter and earlier but belongs to another day.
  it('takes the shortest positive length and the day bounds of the day', () => {
    const sessions = [
      {
        sessionID: 'a',
        sessionTime: { date: '2026-05-05', length: '45' },
        sessionStartTime: at('09:00'),
        sessionEndTime: at('09:45'),
      },
      {
        sessionID: 'b',
        sessionTime: { date: '2026-05-05', length: '0' },
        sessionStartTime: at('16:00'),
        sessionEndTime: at('17:30'),
      },
      {
        sessionID: 'c',
        sessionTime: { date: '2026-05-06', length: '15' },
        sessionStartTime: at('07:00'),
        sessionEndTime: at('07:15'),
      },
    ];
    expect(getDayStatistics(sessions, '2026-05-05')).toEqual({
      minDuration: 45,
      dayStartTime: Date.parse(at('09:00')),
      dayEndTime: Date.parse(at('17:30')),
    });
  });
});

describe('the target day', () => {
  it('writes midnight in the event zone with its offset', () => {
    // Los Angeles is on daylight saving time in May, hence seven hours behind UTC.
    expect(targetDateText('2026-05-05', 'America/Los_Angeles')).toBe('2026-05-05T00:00:00-07:00');
    expect(targetDateText('2026-05-05', 'UTC')).toBe('2026-05-05T00:00:00Z');
  });

  // In the event zone the event runs from 4 May, 08:00, to 7 May, 16:00, so days outside are
  // clamped to the 4th or the 7th.
  it.each([
    ['before the event', Date.parse('2026-05-01T12:00:00Z'), '2026-05-04'],
    ['during the event', Date.parse('2026-05-05T12:00:00Z'), '2026-05-05'],
    ['after the event', Date.parse('2026-05-20T12:00:00Z'), '2026-05-07'],
  ])('is chosen %s', (_case, now, expected) =>
    expect(getSelectedDay('2026-05-04T15:00:00Z', '2026-05-07T23:00:00Z', 'America/Los_Angeles', now)).toBe(expected),
  );

  // Only an occupancy of exactly 1 counts as full, and a day without reservable sessions is not
  // full.
  it.each([
    [[1, 1], true],
    [[1, 0.99], false],
    [[], false],
  ])('counts the day as full for occupancies %j: %s', (occupancies, expected) => {
    const sessions = occupancies.map((percentSeatsOccupied, i) => ({
      sessionID: `s${i}`,
      isReservable: true,
      sessionTime: { date: '2026-05-05', percentSeatsOccupied },
    }));
    expect(areAllReservableSessionsFullyOccupiedOnDate(sessions, '2026-05-05T00:00:00-07:00')).toBe(expected);
  });
});
