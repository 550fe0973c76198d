/*
 * Checks the text that the query builders produce, without a database. Most expectations compare
 * the whole string, so a change in spacing, brackets or clause order fails even where the meaning
 * stays the same. Cases that depend on time share one fixed instant: the catalog filter tests set
 * it as the system time, the threshold tests pass it as an argument, and the travel tests derive
 * their session times from it.
 */
import {
  generateCatalogFilterQuery,
  getOpenSeatsQuery,
  getPageFilterQuery,
  getPassSessionsQuery,
  getTravelQuery,
  normaliseSearchTerm,
  SEARCH_QUERY,
} from '.';

/**
 * Months count from 0 in Date.UTC, so this is 4 May 2026, 15:00 UTC.
 */
const NOW = Date.UTC(2026, 4, 4, 15, 0, 0);
/**
 * The queries compare timestamps in seconds, while Date.UTC gives milliseconds.
 */
const NOW_SECONDS = NOW / 1000;

describe('page filters', () => {
  it.each([
    [
      'allDay and new joined by AND',
      ['allDay', 'new'],
      {},
      'AND',
      '( isAllDaySession == true )AND( Session-Highlight == "Yes" )',
    ],
    [
      'favourites with a reserved id and reserved seating',
      'favorites',
      { favoriteSessions: ['F1', 'F2'], reservedSessions: ['R1'], reserveSeatingEnabled: true },
      'OR',
      '( ( sessionID == "F1" OR sessionID == "F2" ) AND ( sessionID != "R1" ) OR agendaItem == true )',
    ],
    [
      'favourites without reserved seating',
      'favorites',
      { favoriteSessions: ['F1'] },
      'OR',
      '( ( sessionID == "F1" ) AND ( sessionID != "" ) AND ( sessionID != "" ) AND ( agendaItem != true ) )',
    ],
    [
      'my agenda with reserved seating',
      'myAgenda',
      { reservedSessions: ['R1'], agendaSessions: ['A1'], reserveSeatingEnabled: true },
      'OR',
      '( (sessionID == "R1") OR ((sessionID == "A1")) OR (personal == true) )',
    ],
    [
      'alternate without master ids matches nothing',
      'alternate',
      { alternateSessions: { sessionID: 'S1' } },
      'OR',
      '( (sessionID == "") )',
    ],
    [
      'alternate with an overflow id excludes the session itself',
      'alternate',
      { alternateSessions: { sessionID: 'S1', overflow: 'M1' } },
      'OR',
      '( (Master-Session-ID---OVERFLOW == "M1") AND (sessionID != "S1") )',
    ],
    ['related by abbreviation', 'related', { relatedSessions: ['DEV201'] }, 'OR', '( abbreviation == "DEV201" )'],
    ['unknown names and no names add nothing', ['constructor', '__proto__'], {}, 'OR', ''],
  ] as const)('%s', (_name, names, args, joinWord, expected) => {
    // The empty config is enough because openSeats is the one page filter that reads it, and no
    // row uses that filter.
    expect(getPageFilterQuery(names, args, {}, joinWord)).toBe(expected);
  });
});

describe('catalog filter predicate', () => {
  // generateCatalogFilterQuery takes no time argument, so the clock itself has to be fixed for the
  // thresholds to be predictable.
  beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
  afterEach(() => jest.useRealTimers());

  // The selection has no pastSessions key, so the last clause comes from the default. Basis End
  // with a delay of 15 puts its threshold 15 * 60 = 900 seconds after now.
  it('builds days, duration, time and hides past sessions by default', () => {
    const query = generateCatalogFilterQuery(
      { days: ['Mon', 'Tue'], duration: ['1.5 hrs', '45 min'], time: ['8,17'] },
      { pastSessionBasis: 'End', pastSessionDelay: '15' },
    );
    expect(query).toBe(
      '(dayOfWeek == "Mon" OR dayOfWeek == "Tue") AND ' +
        '(sessionTime.length == "90" OR sessionTime.length == "45") AND ' +
        '(timeOfDay BETWEEN {8,17}) AND ' +
        `(sessionEndTime == null || sessionEndTimestamp > ${NOW_SECONDS + 15 * 60})`,
    );
  });

  it.each([
    ['8,', 'timeOfDay >= 8'],
    ['0,', 'timeOfDay >= 0'],
    [',17', 'timeOfDay <= 17'],
    ['0,17', 'timeOfDay <= 17'],
    ['8,0', 'timeOfDay >= 8'],
    ['8.5,17.25', 'timeOfDay BETWEEN {8.5,17.25}'],
  ])('time code %s gives %s', (code, condition) => {
    // Asking for past sessions removes the default clause and leaves the time condition alone in
    // the text.
    expect(generateCatalogFilterQuery({ time: [code], pastSessions: ['pastSessions'] }, {})).toBe(`(${condition})`);
  });

  // "soon,later" fails on its numbers, "long hrs" on the amount and "10 weeks" on the unit. With
  // no conditions left, both keys vanish and no empty brackets remain.
  it('drops codes that do not parse instead of writing NaN', () => {
    const query = generateCatalogFilterQuery(
      { time: ['soon,later'], duration: ['long hrs', '10 weeks'], pastSessions: ['pastSessions'] },
      {},
    );
    expect(query).toBe('');
  });

  it('escapes quotes and backslashes in codes', () => {
    const query = generateCatalogFilterQuery({ venues: ['Hall "A" \\ West'], pastSessions: ['x'] }, {});
    // Without the JavaScript escapes, the query holds a backslash before each quote and before the
    // backslash of the venue name.
    expect(query).toBe('(Venue == "Hall \\"A\\" \\\\ West")');
  });

  it('shows past sessions when asked and ignores keys without a builder', () => {
    // Every plain object inherits a member called constructor, so this shows that the builder
    // lookup ignores inherited names.
    expect(generateCatalogFilterQuery({ pastSessions: ['pastSessions'], constructor: ['x'] }, {})).toBe('');
    // Without a basis the condition looks at the start time, and without a delay the threshold is
    // exactly now.
    expect(generateCatalogFilterQuery({}, {})).toBe(
      `(sessionStartTime == null || sessionStartTimestamp > ${NOW_SECONDS})`,
    );
  });

  // 23:30 at -07:00 is 06:30 UTC on the next day, so the date and the timestamp in the expected
  // text fall on different UTC days.
  it("selects upcoming sessions of the instant's date in its zone", () => {
    const query = generateCatalogFilterQuery(
      { upcomingSessions: ['2026-05-04T23:30:00-07:00#America/Los_Angeles'], pastSessions: ['x'] },
      {},
    );
    expect(query).toBe(
      `(sessionTime.date = "2026-05-04" && sessionStartTimestamp >= ${Date.UTC(2026, 4, 5, 6, 30) / 1000})`,
    );
  });
});

