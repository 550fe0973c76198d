/*
 * Checks the time and venue helpers with fixed instants and named zones, so that the results do
 * not depend on the device's clock or zone. The cases cover the start of transportation, schedule
 * texts, travel estimates and venue lookups, each with its absent or unreadable input. Expected
 * texts are written out in full, which also pins the rounding and the time formats.
 */
import { DateUtils } from '#/foundation';

import {
  cloneSet,
  formatTimeRange,
  getScheduleDate,
  getTimeRange,
  getTransferTime,
  getVenueId,
  getVenueName,
  isTransportationStarted,
} from './timeUtils';

/**
 * 09:00 in Los Angeles and 18:00 in Berlin. It is passed as the now argument, so no clock has to
 * be faked.
 */
const NOW = Date.parse('2025-01-15T17:00:00Z');

describe('transportation start', () => {
  it.each([
    ['an absent start counts as started', undefined, undefined, true],
    ['an unreadable start is not started', 'soon', undefined, false],
    ['an instant in the past', '2025-01-15T16:59:00Z', undefined, true],
    ['an instant ahead', '2025-01-15T17:01:00Z', undefined, false],
    // 09:30 in Los Angeles is 17:30 UTC: still ahead, whatever the device's zone.
    ['a wall-clock time read in the event zone', '2025-01-15T09:30:00', 'America/Los_Angeles', false],
    ['the same wall clock in an earlier zone', '2025-01-15T09:30:00', 'Europe/Berlin', true],
  ])('%s', (_case, start, zone, expected) => {
    expect(isTransportationStarted(start, zone, NOW)).toBe(expected);
  });
});

describe('schedule texts', () => {
  // A Sunday, at 14:00 UTC; its zone is not passed again in most calls below, so the date itself
  // has to carry it.
  const day = DateUtils.getDate({
    date: '2025-01-05 06:00',
    format: 'YYYY-MM-DD HH:mm',
    timezone: 'America/Los_Angeles',
  });

  it('keeps the day of the zone the date was made in', () => {
    expect(getScheduleDate(day)).toBe('Sunday, January 5');
    expect(getScheduleDate(day, 'America/Los_Angeles')).toBe('Sunday, January 5');
    expect(getScheduleDate(undefined)).toBe('');
  });

  it.each([
    ['12 hour', '9:30 AM - 9:00 PM'],
    ['24 hour', '9:30 - 21:00'],
  ])('writes a range in the %s form', (format, expected) => {
    expect(
      formatTimeRange(
        cloneSet(day, { hours: 9, minutes: 30 }),
        cloneSet(day, { hours: 21, minutes: 0 }),
        undefined,
        format,
      ),
    ).toBe(expected);
  });

  it('rolls hour 24 into the next day and leaves the given date alone', () => {
    // 24 * 60 + 30 = 1470 minutes, which is one day of 1440 and 30 minutes over: 00:30 on January
    // 6.
    const late = cloneSet(day, { hours: 24, minutes: 30 });
    expect(getScheduleDate(late)).toBe('Monday, January 6');
    expect(formatTimeRange(undefined, late)).toBe('12:30 AM');
    expect(formatTimeRange(undefined, undefined)).toBe('');
    // Shows that cloneSet built a new date.
    expect(day.hour()).toBe(6);
  });
});

describe('travel estimates', () => {
  it.each([
    [{ endUserDisplayTransferTime: 900 }, '15+'],
    [{ endUserDisplayTransferTime: '900' }, '15+'],
    [{ endUserDisplayTransferTime: 20 }, '0+'],
    [{ minTransferTime: 90, maxTransferTime: 150 }, '2 - 3'],
    [{ endUserDisplayTransferTime: 0, minTransferTime: 300, maxTransferTime: 600 }, '5 - 10'],
    [{ minTransferTime: 300 }, undefined],
    [undefined, undefined],
  ])('transfer time of %j is %s', (estimate, expected) => {
    // Seconds become whole minutes by rounding: 20 gives 0, 90 gives 2 and 150 gives 3. A display
    // time of 0 counts as absent and falls through to the range, and half a range gives nothing.
    expect(getTransferTime(estimate)).toBe(expected);
  });

  it('gives the arrival window in the zone, or nothing without both ends', () => {
    const arrivals = { minArrivalTime: '2025-01-15T17:05:00Z', maxArrivalTime: '2025-01-15T17:20:00Z' };
    // Los Angeles is eight hours behind UTC in January, so 17:05Z reads 9:05 AM.
    expect(getTimeRange(arrivals, 'America/Los_Angeles')).toBe('9:05 AM - 9:20 AM');
    expect(getTimeRange({ minArrivalTime: arrivals.minArrivalTime }, 'America/Los_Angeles')).toBeUndefined();
  });

  it('finds venues by exact id and by name in any case', () => {
    // The second venue has no name, so the search by name has to skip it without failing.
    const venues = [{ venueId: '1', venueName: 'The Lagoon' }, { venueId: '2' }];
    expect(getVenueId('the lagoon', venues)).toBe('1');
    expect(getVenueId(undefined, venues)).toBeUndefined();
    expect(getVenueName('1', venues)).toBe('The Lagoon');
    // Ids are compared as text, so '01' is not '1'.
    expect(getVenueName('01', venues)).toBeUndefined();
    expect(getVenueName('1')).toBeUndefined();
  });
});
