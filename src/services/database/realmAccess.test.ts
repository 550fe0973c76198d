/*
 * Exercises createRealmAccess against an in-memory storage whose loads are counted and can be made
 * to fail. Each test sets up its own access, writes through insert and reads back through the same
 * access, so opening, transactions and queries are covered together. Errors are expected as plain
 * text, since every operation converts them before they reach the subscriber. A failure also
 * empties the shared handle, and several tests check that the next call recovers.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { createMemoryStorage, type DatabaseStorage } from '#/platform/objectdb';

import { createRealmAccess } from './realmAccess';
import { catalogSchemas, EVENT_SCHEMA, SESSION_SCHEMA, type StoredSession } from './schema';

/**
 * All fields but the key are optional, so that partial and invalid records can be written as well.
 */
interface Row {
  sessionID: string;
  eventId?: string;
  title?: string;
  titleLowercase?: string;
  personal?: boolean | null;
  Venue?: string | null;
}

/**
 * Gives each access its own path, so that no test sees another's records.
 */
let counter = 0;
function setUp() {
  const base = createMemoryStorage();
  const calls = { load: 0 };
  const fail = { load: false };
  // Only load is wrapped. The flag is read on each call, so a test can switch the failure on and
  // off after the access exists.
  const storage: DatabaseStorage = {
    load: (path) => {
      calls.load += 1;
      return fail.load ? Promise.reject(new Error('storage blocked')) : base.load(path);
    },
    save: base.save,
    remove: base.remove,
  };
  counter += 1;
  const access = createRealmAccess({
    schema: catalogSchemas,
    storage,
    path: `access-${counter}`,
    deleteRealmIfMigrationNeeded: true,
  });
  return { access, calls, fail };
}

const session = (sessionID: string, extra: Partial<Row> = {}): Row => ({
  sessionID,
  eventId: 'E1',
  title: `Title ${sessionID}`,
  titleLowercase: `title ${sessionID}`,
  ...extra,
});

/**
 * Reads a plain copy of the rows, cut down to the fields the tests compare. A nullable field that
 * was never given shows up as null.
 */
async function stored(access: ReturnType<typeof setUp>['access']) {
  const sessions = await firstValueFrom(access.getObjects<StoredSession>(SESSION_SCHEMA));
  return sessions.toJSON().map(({ sessionID, Venue, personal }) => ({ sessionID, Venue, personal }));
}

