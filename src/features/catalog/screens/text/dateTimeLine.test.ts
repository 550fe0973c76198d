/*
 * Checks the wording of a session's line and when it is served from the cache, by counting calls
 * to the date formatter.
 */
import type { TFunction } from 'i18next';

import { DateUtils } from '#/foundation';

import { sessionDateTimeLine, type DateTimeLineInput } from './dateTimeLine';

const input: DateTimeLineInput = {
  start: new Date('2026-05-04T13:00:00Z'),
  end: new Date('2026-05-04T14:00:00Z'),
  zone: 'America/Los_Angeles',
  timeFormat: 'hh:mm A',
  abbreviation: 'PT',
  hideDate: false,
  hideDuration: false,
  hideTimezoneAbbreviation: false,
};

describe('the session date-time line', () => {
  it('is formatted once per session and format, and again for another translation function', () => {
    const format = jest.spyOn(DateUtils, 'getFormattedDate');
    // Echoes duration and key, so the expected text needs no real translations.
    const english = ((key: string, options?: { sessionDuration?: number }) =>
      `${options?.sessionDuration ?? ''} ${key}`) as unknown as TFunction;
    const line = sessionDateTimeLine(input, english);
    expect(line).toMatch(/^Monday, May 04, 06:00 .*PT, 60 catalog.sessionDuration$/);
    // A different `Date` object with the same instant must hit the same cache entry, leaving the
    // formatter at one call.
    expect(sessionDateTimeLine({ ...input, start: new Date(input.start as Date) }, english)).toBe(line);
    expect(format).toHaveBeenCalledTimes(1);
    // Display flags belong to the key, so hiding the date yields its own line.
    expect(sessionDateTimeLine({ ...input, hideDate: true }, english)).toBe(line.replace('Monday, May 04, ', ''));
    // Each translation function has its own cache.
    const other = ((key: string) => `[${key}]`) as unknown as TFunction;
    expect(sessionDateTimeLine(input, other)).toBe(
      line.replace('60 catalog.sessionDuration', '[catalog.sessionDuration]'),
    );
    format.mockRestore();
  });
});
