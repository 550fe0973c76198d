/*
 * Checks the two sources of filter options, stored sessions and lists sent by the server, and then
 * the choice of recommended session ids by score. The session objects carry just the fields a case
 * needs, because a missing field adds no option. The event argument matters through its reserved
 * seating feature, which decides whether the available seats filter is kept.
 */
import { buildSessionFilters, getRecommendedSessionIds, getSessionFilters } from './filterOptions';

const signedInEvent = { features: { reservedSeating: true } };

describe('options built from stored sessions', () => {
  it('orders durations by minutes and days Sunday first with full names', () => {
    const options = buildSessionFilters(
      [
        { sessionTime: { length: '90' }, dayOfWeek: 'Wed' },
        { sessionTime: { length: '45' }, dayOfWeek: 'Mon' },
        { sessionTime: { length: '120' }, dayOfWeek: 'Sun' },
        { sessionTime: { length: '60' }, dayOfWeek: 'Mon' },
      ],
      signedInEvent,
    );
    // Sorting goes by minutes, not by text: 90 minutes reads "1.5 hrs" and sorts as 90, between 60
    // and 120. Sixty minutes is exactly one hour and keeps the minute form, since hours are
    // written from above 1.
    expect(options.duration?.map((option) => option.code)).toEqual(['45 min', '60 min', '1.5 hrs', '2 hrs']);
    // Monday occurs in two sessions but gives one option.
    expect(options.days).toEqual([
      { code: 'Sun', displayValue: 'Sunday' },
      { code: 'Mon', displayValue: 'Monday' },
      { code: 'Wed', displayValue: 'Wednesday' },
    ]);
  });

  it('keeps case-different levels apart in the order given and builds the time range', () => {
    const options = buildSessionFilters(
      [
        { 'Session-Level': '300 - Advanced', sessionTime: { time: '17:30' } },
        { 'Session-Level': '300 - advanced', sessionTime: { time: '08:00' } },
      ],
      signedInEvent,
    );
    // Both codes have the same lower-case sort key, so they compare as equal and the stable sort
    // leaves them in input order. Their exact texts differ, so neither is dropped as a duplicate.
    expect(options.levels?.map((option) => option.code)).toEqual(['300 - Advanced', '300 - advanced']);
    // The times are sorted first, which makes 08:00 the start. The end is the latest start plus
    // one hour: 17:30 becomes 18:30.
    expect(options.time?.map((option) => option.code)).toEqual(['08:00', '18:30']);
  });

  it.each([
    [
      'no highlighted session, no reserved seating',
      [{ 'Session-Highlight': 'No' }],
      {},
      { newSession: false, availableSeats: false },
    ],
    [
      'a highlighted session, reserved seating',
      [{ 'Session-Highlight': 'Yes' }],
      signedInEvent,
      { newSession: true, availableSeats: true },
    ],
  ])('switches: %s', (_name, sessions, event, expected) => {
    const options = buildSessionFilters(sessions, event);
    expect(options.pastSessions).toEqual([]);
    // A switch filter that is on has an empty list as its value, so the test looks for the key
    // itself and not for options.
    expect('newSession' in options).toBe(expected.newSession);
    expect('availableSeats' in options).toBe(expected.availableSeats);
    if (expected.newSession) expect(options.newSession).toEqual([]);
  });

  it('reads custom fields and lists, skipping empty values', () => {
    const options = buildSessionFilters(
      [
        { Track: ['AI', ''], customFields: { topic: ['Data'] } },
        { Track: 'AI', customFields: {} },
      ],
      {},
    );
    // The empty text is skipped, and AI gives one option although it comes once inside a list and
    // once as a plain text.
    expect(options.tracks).toEqual([{ code: 'AI', displayValue: 'AI' }]);
    expect(options.topic).toEqual([{ code: 'Data', displayValue: 'Data' }]);
    expect(options.venues).toBeUndefined();
  });
});

describe('options sent by the server', () => {
  it('converts the time list, drops seats without reserved seating and maps custom filters', () => {
    const options = getSessionFilters(
      {
        time: [
          { code: '08:00', displayValue: '08:00' },
          { code: '12:00', displayValue: '12:00' },
          { code: '16:30', displayValue: '16:30' },
        ],
        availableSeats: [],
        customFilters: {
          Topic: { children: [{ code: 'ml', display: 'Machine learning' }] },
          Unknown: { children: [{ code: 'x', display: 'X' }] },
        },
      },
      {},
    );
    // The three times shrink to a range: 08:00 as sent, and 16:30 plus an hour, 17:30. The seats
    // key goes because the event lacks reserved seating, and Unknown goes because no filter key is
    // mapped to that label.
    expect(options).toEqual({
      time: [
        { code: '08:00', displayValue: '08:00' },
        { code: '17:30', displayValue: '17:30' },
      ],
      topic: [{ code: 'ml', displayValue: 'Machine learning' }],
    });
  });

  it('leaves an empty time list without a value', () => {
    expect(getSessionFilters({ time: [] }, {}).time).toBeUndefined();
  });
});

describe('recommended ids', () => {
  it.each([
    [{ a: 0.9, b: 0.3, c: 0.31 }, false, ['a', 'c']],
    [{ b: 0.1 }, false, ['']],
    [{ b: 0.1 }, true, []],
    [undefined, false, ['']],
  ])('%j keepEmpty=%s', (scores, keepEmpty, expected) => {
    // The threshold itself is excluded: 0.3 is dropped while 0.31 stays, and higher scores come
    // first. When nothing passes, the result is a list with one empty id, unless keepEmpty asks
    // for a truly empty list.
    expect(getRecommendedSessionIds(scores, keepEmpty)).toEqual(expected);
  });
});
