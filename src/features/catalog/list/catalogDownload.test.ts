/*
 * Runs the catalog download against a test database and scripted answers, then checks what was
 * requested, what is stored and what the summary says. The helper dependencies() joins the two:
 * its callbacks read and write the database directly, so the awaited result comes after the write.
 * A full file takes two answers, the get-catalog reply that names an address and the entry in
 * `documents` that holds its content; an inline delta needs only the reply.
 */
import { lastValueFrom, of, throwError, type Observable } from 'rxjs';

import type { ObjectDatabase } from '#/platform/objectdb';
import { generateCatalogFilterQuery } from '#/services';

import { EVENT_SCHEMA, SESSION_SCHEMA, type StoredSession } from '../model';
import { createRequestSessionCatalog, type CatalogDownloadDependencies } from './catalogDownload';
import { buildSessionFilters } from '../filters/filterOptions';
import { openCatalog, payload } from '../testing/catalogFixture';
import { fakeRequest } from '../testing/fakeRequest';

/**
 * Required sign-in makes the summary build its filter options from the listed sessions instead of
 * the answer's own lists. The reservable flag can be true only with both this and reserved
 * seating.
 */
const event = {
  eventId: 'E1',
  eventTimezone: 'America/New_York',
  features: { authentication: { required: true }, reservedSeating: true },
};

function dependencies(
  database: ObjectDatabase,
  answers: Parameters<typeof fakeRequest>[0],
  documents: Record<string, unknown> = {},
) {
  const { request, calls } = fakeRequest(answers);
  const fetched: string[] = [];
  const deps: CatalogDownloadDependencies = {
    request,
    // An address without a document fails, which the download treats like any failed attempt: one
    // retry, then a failure result.
    requestJSON: (address) => {
      fetched.push(address);
      return address in documents ? of(documents[address]) : throwError(() => 'error.generic.message');
    },
    getObject: <T>(schema: string, key: string) =>
      of((database.objectForPrimaryKey(schema, key) ?? undefined) as T | undefined),
    writeTransaction: <T>(body: (db: ObjectDatabase) => T): Observable<T> => of(database.write(() => body(database))),
    requestCatalogFromRealm: () => of(listed(database)),
    getUniqueId: () => 'DEVICE',
    requestPersonalizationSessionsScores: ({ corvexEventId }) => of({ eventId: corvexEventId }),
    getAttendeeType: () => ['Full'],
  };
  return { deps, calls, fetched };
}

// As the app lists them for the attendee's types, without the personal ones.
const listed = (database: ObjectDatabase) =>
  database.objects<StoredSession>(SESSION_SCHEMA).filtered(generateCatalogFilterQuery('E1', ['Full'], false));

/**
 * Sorted by id, so the expected lists don't depend on the order of writing; the event prefix tells
 * rows of different events apart.
 */
const storedIds = (database: ObjectDatabase) =>
  [...database.objects<StoredSession>(SESSION_SCHEMA).sorted('sessionID')].map(
    (session) => `${session.eventId}:${session.sessionID}`,
  );

