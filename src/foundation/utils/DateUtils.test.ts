/*
 * Pins down how date inputs are read, shown in a zone, formatted and compared. Los Angeles and
 * Tokyo stand on either side of UTC, so a mix-up of wall-clock time and instant changes the hour
 * or even the day. Most expectations use fixed dates, while those about the present compare with
 * the current clock and allow for time passing during the test.
 */
import * as DateUtils from './DateUtils';
import dayjs from './dayjs';
import { expectConsoleError } from '../testing/console';
import * as HalcyraDateUtils from './halcyra/DateUtils';

const LA = 'America/Los_Angeles';
const TOKYO = 'Asia/Tokyo';

describe('getFormattedTime', () => {
  // The same digits give different results with and without "Z": 09:05Z is 01:05 in Los Angeles in
  // December, while 09:05 without an offset stays 09:05.
  it.each([
    ['event abbreviation', ['2024-12-02T09:05:00Z', LA, '12 hour', 'PT'], '01:05 AM PT'],
    ['zone east of UTC, 24 hour', ['2024-12-02T09:05:00Z', TOKYO, '24 hour', 'JST'], '18:05 JST'],
    ['any other format is 24 hour', ['2024-12-02T20:05:00Z', LA, 'whatever'], '12:05 PST'],
    ['zone abbreviation from the zone', ['2024-07-02T09:05:00Z', LA, '12 hour'], '02:05 AM PDT'],
    ['hide flag beats the abbreviation', ['2024-12-02T09:05:00Z', LA, '12 hour', 'PT', true], '01:05 AM'],
    ['wall-clock text in the zone', ['2024-12-02T09:05:00', LA, '12 hour', 'PT'], '09:05 AM PT'],
    ['absent date', [undefined, LA, '12 hour', 'PT'], ''],
  ] as [string, Parameters<DateUtils.FormattedTime>, string][])('%s', (_, args, expected) => {
    expect(DateUtils.getFormattedTime(...args)).toBe(expected);
  });

  it('the Halcyra form never appends the zone abbreviation of its own', () => {
    expect(HalcyraDateUtils.getFormattedTime('2024-12-02T09:05:00Z', LA, '12 hour')).toBe('01:05 AM');
    // An abbreviation handed in by the caller is still appended.
    expect(HalcyraDateUtils.getFormattedTime('2024-12-02T09:05:00Z', LA, '12 hour', 'PT')).toBe('01:05 AM PT');
  });
});

describe('getDate', () => {
  it('reads offset-less texts as wall-clock time in the zone and offset texts as instants', () => {
    // Clocks in Los Angeles go forward at 02:00 on this day, so 09:00 is already seven hours
    // behind UTC and gives 16:00Z.
    expect(DateUtils.getDate({ date: '2024-03-10T09:00:00', timezone: LA }).toISOString()).toBe(
      '2024-03-10T16:00:00.000Z',
    );
    // 09:00Z falls before that change, when the zone is still eight hours behind, hence 01:00.
    expect(DateUtils.getDate({ date: '2024-03-10T09:00:00Z', timezone: LA }).format('HH:mm')).toBe('01:00');
    expect(DateUtils.getDate({ date: '2024-03-10T09:00:00+09:00', timezone: TOKYO }).format('HH:mm')).toBe('09:00');
  });

  it('reads a text by its pattern as wall-clock time in the zone', () => {
    const value = DateUtils.getDate({
      date: '2024-12-02 08:30 PM',
      format: 'YYYY-MM-DD hh:mm A',
      timezone: TOKYO,
      language: 'en',
    });
    // 20:30 in Tokyo, nine hours ahead of UTC, is 11:30Z.
    expect(value.toISOString()).toBe('2024-12-02T11:30:00.000Z');
  });

  it('gives now for absent dates and an invalid value for null without a zone', () => {
    expect(Math.abs(DateUtils.getDate().diff(dayjs()))).toBeLessThan(1000);
    expect(Math.abs(DateUtils.getDate({ timezone: LA, date: '' }).diff(dayjs()))).toBeLessThan(1000);
    // Without a zone null reaches Day.js as it is, which makes an invalid date; with a zone it
    // would count as absent and give now.
    expect(DateUtils.getDate({ date: null }).isValid()).toBe(false);
  });
});

describe('formatting and differences', () => {
  it('getFormattedDate uses the default pattern and gives the empty text without a date', () => {
    // 07:00Z is 23:00 of the day before in Los Angeles, so the date shown is December 01.
    expect(DateUtils.getFormattedDate('2024-12-02T07:00:00Z', LA)).toBe('Sunday, December 01');
    expect(DateUtils.getFormattedDate(undefined, LA)).toBe('');
  });

  it('formattedDate of an absent date formats now', () => {
    expect(DateUtils.formattedDate(undefined, 'YYYY')).toBe(String(dayjs().year()));
    expect(DateUtils.formattedDate('2024-12-02T07:00:00Z', 'dddd, MMMM D', TOKYO)).toBe('Monday, December 2');
  });

  it('differenceFromNow reads a millisecond text and treats an unreadable one as now', () => {
    // Registered before the call that prints, since a message that comes earlier would count as
    // unexpected.
    const errors = expectConsoleError('Cannot read a number from "soon"');
    const past = DateUtils.differenceFromNow(String(Date.now() - 60_000));
    // The clock moves on between the two readings, so only a lower bound holds.
    expect(past.fromNow.asMilliseconds()).toBeGreaterThanOrEqual(60_000);
    expect(past.beforeNow.asMilliseconds()).toBeLessThan(0);
    const unreadable = DateUtils.differenceFromNow('soon');
    expect([unreadable.fromNow.asMilliseconds(), unreadable.beforeNow.asMilliseconds()]).toEqual([0, 0]);
    expect(errors).toHaveLength(1);
  });

  it('difference is a − b', () => {
    expect(DateUtils.difference('2024-01-01T10:30:00Z', '2024-01-01T10:00:00Z').asMinutes()).toBe(30);
  });
});

describe('getNumberToTime', () => {
  // Whole hours drop the minutes, 24 wraps to midnight like 0, and the 19.8 minutes of 9.33 show
  // as 20.
  it.each([
    [9, '9 AM'],
    [13.5, '1:30 PM'],
    [0, '12 AM'],
    [24, '12 AM'],
    [9.33, '9:20 AM'],
  ])('%p gives %p', (hours, expected) => {
    expect(DateUtils.getNumberToTime(hours)).toBe(expected);
  });
});

describe('getNextConsecutiveDays', () => {
  it('keeps the wall-clock time across the spring daylight-saving change', () => {
    const days = DateUtils.getNextConsecutiveDays('2024-03-08T09:30:00', LA, 4);
    // The change from PST to PDT falls between the second and third day, yet 09:30 stays; adding
    // 24 hours each time would give 10:30 from there on.
    expect(days.map((d) => d.format('YYYY-MM-DD HH:mm z'))).toEqual([
      '2024-03-08 09:30 PST',
      '2024-03-09 09:30 PST',
      '2024-03-10 09:30 PDT',
      '2024-03-11 09:30 PDT',
    ]);
  });

  it('gives six days by default and none for a count of 0', () => {
    expect(DateUtils.getNextConsecutiveDays('2024-12-01T08:00:00', TOKYO)).toHaveLength(6);
    expect(DateUtils.getNextConsecutiveDays('2024-12-01T08:00:00', TOKYO, 0)).toEqual([]);
  });
});
