/*
 * Covers the two ways a filter reaches the catalog from outside, links and other screens, and the
 * effects that apply it. The link and screen cases call plain functions and compare the resulting
 * filters. The effect cases run the epics and look at the actions that come out, with the clock
 * faked because the end of loading is delayed.
 */
import { getCatalogFilterFromData, getAllowedPageFilterTypes } from './linkFilter';
import { catalogPreFilterEpic, catalogScreenPreFilterEpic } from './preFilterEpics';
import { catalogPreFilterAsyncActions as actions } from './preFilterSlice';
import { getCatalogFilterFromScreenFilter, getCatalogPageFilterTypeFromScreenFilter } from './screenFilter';
import { runEpic } from '../testing/runEpic';

const option = (code: string, displayValue = code) => ({ code, displayValue });
/**
 * `pastSessions` is offered with an empty list, as a switch, while `availableSeats` is not offered
 * at all; the cases below depend on that difference. The times allow a range from 8 to 19.
 */
const options = {
  days: [option('Mon', 'Monday'), option('Tue', 'Tuesday')],
  time: [option('8:00'), option('18:30')],
  levels: [option('100 - Intro'), option('300 - Advanced')],
  pastSessions: [],
};

describe('link filter', () => {
  it.each([
    ['recommended without personalize gives all', { pageFilterType: 'recommended' }, { pageFilterType: 'all' }],
    ['an encoded blank search term stays empty', { searchTerm: '%20' }, { searchTerm: '' }],
    ['English day names give codes', { days: 'Monday,Tuesday,Sunday' }, { filters: { days: ['Mon', 'Tue'] } }],
    ['a time range on whole hours', { time: '09:00 AM,05:00 PM' }, { filters: { time: ['9,17'] } }],
    ['a time range off the hour gives none', { time: '09:30 AM,05:00 PM' }, { filters: { time: [] } }],
    ['one time gives none', { time: '09:00 AM' }, { filters: { time: [] } }],
    ['true turns a switch on', { pastSessions: 'true' }, { filters: { pastSessions: ['pastSessions'] } }],
    ['false leaves a switch off', { pastSessions: 'false' }, { filters: { pastSessions: [] } }],
    [
      'a blank after the comma keeps only the first level',
      { levels: '100 - Intro, 300 - Advanced' },
      { filters: { levels: ['100 - Intro'] } },
    ],
    ['a key the event does not offer', { availableSeats: 'true' }, { filters: { availableSeats: [] } }],
    [
      'broken encoding is ignored',
      { searchTerm: '%', levels: ['a', 'b'] },
      { searchTerm: '', filters: { levels: [] } },
    ],
  ])('%s', (_name, data, expected) => {
    // The allowed types are built without personalization, which is why "recommended" falls back
    // to "all". Only the fields named in each case are compared.
    expect(getCatalogFilterFromData(data, options, getAllowedPageFilterTypes(false))).toMatchObject(expected);
  });

  it('never writes keys outside the filter table', () => {
    // Parsed from JSON because that makes "__proto__" an ordinary own key which the loop over the
    // entries meets. In an object literal it would set the prototype instead.
    const state = getCatalogFilterFromData(
      JSON.parse('{"__proto__": "true", "constructor": "x", "toString": "y"}'),
      options,
      [],
    );
    expect(Object.getPrototypeOf(state.filters)).toBe(Object.prototype);
    // The size of the whole filter table, showing that the link added no key. It changes when a
    // filter key is added or removed.
    expect(Object.keys(state.filters)).toHaveLength(28);
  });
});

describe('screen filters', () => {
  const event = {
    eventId: 'E1',
    startDate: '2026-05-04T13:00:00Z',
    endDate: '2026-05-08T23:00:00Z',
    eventTimezone: 'America/Los_Angeles',
    features: { reservedSeating: true },
  };
  const state = { events: { list: { activeEvent: event } }, calendar: { filter: { pageFilterType: 'myAgenda' } } };

  it('starts an add-session slot at its hour on its date in the event zone', () => {
    // The slot's hour alone opens the time range, giving '14,' with no end. The half hour survives
    // only in the upcoming-sessions value, where -07:00 is Los Angeles summer time.
    const filter = { AddSession: { date: '2026-05-05', time: '14:30' } };
    expect(getCatalogFilterFromScreenFilter(filter, state)).toEqual({
      time: ['14,'],
      upcomingSessions: ['2026-05-05T14:30:00-07:00#America/Los_Angeles'],
    });
    expect(getCatalogPageFilterTypeFromScreenFilter(filter, state)).toEqual(['openSeats']);
  });

  it('asks for open seats of upcoming sessions, but no day or time outside the event', () => {
    // The clock is set after the event's last day, 8 May, so neither a day nor an upcoming start
    // is given. The open-seats filter does not depend on the date and stays.
    jest.useFakeTimers().setSystemTime(new Date('2026-06-01T12:00:00Z'));
    expect(getCatalogFilterFromScreenFilter('UpcomingSessions', state)).toEqual({
      days: [],
      availableSeats: ['availableSeats'],
      upcomingSessions: [],
    });
    jest.useRealTimers();
  });
});

describe('pre-filter effects', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies the state at once and ends loading 200 ms later, each apply on its own', async () => {
    const first = { filters: {}, pageFilterType: 'all' };
    const second = { filters: {}, pageFilterType: 'favorites' };
    // Kept as a promise and not awaited here: the 200 ms pass only when the fake clock is advanced
    // below, so the closing actions could not arrive before that.
    const output = runEpic(
      catalogPreFilterEpic,
      [actions.applyPreFilter(first), actions.applyPreFilter(second)],
      undefined,
      undefined,
    );
    await jest.advanceTimersByTimeAsync(200);
    // Two updates followed by two successes show that the second apply does not cancel the first
    // one's pending end of loading.
    expect((await output).map((action) => action.type)).toEqual([
      'catalog/filter/UPDATE',
      'catalog/filter/UPDATE',
      'catalog/pre-filter/APPLY_PRE_FILTER_SUCCESS',
      'catalog/pre-filter/APPLY_PRE_FILTER_SUCCESS',
    ]);
  });

  it('turns a screen filter into a whole filter state', async () => {
    // The state holds no active event and the screen filter is not one of the known kinds, yet a
    // full set of filters still comes out.
    const output = await runEpic(
      catalogScreenPreFilterEpic,
      [actions.applyScreenPreFilter({ Other: {} })],
      { events: { list: {} } },
      undefined,
    );
    expect(output[0]).toMatchObject({
      type: 'catalog/pre-filter/APPLY_PRE_FILTER',
      payload: { filters: { days: [] } },
    });
    // Checked separately because a partial match says nothing about extra keys. The search term
    // has to be absent, not merely empty.
    expect(output[0]).not.toHaveProperty('payload.searchTerm');
  });
});