describe('session database access', () => {
  // openRealm stores its promise before the opening ends, so the read started alongside it waits
  // for the same promise and storage is loaded once.
  it('shares one opening between calls made before it completed', async () => {
    const { access, calls } = setUp();
    const [first, second] = await Promise.all([access.openRealm(), firstValueFrom(access.getObjects(SESSION_SCHEMA))]);
    expect(second.length).toBe(0);
    expect(await access.openRealm()).toBe(first);
    expect(calls.load).toBe(1);
  });

  it('holds the opened database for drawing at once only while its opening stands', async () => {
    const { access } = setUp();
    const opening = access.openRealm();
    expect(access.openedRealm()).toBeUndefined();
    const database = await opening;
    expect(access.openedRealm()).toBe(database);

    // An error thrown in the body counts as a failure like any other, so it clears the opened
    // database too, not just the pending opening.
    const write = access.writeTransaction(() => {
      throw new Error('write refused');
    });
    await expect(firstValueFrom(write)).rejects.toBe('write refused');
    expect(access.openedRealm()).toBeUndefined();
  });

  it('opens again after a failed operation and reports the error as text', async () => {
    const { access, calls, fail } = setUp();
    fail.load = true;
    await expect(firstValueFrom(access.insert(SESSION_SCHEMA, session('S1')))).rejects.toBe('storage blocked');
    fail.load = false;
    await lastValueFrom(access.insert(SESSION_SCHEMA, session('S1')));
    // One load failed and one succeeded. Had the rejected opening been kept, the second insert
    // would have received the same rejection without loading again.
    expect(calls.load).toBe(2);
    expect(await stored(access)).toEqual([{ sessionID: 'S1', Venue: null, personal: null }]);
  });

  // S1 is valid and is created first, but it shares the transaction with S2, whose missing eventId
  // throws. The whole list is undone, so nothing is stored.
  it('rolls back a list with an invalid record and empties the handle', async () => {
    const { access } = setUp();
    const first = await access.openRealm();
    const write = access.insert(SESSION_SCHEMA, [session('S1'), { sessionID: 'S2' }]);
    await expect(firstValueFrom(write)).rejects.toBe("Missing value for required property 'session.eventId'");
    expect(await stored(access)).toEqual([]);
    // The next call opens again and reaches the same shared instance the screens use.
    expect(await access.openRealm()).toBe(first);
  });

  // Collecting into an array tells one emission of undefined apart from a stream that completes
  // without a value.
  it('commits an empty list and emits one value', async () => {
    const { access } = setUp();
    expect(await lastValueFrom(access.insert(SESSION_SCHEMA, []).pipe(toArray()))).toEqual([undefined]);
  });

  it('updates only the given fields without insert options', async () => {
    const { access } = setUp();
    await lastValueFrom(access.insert(SESSION_SCHEMA, session('S1', { Venue: 'Hall A', personal: true })));
    // The key finds the stored S1, so the required fields may be left out here; Venue keeps its
    // value.
    await lastValueFrom(access.insert(SESSION_SCHEMA, { sessionID: 'S1', personal: false }));
    expect(await stored(access)).toEqual([{ sessionID: 'S1', Venue: 'Hall A', personal: false }]);
  });

  it('replaces whole records and removes those marked "delete" with insert options', async () => {
    const { access } = setUp();
    await lastValueFrom(access.insert(SESSION_SCHEMA, [session('S1', { Venue: 'Hall A' }), session('S2')]));
    const options = {
      getPrimaryKey: (row: Row & { status?: string }) => row.sessionID,
      getInsertMode: (row: Row & { status?: string }) =>
        row.status === 'deleted' ? ('delete' as const) : ('update' as const),
    };
    // S1 comes without a Venue, so its stored 'Hall A' must vanish. S2 is stored and gets removed.
    // S3 was never stored, and its delete mode must not create it.
    const rows = [session('S1'), { ...session('S2'), status: 'deleted' }, { ...session('S3'), status: 'deleted' }];
    // The result is laid over the record, so this value wins over the record's own titleLowercase.
    const transform = (row: Row) => ({ titleLowercase: row.title!.toUpperCase() });
    await lastValueFrom(access.insert(SESSION_SCHEMA, rows, transform, options));
    expect(await stored(access)).toEqual([{ sessionID: 'S1', Venue: null, personal: null }]);
    const replaced = await firstValueFrom(access.getObject<StoredSession>(SESSION_SCHEMA, 'S1'));
    expect(replaced?.titleLowercase).toBe('TITLE S1');
    expect(await firstValueFrom(access.getObject(SESSION_SCHEMA, 'S3'))).toBeUndefined();
  });

  it('hands out a record read before a deletion that follows it with its fields', async () => {
    const { access } = setUp();
    await lastValueFrom(access.insert(SESSION_SCHEMA, session('P1', { personal: true })));
    // The read is started first and not awaited, so the deletion is issued before anyone looks at
    // the record. getObject copies the fields when it reads, so the copy outlives the row.
    const read = firstValueFrom(access.getObject<StoredSession>(SESSION_SCHEMA, 'P1'));
    const removal = lastValueFrom(access.deleteObjects(SESSION_SCHEMA, { sessionID: 'P1' }), {
      defaultValue: undefined,
    });
    const [record] = await Promise.all([read, removal]);
    expect(record).toMatchObject({ sessionID: 'P1', title: 'Title P1', personal: true });
    expect(await firstValueFrom(access.getObject(SESSION_SCHEMA, 'P1'))).toBeUndefined();
  });

  it('deletes only records whose field is null for an absent filter value', async () => {
    const { access } = setUp();
    await lastValueFrom(
      access.insert(SESSION_SCHEMA, [
        session('S1'),
        session('S2', { personal: true }),
        session('S3', { eventId: 'E2' }),
      ]),
    );
    // The query is eventId == 'E1' && personal == null. S2 fails the second condition and S3 the
    // first, so only S1 goes.
    await lastValueFrom(access.deleteObjects(SESSION_SCHEMA, { eventId: 'E1', personal: null }));
    expect((await stored(access)).map((row) => row.sessionID)).toEqual(['S2', 'S3']);
  });

  it('matches a filter value with quotes and backslashes exactly', async () => {
    const { access } = setUp();
    // Unescaped, the quotes would end the literal early and the rest would be read as query text.
    // Escaped, the whole value is one literal that equals only the Venue of S1.
    const tricky = "Hall 'A' \\ \" OR eventId != '";
    await lastValueFrom(
      access.insert(SESSION_SCHEMA, [session('S1', { Venue: tricky }), session('S2', { Venue: 'Hall' })]),
    );
    await lastValueFrom(access.deleteObjects(SESSION_SCHEMA, { Venue: tricky }));
    expect((await stored(access)).map((row) => row.sessionID)).toEqual(['S2']);
  });

  it('emits once without a transaction when the schema holds no records, and an empty filter matches all', async () => {
    const { access } = setUp();
    const database = await access.openRealm();
    const commits: number[] = [];
    // The listener notes the row count after each change. The delete on an empty schema returns
    // before it opens a transaction, so nothing is noted. Inserting two rows in one transaction
    // then notes 2 once, and deleting them notes 0.
    database.objects(EVENT_SCHEMA).addListener((events) => commits.push(events.length));
    expect(await lastValueFrom(access.deleteObjects(EVENT_SCHEMA, {}).pipe(toArray()))).toEqual([undefined]);
    expect(commits).toEqual([]);
    await lastValueFrom(access.insert(EVENT_SCHEMA, [{ eventId: 'E1' }, { eventId: 'E2', cacheTimestamp: '1' }]));
    await lastValueFrom(access.deleteObjects(EVENT_SCHEMA, {}));
    expect(commits).toEqual([2, 0]);
  });
});