describe('thresholds', () => {
  // The delay is in minutes, and the basis sets its direction: 10 minutes are 600 seconds, taken
  // off for Start and added for End. A delay that is no number counts as none.
  it.each([
    ['Start', '10', NOW_SECONDS - 600],
    ['End', '10', NOW_SECONDS + 600],
    ['Start', 'soon', NOW_SECONDS],
  ])('basis %s with delay %s', (basis, delay, expected) => {
    expect(getPassSessionsQuery(basis, delay, NOW)).toBe(expected);
  });

  // 30 minutes move the threshold 1800 seconds ahead of now, and one matching attendee type is
  // enough. Without advanceSessionFull, the past-session basis and delay set the threshold: End
  // with 5 minutes gives 300 seconds.
  it('open seats end advanceSessionFull minutes before the start and respect attendee types', () => {
    expect(getOpenSeatsQuery({ advanceSessionFull: 30, attendeeType: ['Full', 'Expo'] }, NOW)).toBe(
      `isReservable = true && sessionTime.percentSeatsOccupied < 1 && sessionStartTimestamp > ${NOW_SECONDS + 1800}` +
        ' && ("Full" IN reservationActions || "Expo" IN reservationActions)',
    );
    expect(getOpenSeatsQuery({ advanceSessionFull: 0 }, NOW)).toContain(`sessionStartTimestamp > ${NOW_SECONDS}`);
    expect(getOpenSeatsQuery({ pastSessionBasis: 'End', pastSessionDelay: '5' }, NOW)).toContain(
      `sessionEndTimestamp > ${NOW_SECONDS + 300}`,
    );
  });
});

describe('travel window', () => {
  const start = new Date(NOW);
  const end = new Date(NOW + 3600_000);

  it('matches nothing for a session without a venue', () => {
    expect(getTravelQuery({ session: { sessionStartTime: start }, reservedSessionIds: ['R1'] })).toBe(
      "sessionID == ''",
    );
  });

  // 90 minutes are 5400 seconds. Next sessions must start between the end at NOW + 3600 and 5400
  // seconds later; previous ones must end within the 5400 seconds before the start. The empty
  // reserved list still yields an id condition, so it doesn't open the query to unreserved
  // sessions.
  it('looks 90 minutes around the session at other venues among reserved sessions', () => {
    expect(
      getTravelQuery({
        session: { Venue: 'North', sessionStartTime: start, sessionEndTime: end },
        reservedSessionIds: [],
        checkNextSessions: true,
        checkPreviousSessions: true,
      }),
    ).toBe(
      '( Venue != null AND Venue != "North" ) AND ( sessionEndTime != null AND sessionStartTime != null ) AND ' +
        '( ( sessionID == "" ) ) AND ' +
        `( ( sessionStartTimestamp >= ${NOW_SECONDS + 3600} AND sessionStartTimestamp <= ${NOW_SECONDS + 3600 + 5400} ) OR ` +
        `( sessionEndTimestamp >= ${NOW_SECONDS - 5400} AND sessionEndTimestamp <= ${NOW_SECONDS} ) )`,
    );
  });
});

describe('search', () => {
  it("passes the term as an argument with apostrophes in the catalog's form", () => {
    expect(SEARCH_QUERY).not.toContain('timezone');
    // Each OR separates one condition, so adding or removing a searched field changes this count.
    expect(SEARCH_QUERY.split(' OR ')).toHaveLength(15);
    expect(normaliseSearchTerm("director's 'cut'")).toBe('director’s ’cut’');
  });
});