describe('catalog download', () => {
  it("replaces the event's catalog from a signed file, keeping personal rows and other events", async () => {
    const database = await openCatalog([payload('OLD'), payload('MINE', { personal: true })]);
    // The full file clears only rows of its own event whose `personal` is null. That removes OLD,
    // while X1 is kept by its event and MINE by its personal mark.
    database.write(() => database.create(SESSION_SCHEMA, { ...payload('X1'), eventId: 'E2', titleLowercase: 'x1' }));
    const file = {
      data: {
        catalogData: {
          session: [payload('NEW', { isReservable: true, reservationActions: ['Full'], visibleTo: ['Full'] })],
          cacheTimestamp: 1714000000000,
        },
      },
    };
    const { deps, calls, fetched } = dependencies(
      database,
      { 'get-catalog': () => of({ signedURL: 'https://files.example/catalog.json' }) },
      { 'https://files.example/catalog.json': file },
    );

    const result = await lastValueFrom(createRequestSessionCatalog(deps)(event, 'U1'));

    expect(calls[0]).toEqual(['get-catalog', { appendDeviceId: true }, undefined]);
    expect(fetched).toEqual(['https://files.example/catalog.json']);
    expect(storedIds(database)).toEqual(['E1:MINE', 'E1:NEW', 'E2:X1']);
    // The file gives the stamp as a number; it is stored as text.
    expect(database.objectForPrimaryKey<{ cacheTimestamp: string }>(EVENT_SCHEMA, 'E1')?.cacheTimestamp).toBe(
      '1714000000000',
    );
    expect(result).toMatchObject({ summary: { reservableSessionsAvailable: true, allDaySessionsAvailable: false } });
  });

  it('builds the filter options of a full file as from the listed sessions: seen by the attendee, last copy of an id, personal ones kept', async () => {
    const database = await openCatalog([payload('MINE', { personal: true, visibleTo: ['Full'], Track: ['Own'] })]);
    const track = (sessionID: string, name: string, visibleTo = ['Full'], fields = {}) =>
      payload(sessionID, { visibleTo, Track: [name], ...fields });
    // A is seen through the second of its types, HIDDEN is for Expo only, and GONE is deleted and
    // so never enters the file's records. The second TWICE replaces the first there, because the
    // id is removed and set again.
    const session = [
      track('A', 'AI', ['Expo', 'Full'], { dayOfWeek: 'Mon' }),
      track('HIDDEN', 'Hidden', ['Expo']),
      track('TWICE', 'Old'),
      track('TWICE', 'New', ['Full'], { sessionTime: { date: '2026-05-05', time: '14:00', length: '90' } }),
      track('GONE', 'Gone', ['Full'], { status: 'deleted' }),
    ];
    const { deps } = dependencies(
      database,
      { 'get-catalog': () => of({ signedURL: 'https://files.example/catalog.json' }) },
      { 'https://files.example/catalog.json': { data: { catalogData: { session } } } },
    );

    const result = await lastValueFrom(createRequestSessionCatalog(deps)(event));

    const filters = 'summary' in result ? result.summary.filters : undefined;
    expect(filters?.tracks?.map((option) => option.code)).toEqual(['AI', 'New', 'Own']);
    // The summary passes on its computed reservable flag in place of the event's
    // `reservedSeating`. No session here is set as reservable, so the options to compare with are
    // built with false.
    expect(filters).toEqual(
      buildSessionFilters(listed(database), { features: { ...event.features, reservedSeating: false } }),
    );
  });

  // Each row holds a label, the sessions stored beforehand, the file's sessions and the expected
  // flags. In the first, MINE and BOOKED raise their flags from the database, while THEIRS is for
  // Expo only and raises none. In the second, the file deletes MINE, HIDDEN is out of the
  // attendee's sight and the last TWICE is reservable for Expo only, which leaves NEW as the one
  // source of a flag.
  it.each([
    [
      'the kept personal sessions',
      [
        payload('MINE', { personal: true, visibleTo: ['Full'], isAllDaySession: true, Track: ['Own'] }),
        payload('BOOKED', { personal: true, visibleTo: ['Full'], isReservable: true, reservationActions: ['Full'] }),
        payload('THEIRS', { personal: true, visibleTo: ['Expo'], 'Session-Highlight': 'Yes' }),
      ],
      [payload('A', { visibleTo: ['Full'], Track: ['AI'] })],
      { allDaySessionsAvailable: true, reservableSessionsAvailable: true, newLaunchedSessionsAvailable: false },
    ],
    [
      "the file's last copies of the sessions the attendee sees",
      [payload('MINE', { personal: true, visibleTo: ['Full'], isAllDaySession: true })],
      [
        payload('NEW', { visibleTo: ['Expo', 'Full'], 'Session-Highlight': 'Yes', Track: ['AI'] }),
        payload('HIDDEN', { visibleTo: ['Expo'], isAllDaySession: true }),
        payload('TWICE', { visibleTo: ['Full'], isReservable: true, reservationActions: ['Full'] }),
        payload('TWICE', { visibleTo: ['Full'], isReservable: true, reservationActions: ['Expo'] }),
        payload('MINE', { status: 'deleted' }),
      ],
      { allDaySessionsAvailable: false, reservableSessionsAvailable: false, newLaunchedSessionsAvailable: true },
    ],
  ])('sums up a full file as the stored catalog does, with flags from %s', async (_label, stored, session, flags) => {
    const database = await openCatalog(stored);
    // Both downloads use the same database, so the full file must come first: the empty delta then
    // sums up what the file left there.
    const download = (answer: unknown, documents = {}) =>
      lastValueFrom(
        createRequestSessionCatalog(dependencies(database, { 'get-catalog': () => of(answer) }, documents).deps)(event),
      );

    const full = await download(
      { signedURL: 'https://files.example/catalog.json' },
      { 'https://files.example/catalog.json': { data: { catalogData: { session } } } },
    );
    // An empty delta sums up the stored catalog through its queries.
    const queried = await download({ catalogData: { session: [] } });

    // The fixed flags are checked as well, since two equally wrong summaries would still match
    // each other.
    expect(full).toMatchObject({ summary: flags });
    expect(full).toEqual(queried);
  });

  it('sums up for an attendee without types, who can reserve nothing, after a full file and a delta', async () => {
    const session = [payload('OPEN', { isReservable: true, reservationActions: ['Full'] })];
    const database = await openCatalog([]);
    const download = async (answer: unknown, documents = {}) => {
      const { deps } = dependencies(database, { 'get-catalog': () => of(answer) }, documents);
      deps.getAttendeeType = () => [];
      // Changed together with the attendee types: a full file is listed by those types, a delta by
      // this query, and the two have to describe the same attendee.
      deps.requestCatalogFromRealm = () =>
        of(database.objects<StoredSession>(SESSION_SCHEMA).filtered(generateCatalogFilterQuery('E1', [], false)));
      return lastValueFrom(createRequestSessionCatalog(deps)(event));
    };

    const full = await download(
      { signedURL: 'https://files.example/catalog.json' },
      { 'https://files.example/catalog.json': { data: { catalogData: { session } } } },
    );
    const delta = await download({ catalogData: { session } });

    for (const result of [full, delta])
      expect(result).toMatchObject({ summary: { reservableSessionsAvailable: false } });
  });

  it('applies an inline delta with a deleted session and sends the stored stamp', async () => {
    const database = await openCatalog([payload('KEEP'), payload('GONE'), payload('EDIT', { abstract: 'old' })]);
    database.write(() => database.create(EVENT_SCHEMA, { eventId: 'E1', cacheTimestamp: '100' }));
    // GONE is stored and gets removed, EDIT is replaced, and NEVER has no row, which is fine
    // because the write deletes only what it finds. KEEP is not named and stays, as a delta clears
    // nothing else.
    const delta = {
      session: [{ ...payload('GONE'), status: 'deleted' }, payload('EDIT'), { ...payload('NEVER'), status: 'deleted' }],
      cacheTimestamp: '200',
    };
    const { deps, calls } = dependencies(database, { 'get-catalog': () => of({ catalogData: delta }) });

    await lastValueFrom(createRequestSessionCatalog(deps)(event));

    expect(calls[0][1]).toEqual({ appendDeviceId: true, params: { cacheTimestamp: '100' } });
    expect(storedIds(database)).toEqual(['E1:EDIT', 'E1:KEEP']);
    // The old row is deleted before the new one is created, so a field the delta leaves out does
    // not survive; a merge would have kept 'old'.
    expect(database.objectForPrimaryKey<StoredSession>(SESSION_SCHEMA, 'EDIT')?.abstract).toBeFalsy();
  });

  it('retries once, then reports the failure and leaves the stored catalog alone', async () => {
    const database = await openCatalog([payload('KEEP')]);
    // An empty reply has neither an address nor inline data, so reading it throws before the write
    // begins.
    const { deps, calls } = dependencies(database, { 'get-catalog': () => of({}) });
    expect(await lastValueFrom(createRequestSessionCatalog(deps)(event))).toEqual({
      failure: 'error.api.errorCatalogList',
    });
    // The first attempt and its single retry, each starting again from the request.
    expect(calls).toHaveLength(2);
    expect(storedIds(database)).toEqual(['E1:KEEP']);

    // The missing connection keeps its own text key, while other errors become the general catalog
    // failure.
    const offline = dependencies(database, { 'get-catalog': () => throwError(() => 'error.api.noInternetConnection') });
    expect(await lastValueFrom(createRequestSessionCatalog(offline.deps)(event))).toEqual({
      failure: 'error.api.noInternetConnection',
    });
  });

  // The delta carries only B, yet A gets its 0.9 too: after a delta the write goes over the
  // event's non-personal rows and sets each score, or null where none came.
  it('scores every stored session of the event after a delta', async () => {
    const database = await openCatalog([payload('A'), payload('B')]);
    const { deps } = dependencies(database, { 'get-catalog': () => of({ catalogData: { session: [payload('B')] } }) });
    deps.requestPersonalizationSessionsScores = ({ corvexEventId }) =>
      of({ eventId: corvexEventId, sessionsScores: { A: 0.9, B: 0.1 } });
    // Scores are requested only with this feature on; without it the override above would not be
    // called.
    const result = await lastValueFrom(
      createRequestSessionCatalog(deps)({
        ...event,
        features: { ...event.features, concierge: { enableAgendaBuilder: true } },
      }),
    );
    expect(database.objectForPrimaryKey<StoredSession>(SESSION_SCHEMA, 'A')?.sessionScore).toBe(0.9);
    expect(result).toMatchObject({
      summary: { recommendedSessionsAvailable: true, sessionScores: { A: 0.9, B: 0.1 } },
    });
  });
});
