/*
 * Runs the query functions and the row shaping on a catalog database filled from fixtures, so the
 * queries are judged by the sessions they return and not by their text. Each test opens a database
 * with its own payloads, reads the stored sessions and compares ids or row titles. Two of the
 * tests write again after a first read, to check that the same collection then gives updated
 * results.
 */
import { getFilteredSessions, getSearchedSessions, getTravelSessions } from '.';
import { SESSION_SCHEMA, updateSessionBeforeInsert, type StoredSession } from '../model';
import { getSessionsWithIndices } from '../shaping';
import { FIXTURE_EVENT, openCatalog, payload } from '../testing/catalogFixture';

/**
 * Keeps the order of iteration, which the toEqual checks therefore compare too.
 */
const ids = (sessions: Iterable<{ sessionID: string }>) => [...sessions].map((session) => session.sessionID);

describe('queries against stored sessions', () => {
  it('finds a title written with a typographic apostrophe from a typed one', async () => {
    const database = await openCatalog([
      payload('S1', { title: 'Director’s cut' }),
      payload('S2', { title: 'Directors meet' }),
      payload('S3', { title: 'Other', speaker: [{ fullName: "Ana O'Neil", userRef: 'u1' }] }),
    ]);
    const sessions = database.objects<StoredSession>(SESSION_SCHEMA);
    // S2 has the same letters without an apostrophe and must stay out, so the search can't simply
    // drop the character.
    expect(ids(getSearchedSessions(sessions, "director's"))).toEqual(['S1']);
    // The match ignores case, reaches into the speaker's name and may begin in the middle of a
    // word.
    expect(ids(getSearchedSessions(sessions, 'NEIL'))).toEqual(['S3']);
    expect(ids(getSearchedSessions(sessions, 'new_york'))).toEqual([]);
  });

  it('narrows a longer term from a shorter one and takes a term typed again from its kept results, both following writes', async () => {
    const database = await openCatalog([
      payload('S1', { title: 'AI basics' }),
      payload('S2', { title: 'Aim high' }),
      payload('S3', { title: 'Other', speaker: [{ fullName: 'Kai Maier', userRef: 'u1' }] }),
    ]);
    const sessions = database.objects<StoredSession>(SESSION_SCHEMA);
    const search = (term: string) => ids(getSearchedSessions(sessions, term));
    // S3 matches through its speaker, as both "Kai" and "Maier" contain "ai".
    expect(search('ai')).toEqual(['S1', 'S2', 'S3']);
    // Only S2 contains "aim": in "Kai Maier" a space stands between "ai" and "M".
    expect(search('AIM')).toEqual(['S2']);
    expect(search('kai m')).toEqual(['S3']);
    // The same term as the first search in different case, so it must give the same sessions after
    // the narrower searches in between.
    expect(search('Ai')).toEqual(['S1', 'S2', 'S3']);
    database.write(() => {
      const added = payload('S4', { title: 'Aiming further' });
      // The derived values are spread last, so they win over the payload's own fields.
      database.create(SESSION_SCHEMA, {
        ...added,
        ...updateSessionBeforeInsert(FIXTURE_EVENT.eventId, FIXTURE_EVENT.eventTimezone)(added),
      });
    });
    // Both terms were searched before S4 was written, so results kept from those searches must
    // take in the new session.
    expect(search('aim')).toEqual(['S2', 'S4']);
    expect(search('ai')).toEqual(['S1', 'S2', 'S3', 'S4']);
  });

  // NEW starts at 12:00. R90 runs from 09:30 to 10:30 and ends exactly 90 minutes earlier, which
  // still counts; R91 ends at 10:29, one minute too early.
  it('warns for a reserved session elsewhere ending exactly 90 minutes before, not 91', async () => {
    const database = await openCatalog([
      payload('NEW', { Venue: 'North', sessionTime: { date: '2026-05-04', time: '12:00', length: '60' } }),
      payload('R90', { Venue: 'South', sessionTime: { date: '2026-05-04', time: '09:30', length: '60' } }),
      payload('R91', { Venue: 'South', sessionTime: { date: '2026-05-04', time: '09:29', length: '60' } }),
      payload('SAME', { Venue: 'North', sessionTime: { date: '2026-05-04', time: '11:00', length: '30' } }),
      payload('NEXT', { Venue: 'West', sessionTime: { date: '2026-05-04', time: '13:00', length: '30' } }),
    ]);
    const sessions = database.objects<StoredSession>(SESSION_SCHEMA);
    const session = database.objectForPrimaryKey<StoredSession>(SESSION_SCHEMA, 'NEW')!;
    const travel = (reservedSessionIds: string[]) =>
      ids(
        getTravelSessions(sessions, {
          reservedSessionIds,
          session,
          checkNextSessions: true,
          checkPreviousSessions: true,
        }),
      );
    expect(travel(['R90'])).toEqual(['R90']);
    expect(travel(['R91'])).toEqual([]);
    // SAME ends at 11:30, well inside the window, and is left out only because it shares NEW's
    // venue.
    expect(travel(['SAME'])).toEqual([]);
    // NEXT starts at 13:00, the very minute NEW ends, so a gap of zero belongs to the window as
    // well.
    expect(travel(['NEXT'])).toEqual(['NEXT']);
  });

  it('filters by venue codes holding quotes and backslashes', async () => {
    const venue = 'Hall "A" \\ West';
    const database = await openCatalog([payload('S1', { Venue: venue }), payload('S2', { Venue: 'Hall A' })]);
    const sessions = database.objects<StoredSession>(SESSION_SCHEMA);
    // Asking for past sessions removes the default condition, which would otherwise compare the
    // fixture's dates with the running clock.
    expect(ids(getFilteredSessions(sessions, { venues: [venue], pastSessions: ['pastSessions'] }, {}))).toEqual(['S1']);
  });

  it.each([
    ["at the slider's whole range", '8,19'],
    ['from the first hour on', '8,'],
    ['from midnight on', '0,'],
  ])(
    'a time filter %s keeps every timed session, the first and last starts and all-day ones included, and no untimed one',
    async (_, code) => {
      // FIRST starts right on the lower bound of 8 and is an all-day session; LAST starts at
      // 17:30, below the bound of 19. ON_DEMAND has a length but no time, so even "0,", which
      // becomes timeOfDay >= 0, must leave it out.
      const database = await openCatalog([
        payload('FIRST', { sessionTime: { date: '2026-05-04', time: '08:00', length: '600' }, isAllDaySession: true }),
        payload('ODD', { sessionTime: { date: '2026-05-04', time: '09:05', length: '45' } }),
        payload('LAST', { sessionTime: { date: '2026-05-05', time: '17:30', length: '30' } }),
        payload('ON_DEMAND', { sessionTime: { length: '45' } }),
      ]);
      // Sorting by id fixes the order, so the expected list is alphabetical and not by start time.
      const sessions = database.objects<StoredSession>(SESSION_SCHEMA).sorted('sessionID');
      expect(ids(getFilteredSessions(sessions, { time: [code], pastSessions: ['pastSessions'] }, {}))).toEqual([
        'FIRST',
        'LAST',
        'ODD',
      ]);
    },
  );

  it('shapes rows by date with all-day groups, collapsing on request', async () => {
    const database = await openCatalog([
      payload('A1'),
      payload('B1', { sessionTime: { date: '2026-05-05', time: '09:00', length: '60' }, isAllDaySession: true }),
      payload('B2', { sessionTime: { date: '2026-05-05', time: '10:00', length: '60' } }),
      payload('U1', { sessionTime: { date: '' } }),
      payload('U2', { sessionTime: {} }),
    ]);
    const sessions = database.objects<StoredSession>(SESSION_SCHEMA).sorted('sessionID');
    // The set names the days whose all-day group is collapsed: the group's row for 2026-05-05
    // stays, but B1 beneath it is missing. U1 with an empty date and U2 without one share the
    // NO_DATE section.
    const { sessions: rows, indices } = getSessionsWithIndices(sessions, new Set(['2026-05-05']));
    expect(rows.map((row) => ('itemType' in row ? `${row.itemType}:${row.title}` : row.sessionID))).toEqual([
      'list-header:list-header',
      'section-header:2026-05-04',
      'A1',
      'section-header:2026-05-05',
      'all-day-section-item:2026-05-05',
      'B2',
      'section-header:NO_DATE',
      'U1',
      'U2',
    ]);
    // These are the positions of the section headers in the rows above; the list header at 0 and
    // the all-day row at 4 are not among them.
    expect(indices).toEqual([1, 3, 6]);
  });

  it('shapes a changed session by its new date and all-day flag', async () => {
    const day = (date: string) => ({ date, time: '10:00', length: '60' });
    const database = await openCatalog([payload('A1'), payload('B1', { sessionTime: day('2026-05-05') })]);
    const sessions = database.objects<StoredSession>(SESSION_SCHEMA).sorted('sessionID');
    // Shapes the same collection anew on each call, so the second call sees the write in between.
    const rowsOf = () =>
      getSessionsWithIndices(sessions).sessions.map((row) => ('itemType' in row ? row.title : row.sessionID));
    expect(rowsOf()).toEqual(['list-header', '2026-05-04', 'A1', '2026-05-05', 'B1']);
    database.write(() => {
      // The "modified" mode updates the stored B1; without an update mode, creating an object with
      // an existing primary key fails.
      database.create(
        SESSION_SCHEMA,
        { sessionID: 'B1', sessionTime: day('2026-05-04'), isAllDaySession: true },
        'modified',
      );
    });
    // The date stands there twice, first as the section header and then as the title of the
    // all-day group, which puts B1 ahead of the timed A1. The header for 2026-05-05 is gone, since
    // no session is left on that day.
    expect(rowsOf()).toEqual(['list-header', '2026-05-04', '2026-05-04', 'B1', 'A1']);
  });
});
