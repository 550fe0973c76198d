/*
 * Runs a table of link parameters through linkTarget against a fixed clock and compares the whole
 * returned target. The rows cover the information page before and after the start, the fallback to
 * the picker, and names that lead nowhere.
 */
import { linkTarget } from './linkRouting';

const NOW = Date.parse('2025-01-15T17:00:00Z');
/**
 * The constant names tell where NOW stands, not the start: this start is 24 hours after NOW, so
 * transportation has not begun.
 */
const BEFORE = '2025-01-16T17:00:00Z';
/**
 * This start is 24 hours before NOW, so transportation has begun.
 */
const AFTER = '2025-01-14T17:00:00Z';

describe('links into the transportation tab', () => {
  it.each([
    [
      'the information page before the start, even with both venues',
      { screenName: 'TransportationInfo', startVenueId: '1', endVenueId: '2' },
      BEFORE,
      { name: 'TransportationInfo' },
    ],
    [
      'the travel times after the start with both venues',
      { screenName: 'TransportationInfo', startVenueId: '1', endVenueId: '2', fromDeeplink: true },
      AFTER,
      { name: 'CurrentTravelTimes', params: { startVenueId: '1', endVenueId: '2', fromDeeplink: true } },
    ],
    [
      'the picker after the start with a venue of blanks',
      { screenName: 'TransportationInfo', startVenueId: '1', endVenueId: '  ' },
      AFTER,
      { name: 'TransportationVenuePicker' },
    ],
    [
      'the picker without a start time, which counts as started',
      { screenName: 'TransportationInfo', startVenueId: '1' },
      undefined,
      { name: 'TransportationVenuePicker' },
    ],
    ['the venues whatever the start', { screenName: 'Venues' }, BEFORE, { name: 'Venues' }],
    ['nothing for a name of blanks', { screenName: '   ' }, AFTER, undefined],
    ['nothing for a page the stack does not hold', { screenName: 'Profile' }, AFTER, undefined],
    ['nothing without a name', undefined, AFTER, undefined],
  ])('open %s', (_case, params, start, expected) => {
    // Passing NOW keeps the result independent of the real clock.
    expect(linkTarget(params, start, undefined, NOW)).toEqual(expected);
  });
});
