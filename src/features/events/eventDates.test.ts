/*
 * Pins down how a date range is worded and where the event windows open and close. The wording
 * cases pass an explicit zone, so they don't depend on the machine's own; the window cases freeze
 * the clock at or next to a boundary.
 */
import { formatEventDates, isEventLive, showUpcomingSessions } from './eventDates';

describe('formatEventDates', () => {
  it.each([
    ['days of one month, long', '2024-03-05T17:00:00Z', '2024-03-07T17:00:00Z', 'UTC', true, 'March 5 - March 7, 2024'],
    [
      'across New Year',
      '2024-12-31T12:00:00Z',
      '2025-01-02T12:00:00Z',
      'UTC',
      true,
      'December 31, 2024 - January 2, 2025',
    ],
    ['one day', '2024-06-04T08:00:00Z', '2024-06-04T18:00:00Z', 'UTC', true, 'June 4, 2024'],
    ['short months', '2024-03-05T17:00:00Z', '2024-04-07T17:00:00Z', 'UTC', false, 'Mar 5 - Apr 7, 2024'],
    // 02:00 UTC is still the previous evening in Los Angeles.
    [
      'read in the event zone',
      '2024-06-05T02:00:00Z',
      '2024-06-05T05:00:00Z',
      'America/Los_Angeles',
      true,
      'June 4, 2024',
    ],
  ])('%s', (_name, start, end, zone, long, expected) => {
    // The year is printed twice only when it differs between the ends, and a range within one
    // calendar day of the given zone shrinks to a single date.
    expect(formatEventDates(start, end, zone, long)).toBe(expected);
  });
});

describe('event windows', () => {
  const start = '2030-01-10T00:00:00.000Z';
  const end = '2030-01-12T00:00:00.000Z';
  afterEach(() => jest.useRealTimers());

  // Both windows exclude their ends. Seven days before January 10 is January 3 at midnight: at
  // that instant the upcoming window is still closed, and one millisecond later it is open.
  it.each([
    ['exactly seven days before the start', '2030-01-03T00:00:00.000Z', false, false],
    ['one millisecond later', '2030-01-03T00:00:00.001Z', true, false],
    ['exactly at the start', start, true, false],
    ['during the event', '2030-01-11T00:00:00.000Z', true, true],
    ['exactly at the end', end, false, false],
  ])('%s', (_name, now, upcoming, live) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(showUpcomingSessions(start, end)).toBe(upcoming);
    expect(isEventLive(start, end)).toBe(live);
  });
});
