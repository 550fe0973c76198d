/*
 * Checks how filter groups are built from event records and how selections and search text narrow
 * the list. All cases share one small list whose records differ in the field under test, and the
 * clock is frozen at NOW because hiding ended events depends on it.
 */
import { getEventFilters, getEvents, getFilteredEvents, getSearchedEvents } from './eventFilters';
import type { EventFilterSelection, EventRecord } from './events.types';

const NOW = new Date('2030-06-15T12:00:00.000Z');
const event = (eventId: string, fields: Partial<EventRecord>): EventRecord => ({ eventId, ...fields });

/**
 * Built at load, before the clock is frozen. The records cover the edges: vertix starts in
 * November and ends in December, festra-past ends exactly at NOW, and untyped has an empty type,
 * no region and an end well before NOW.
 */
const list = getEvents([
  event('vertix', {
    name: 'Vertix',
    type: 'Vertix',
    eventRegion: 'North America',
    address: { city: 'Las Vegas', country: 'United States' },
    startDate: '2030-11-28T16:00:00Z',
    endDate: '2030-12-02T16:00:00Z',
  }),
  event('festra-berlin', {
    name: 'Festra Eichenstadt',
    type: 'Festra',
    eventRegion: 'Europe',
    address: { city: 'Berlin', country: 'Germany' },
    startDate: '2031-01-20T10:00:00Z',
    endDate: '2031-01-20T18:00:00Z',
  }),
  event('festra-past', {
    name: 'Festra Past',
    type: 'Festra',
    eventRegion: 'Europe',
    startDate: '2030-01-10T10:00:00Z',
    endDate: NOW.toISOString(),
  }),
  event('untyped', { name: 'Untyped', type: '', startDate: '2030-01-05T10:00:00Z', endDate: '2030-02-01T10:00:00Z' }),
]);

/**
 * Not the same as no selection: an empty showPastEvents hides ended events, whereas undefined lets
 * everything through.
 */
const none: EventFilterSelection = { eventSeries: [], locations: [], months: [], showPastEvents: [] };
const ids = (events: EventRecord[]) => events.map(({ eventId }) => eventId);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('filter groups', () => {
  it('builds the four groups in order, without repeats or empty values, months by number', () => {
    // January precedes November although the November event is first in the list, while series and
    // locations keep list order. Months come from start dates, so vertix's December end adds none.
    const codes = getEventFilters(list).map(([key, options]) => [key, options?.map((option) => option.code)]);
    expect(codes).toEqual([
      ['eventSeries', ['Vertix', 'Festra']],
      ['locations', ['North America', 'Europe']],
      ['months', ['January', 'November']],
      ['showPastEvents', []],
    ]);
  });

  it('leaves a group without values absent', () => {
    // A group with no values holds undefined, unlike showPastEvents, which holds an empty array.
    expect(getEventFilters([event('x', { startDate: '2030-01-01T00:00:00Z' })])[0]).toEqual(['eventSeries', undefined]);
  });
});

describe('matching a selection', () => {
  it.each<[string, Partial<EventFilterSelection> | undefined, string[]]>([
    ['no selection', undefined, ['vertix', 'festra-berlin', 'festra-past', 'untyped']],
    // The event ending exactly now still shows; the one that ended months ago does not.
    ['the initial selection hides ended events', none, ['vertix', 'festra-berlin', 'festra-past']],
    [
      'past events shown',
      { ...none, showPastEvents: ['showPastEvents'] },
      ['vertix', 'festra-berlin', 'festra-past', 'untyped'],
    ],
    [
      'codes within a group are alternatives',
      { ...none, eventSeries: ['Vertix', 'Festra'] },
      ['vertix', 'festra-berlin', 'festra-past'],
    ],
    ['groups must all pass', { ...none, eventSeries: ['Festra'], months: ['November'] }, []],
    ['a month matches the start month', { ...none, months: ['January'] }, ['festra-berlin', 'festra-past']],
  ])('%s', (_name, selection, expected) => {
    // Festra with November yields nothing because both Festra events start in January. January
    // alone also fits untyped, but that event ended on February 1 and stays hidden.
    expect(ids(getFilteredEvents(list, selection))).toEqual(expected);
  });

  it('hides the event one millisecond after its end', () => {
    // festra-past ends at NOW itself, so one millisecond is enough to turn it from shown to
    // hidden.
    jest.setSystemTime(NOW.getTime() + 1);
    expect(ids(getFilteredEvents(list, none))).not.toContain('festra-past');
  });
});

describe('search', () => {
  it.each([
    ['part of a name in any case', 'ERL', ['festra-berlin']],
    ['a country', 'germany', ['festra-berlin']],
    ['a start or end month', 'december', ['vertix']],
    ['nothing typed', '', ['vertix', 'festra-berlin', 'festra-past', 'untyped']],
    // Matching the joined text of the record let these match every event.
    ['the separator between two values', '","', []],
    ['a quote', '"', []],
    ['two neighbouring values joined', 'vertixvertix', []],
  ])('%s', (_name, text, expected) => {
    // 'december' finds vertix through its end month. Its name and type are both 'Vertix', so
    // 'vertixvertix' would match if values were joined before searching; the empty result shows
    // that each value is searched separately.
    expect(ids(getSearchedEvents(list, text))).toEqual(expected);
  });
});
