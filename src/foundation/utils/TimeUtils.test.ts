/*
 * Checks the conversions between clock text, decimal hours and other time units, including what
 * unreadable input gives. Decimal hours are rounded to two places, so the tables hold rounded
 * values, and a loop proves that this rounding loses no minute. The conversion cases call
 * functions by name through a small lookup object.
 */
import * as TimeUtils from './TimeUtils';
import { expectConsoleError } from '../testing/console';

describe('clock numbers', () => {
  it.each([
    ['10:05', 10.08],
    ['9:30', 9.5],
    ['9:20', 9.33],
    ['9:31', 9.52],
    ['24:00', 24],
    ['7', 7],
    ['7:', 7],
  ])('convertTimeToNumber(%p) is %p', (text, expected) => {
    expect(TimeUtils.convertTimeToNumber(text)).toBe(expected);
  });

  it('convertTimeToNumber of an unreadable text is not a number', () => {
    expect(TimeUtils.convertTimeToNumber('noon')).toBeNaN();
  });

  // 9.999 has 59.94 minutes, which round to 60 and carry to 10:00. The sign is chosen after the
  // carry, so -0.995 becomes '-1:00'.
  it.each([
    [9.5, '9:30'],
    [9.33, '9:20'],
    [24, '24:00'],
    [-1.5, '-1:30'],
    [-0.5, '0:30'],
    [9.999, '10:00'],
    [-0.995, '-1:00'],
  ])('convertNumberToTime(%p) is %p', (hours, expected) => {
    expect(TimeUtils.convertNumberToTime(hours)).toBe(expected);
  });

  it('round-trips every minute of an hour', () => {
    // Two decimals are off by at most 0.005 hours, or 0.3 minutes, which rounding to whole minutes
    // absorbs: '13:20' is stored as 13.33 and 0.33 × 60 = 19.8 gives 20 again.
    for (let minute = 0; minute < 60; minute += 1) {
      const clock = `13:${String(minute).padStart(2, '0')}`;
      expect(TimeUtils.convertNumberToTime(TimeUtils.convertTimeToNumber(clock))).toBe(clock);
    }
  });
});

describe('unit conversions', () => {
  const conversions = {
    secondsToMinutes: TimeUtils.secondsToMinutes,
    minutesToMillisecond: TimeUtils.minutesToMillisecond,
    minutesToHours: TimeUtils.minutesToHours,
    hoursToSeconds: TimeUtils.hoursToSeconds,
  };

  // Seconds round to whole minutes, halves up: '150s' is read as 150, and 2.5 becomes 3.
  it.each([
    ['secondsToMinutes', 90, 2],
    ['secondsToMinutes', '150s', 3],
    ['secondsToMinutes', 0, 0],
    ['minutesToMillisecond', 3, 180_000],
    ['minutesToMillisecond', '2', 120_000],
    ['minutesToHours', 45, 0.75],
    ['minutesToHours', 100, 1.67],
    ['minutesToHours', 90, 1.5],
    ['hoursToSeconds', 2, 7200],
  ] as const)('%s(%p) is %p', (name, value, expected) => {
    expect(conversions[name](value)).toBe(expected);
  });

  // Only `hoursToSeconds` turns an unreadable amount into 0; the other two pass undefined on.
  it.each([
    ['secondsToMinutes', 'none', undefined],
    ['minutesToMillisecond', undefined, undefined],
    ['hoursToSeconds', 'x', 0],
  ] as const)('%s(%p) is %p, and it says it could not read the amount', (name, value, expected) => {
    const errors = expectConsoleError('Cannot read a number');
    expect(conversions[name](value)).toBe(expected);
    expect(errors).toHaveLength(1);
  });

  // Text amounts keep their fraction here, so '1.5' hours are 90 minutes. Zero needs no known
  // unit.
  it.each([
    ['1.5', 'hrs', 90],
    [2, 'days', 2880],
    [90, 'seconds', 1.5],
    [0, 'weeks', 0],
  ] as const)('durationToMinutes(%p, %p) is %p', (amount, unit, expected) => {
    expect(TimeUtils.durationToMinutes(amount, unit)).toBe(expected);
  });

  // 'toString' is inherited by every plain object, so this row shows that only the table's own
  // units count.
  it.each([
    [30, 'weeks'],
    ['abc', 'min'],
    [30, 'toString'],
  ])('durationToMinutes(%p, %p) is not a number', (amount, unit) => {
    expect(TimeUtils.durationToMinutes(amount, unit)).toBeNaN();
  });

  it('reloads the event list every 24 hours', () => {
    expect(TimeUtils.RELOAD_INTERVAL_IN_MILLISECOND).toBe(86_400_000);
  });
});
