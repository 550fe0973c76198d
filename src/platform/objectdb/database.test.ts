/*
 * Exercises the object database through its public entry: transactions, record creation, live
 * collections and the texts that end up in storage. Most tests open a database on the item
 * fixture, change it inside write, and compare toJSON copies or id lists with what they expect.
 * Tests that look at stored texts first await whenPersisted, because write returns before its save
 * has finished. A restart is played by handing the same files over in a new storage object, since
 * openings with one storage object and path share an instance. Switches on the test storages make
 * loads or saves fail at a chosen moment.
 */
import {
  createMemoryStorage,
  createRecordPreparer,
  createRecordReader,
  openDatabase,
  overlay,
  TransactionError,
  ValueError,
  type DatabaseStorage,
  type ObjectDatabase,
} from './index';
import { PART_SIZE } from './parts';
import { buildSchemaSet } from './schema';
import { idsOf, ITEM_SCHEMAS, ITEMS, openItems, type Item, type StoredItem } from './testing/itemFixture';

/**
 * The text stored under the database's own path. For each schema, columns gives the property order
 * of the stored rows, and tables lists the parts in record order as pairs of part id and copy
 * number. The pair [1, 0] of 'item' under the path 'parts' stands for the key 'parts#item#1.0'.
 */
type StoredManifest = { columns: Record<string, string[]>; tables: Record<string, [number, number][]> };

/**
 * An unknown key gives null, so the tests add an exclamation mark where the record must exist.
 */
const item = (database: ObjectDatabase, id: string) => database.objectForPrimaryKey<StoredItem>('item', id);

describe('write transactions', () => {
  it('roll back every change of a body that throws', async () => {
    const database = await openItems();
    const before = database.objects<Item>('item').toJSON();
    // The body creates, updates and deletes before it throws, so the rollback has to undo all
    // three kinds of change. The thrown error must also reach the caller of write.
    expect(() =>
      database.write(() => {
        database.create('item', { id: 'new', name: 'New' });
        database.create('item', { id: 'a', name: 'Changed' }, 'modified');
        database.delete(item(database, 'b')!);
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect(database.objects<Item>('item').toJSON()).toEqual(before);
    // The lookup by key is checked apart from the list, since a rollback could restore one and
    // leave the other behind.
    expect(item(database, 'b')?.isValid()).toBe(true);
    expect(item(database, 'new')).toBeNull();
  });

  // The fixture's records stand in the order a, b, c, d. A rollback that put the deleted b back at
  // the end would still find it by key, but would fail the comparison of the whole lists.
  it.each([
    [
      'a creation, then a deletion',
      (database: ObjectDatabase) => {
        database.create('item', { id: 'new', name: 'New' });
        database.delete(item(database, 'b')!);
      },
    ],
    [
      'a deletion, then the same key made anew',
      (database: ObjectDatabase) => {
        // The deletion frees the key within the same transaction, so this create in the default
        // mode is not refused. The rollback must then bring back the old b and not the one named
        // 'Again'.
        database.delete(item(database, 'b')!);
        database.create('item', { id: 'b', name: 'Again' });
      },
    ],
    [
      'a record made and deleted again',
      (database: ObjectDatabase) => {
        database.create('item', { id: 'new', name: 'New' });
        // A lookup inside the transaction already sees the record that has not been committed yet.
        database.delete(item(database, 'new')!);
      },
    ],
  ])('roll back %s, keeping the records and their order', async (_label, body) => {
    const database = await openItems();
    const before = database.objects<Item>('item').toJSON();
    expect(() =>
      database.write(() => {
        body(database);
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect(database.objects<Item>('item').toJSON()).toEqual(before);
    expect(item(database, 'new')).toBeNull();
    expect(item(database, 'b')?.isValid()).toBe(true);
  });

  it('roll back a batch in which one record is invalid', async () => {
    const database = await openItems([]);
    expect(() =>
      database.write(() => {
        database.create('item', { id: 'ok', name: 'Fine' });
        // The first record is valid and already created when this one fails for want of a name.
        // The empty table afterwards shows that the failure undoes the whole transaction and not
        // just the bad record.
        database.create('item', { id: 'bad' });
      }),
    ).toThrow(new ValueError("Missing value for required property 'item.name'"));
    expect(database.objects('item').length).toBe(0);
  });

  // In the second case it is the inner write that is refused. Its error leaves through the outer
  // body, so the outer write fails with it.
  it.each([
    ['outside a transaction', (database: ObjectDatabase) => database.create('item', { id: 'x', name: 'X' })],
    ['inside another transaction', (database: ObjectDatabase) => database.write(() => database.write(() => undefined))],
  ])('refuse writes %s', async (_label, action) => {
    const database = await openItems([]);
    expect(() => action(database)).toThrow(TransactionError);
  });

  // Values are checked and not converted: the text '3' is not turned into the number 3. Each
  // record has a valid id and name, so only the field named in the label can be the cause.
  it.each([
    ['a text in a number field', { id: 'x', name: 'X', count: '3' }],
    ['a fraction in an integer field', { id: 'x', name: 'X', count: 1.5 }],
    ['a text where a list belongs', { id: 'x', name: 'X', tags: 'AI' }],
    ['an unreadable date', { id: 'x', name: 'X', when: 'soon' }],
  ])('refuse %s', async (_label, values) => {
    const database = await openItems([]);
    expect(() => database.write(() => database.create('item', values))).toThrow(ValueError);
  });

  // The message gives the path to the bad value, with list positions counted from 0. In the second
  // case the first person is valid and the empty one is at people[1]; in the third, 'ml' is at
  // topic[0] and the null at topic[1].
  it.each([
    ['an embedded record', { time: { date: 7 } }, "Property 'item.time.date' expects string, got number"],
    [
      'an embedded list',
      { people: [{ fullName: 'A' }, {}] },
      "Missing value for required property 'item.people[1].fullName'",
    ],
    [
      'a list in an embedded record',
      { groups: { topic: ['ml', null] } },
      "List 'item.groups.topic[1]' cannot hold empty values",
    ],
  ])('name the place of a bad value in %s', async (_label, values, message) => {
    const database = await openItems([]);
    // Jest compares only the message of an error object passed to toThrow, so this pins the exact
    // wording. The class is checked in the tests that pass ValueError itself.
    expect(() => database.write(() => database.create('item', { id: 'x', name: 'X', ...values }))).toThrow(
      new ValueError(message),
    );
  });
});

describe('create', () => {
  it('refuses an existing key in the default mode', async () => {
    const database = await openItems();
    // Without a mode, create only adds. Updating an existing record needs the 'modified' mode, as
    // the next test uses it.
    expect(() => database.write(() => database.create('item', { id: 'a', name: 'Again' }))).toThrow(TransactionError);
  });

  it('updates only the given fields in "modified" mode', async () => {
    const database = await openItems();
    // Null and undefined differ here: null is written and clears the score, while undefined counts
    // as not given and leaves count at 3. The tags are not mentioned at all and stay as they were.
    database.write(() =>
      database.create('item', { id: 'a', name: 'Renamed', score: null, count: undefined }, 'modified'),
    );
    const updated = item(database, 'a')!;
    expect(updated.name).toBe('Renamed');
    expect(updated.score).toBeNull();
    expect(updated.count).toBe(3);
    expect(updated.tags).toEqual(['AI', 'Cloud']);
  });

  it('fills absent optional fields with null and absent lists with empty lists, dropping unknown keys', async () => {
    const database = await openItems([]);
    database.write(() => database.create('item', { id: 'n', name: 'N', unknown: 1 }));
    // An absent embedded record such as time or groups reads as null, while people, a list of
    // embedded records, becomes an empty list like tags. Only id and name have to be given.
    expect(item(database, 'n')!.toJSON()).toEqual({
      id: 'n',
      name: 'N',
      'Session-Level': null,
      'Master-Session-ID---OVERFLOW': null,
      tags: [],
      score: null,
      count: null,
      flag: null,
      when: null,
      time: null,
      people: [],
      groups: null,
    });
  });

  // A preparer checks the values and fills the gaps before any transaction is open, so a bad
  // record throws at prepare and cannot spoil a running write.
  it('creates a record prepared ahead of the transaction as from its values, and replaces an existing one whole', async () => {
    const prepare = createRecordPreparer(ITEM_SCHEMAS, 'item');
    const database = await openItems();
    const fresh = prepare({ ...ITEMS[1], id: 'p' });
    expect(() => prepare({ id: 'bad' })).toThrow(ValueError);
    database.write(() => {
      database.create('item', fresh);
      // A prepared record carries every field, the filled ones included. So even in 'modified'
      // mode nothing of the old record survives: the tags 'AI' and 'Cloud' of a become an empty
      // list, where plain values would have left them alone.
      database.create('item', prepare({ id: 'a', name: 'Whole' }), 'modified');
    });
    expect(item(database, 'p')!.toJSON()).toEqual({ ...item(database, 'b')!.toJSON(), id: 'p' });
    expect(item(database, 'a')!.tags).toEqual([]);
    // A prepared record is tied to the schemas it was prepared with. This database also has an
    // 'item' with id and name, but other schemas, so it must refuse the record.
    const other = await openDatabase({
      schema: [{ name: 'item', primaryKey: 'id', properties: { id: 'string', name: 'string' } }],
      path: 'other-schemas',
    });
    expect(() => other.write(() => other.create('item', fresh))).toThrow(TransactionError);
  });

  // The reader runs queries on prepared records without a database. The test holds it against the
  // real collection, so the two ways of evaluating a query cannot drift apart unnoticed.
  it('reads prepared records as the stored ones: queries match the same records, paths give the stored values', async () => {
    const prepare = createRecordPreparer(ITEM_SCHEMAS, 'item');
    const reader = createRecordReader(ITEM_SCHEMAS, 'item');
    const database = await openItems();
    const records = ITEMS.map((values) => prepare({ ...values }));
    const stored = database.objects<StoredItem>('item');
    for (const query of [
      'flag == true',
      '"AI" IN tags',
      'time.length == "60" AND score > 0.2',
      'people.fullName == "Ada Lovelace"',
    ]) {
      const matches = reader.matches(query);
      // The matching positions are turned back into ids, so both the choice of records and their
      // order must agree with the stored collection.
      expect(ITEMS.filter((_, index) => matches(records[index])).map(({ id }) => id)).toEqual(
        idsOf(stored.filtered(query)),
      );
    }
    // A path through an embedded record that is absent gives null and does not throw, which is why
    // the expected side falls back to null for time and groups.
    const length = reader.valueAt('time.length');
    const topics = reader.valueAt('groups.topic');
    expect(ITEMS.map((_, index) => [length(records[index]), topics(records[index])])).toEqual(
      [...stored].map(({ time, groups }) => [time?.length ?? null, groups ? [...groups.topic] : null]),
    );
    // This path runs through the list people, where there is no single value to return, so it is
    // refused when the path is given and not on the first read.
    expect(() => reader.valueAt('people.fullName')).toThrow(TypeError);
    const other = createRecordPreparer([{ name: 'item', primaryKey: 'id', properties: { id: 'string' } }], 'item');
    // A path reader also belongs to its schemas: a record prepared under another 'item' is refused
    // and not read at wrong places.
    expect(() => length(other({ id: 'x' }))).toThrow(TypeError);
  });

  it('creates from fields laid over a record as from their merged copy', async () => {
    const database = await openItems([]);
    const base = { id: 'o', name: 'Base', score: 0.4, count: 2, tags: ['x'] };
    // An undefined in the upper layer still hides the field below it. So count does not fall back
    // to the base's 2, and as this is a full create and not an update, it is stored as null.
    database.write(() => database.create('item', overlay(base, { name: 'Over', count: undefined, flag: true })));
    expect(item(database, 'o')!.toJSON()).toMatchObject({
      id: 'o',
      name: 'Over',
      score: 0.4,
      count: null,
      flag: true,
      tags: ['x'],
    });
    // The overlay must leave the base untouched, as a caller may lay other fields over the same
    // object again.
    expect(base).toEqual({ id: 'o', name: 'Base', score: 0.4, count: 2, tags: ['x'] });
  });
});

describe('live records and collections', () => {
  // Both the record and the lists are taken before the commit and read after it, so they have to
  // follow the data without being fetched anew.
  it('follow commits, and a deleted record reads as invalid and empty', async () => {
    const database = await openItems();
    const live = item(database, 'c')!;
    const all = database.objects<StoredItem>('item');
    const scored = all.filtered('score != null').sorted('score');
    expect(idsOf(scored)).toEqual(['b', 'd', 'a']);
    database.write(() => {
      database.create('item', { id: 'c', name: 'Gamma', score: 0.1 }, 'modified');
      database.delete(database.objects<Item>('item').filtered('id == "d"'));
    });
    // With its new score of 0.1, c enters the filtered list and sorts before b, while d is gone.
    expect(idsOf(scored)).toEqual(['c', 'b', 'a']);
    expect(live.score).toBe(0.1);
    // After the deletion of d the collection holds a, b and c, so position 1 is b. Its handle is
    // kept past the deletion: reading a field then gives undefined instead of throwing, and
    // isValid tells the two states apart.
    const deleted = all.at(1)!;
    database.write(() => database.delete(deleted));
    expect(deleted.isValid()).toBe(false);
    expect(deleted.name).toBeUndefined();
    expect(all.length).toBe(2);
  });

  // Lookups return the same object as long as the record is unchanged, and another one after a
  // commit that changed it. Code that compares by identity can thus tell whether a record changed.
  it('hand out a new object identity per revision of a record', async () => {
    const database = await openItems();
    const first = item(database, 'a');
    expect(item(database, 'a')).toBe(first);
    database.write(() => database.create('item', { id: 'a', name: 'New' }, 'modified'));
    expect(item(database, 'a')).not.toBe(first);
  });

  it('give detached plain copies with dates as dates', async () => {
    const database = await openItems();
    // The copy is taken before the rename, so it must still say 'Alpha' afterwards, where a live
    // record would say 'Later'.
    const copy = item(database, 'a')!.toJSON();
    database.write(() => database.create('item', { id: 'a', name: 'Later' }, 'modified'));
    expect(copy.name).toBe('Alpha');
    expect(copy.when).toEqual(new Date('2024-12-02T09:00:00Z'));
    expect(copy.people).toEqual([{ fullName: 'Ada Lovelace' }]);
  });

  // A snapshot fixes its membership, not the existence of its records. It starts as a, b, d; the
  // new e does not enter although its score matches, and b drops out because it was deleted.
  it('keep a snapshot fixed while collections derived from it stay live', async () => {
    const database = await openItems();
    const snapshot = database.objects<Item>('item').filtered('score != null').snapshot();
    database.write(() => {
      database.create('item', { id: 'e', name: 'Epsilon', score: 0.9 });
      database.delete(item(database, 'b')!);
    });
    expect(idsOf(snapshot)).toEqual(['a', 'd']);
    // Sorting a snapshot goes back to the live base query, so e with its 0.9 appears and leads the
    // descending order.
    expect(idsOf(snapshot.sorted('score', true))).toEqual(['e', 'a', 'd']);
  });

  it('evaluate a base query once per commit for every list derived from it', async () => {
    const database = await openItems();
    // Each call of slotsOf stands for one evaluation of the base query, so the spy counts
    // evaluations and not the reads of derived lists.
    const reads = jest.spyOn(database, 'slotsOf');
    const base = database.objects<Item>('item').filtered('score != null');
    // The same query on the same collection gives the same object, which lets its results be
    // shared between callers.
    expect(base.filtered('score > 0.2')).toBe(base.filtered('score > 0.2'));
    const lists = () => [
      idsOf(base.filtered('score > 0.2').sorted('score')),
      idsOf(base.sorted('name', true)),
      idsOf(base),
    ];
    expect(lists()).toEqual([
      ['d', 'a'],
      ['d', 'b', 'a'],
      ['a', 'b', 'd'],
    ]);
    // Three lists were built from the base, two of them sorted, yet the base was evaluated once.
    // The commit that follows makes the result stale, and the next three lists together cost just
    // one more evaluation.
    expect(reads).toHaveBeenCalledTimes(1);
    database.write(() => database.create('item', { id: 'c', name: 'Gamma', score: 0.5 }, 'modified'));
    expect(lists()).toEqual([
      ['d', 'a', 'c'],
      ['c', 'd', 'b', 'a'],
      ['a', 'b', 'c', 'd'],
    ]);
    expect(reads).toHaveBeenCalledTimes(2);
    const snapshot = base.filtered('score > 0.2').snapshot();
    database.write(() => database.create('item', { id: 'b', name: 'Beta', score: 0.9 }, 'modified'));
    expect(idsOf(snapshot)).toEqual(['a', 'c', 'd']);
    // A predicate that matches everything turns the snapshot back into a live list. Since b now
    // scores 0.9, it appears here but not in the snapshot taken before that commit.
    expect(idsOf(snapshot.filtered('TRUEPREDICATE'))).toEqual(['a', 'b', 'c', 'd']);
  });

  it('sort by several descriptors and dotted paths, nulls lowest, ties in their order', async () => {
    const database = await openItems();
    const all = database.objects<Item>('item');
    // A pair of path and true sorts in descending order, a bare path in ascending order. The name
    // only decides between records whose date is equal.
    expect(idsOf(all.sorted([['time.date', true], 'name']))).toEqual(['b', 'a', 'd', 'c']);
    // The record c has no score, so it comes first in ascending order and last in descending
    // order.
    expect(idsOf(all.sorted('score'))).toEqual(['c', 'b', 'd', 'a']);
    expect(idsOf(all.sorted('score', true))).toEqual(['a', 'd', 'b', 'c']);
    expect(idsOf(all.sorted('Master-Session-ID---OVERFLOW'))).toEqual(['b', 'c', 'a', 'd']);
  });

  // The descending check is the telling one. If a missing score were treated as -Infinity, n and
  // lo would tie and keep their creation order, n before lo. Ascending, that looks right by
  // chance; descending, the expected order is lo before n.
  it('sorts infinite numbers between nulls and the rest as any other number', async () => {
    const database = await openItems([
      { id: 'hi', name: 'H', score: Infinity },
      { id: 'n', name: 'N' },
      { id: 'm', name: 'M', score: 1 },
      { id: 'lo', name: 'L', score: -Infinity },
    ]);
    expect(idsOf(database.objects<Item>('item').sorted('score'))).toEqual(['n', 'lo', 'm', 'hi']);
    expect(idsOf(database.objects<Item>('item').sorted('score', true))).toEqual(['hi', 'm', 'lo', 'n']);
  });

  it('call listeners after each commit that touched their schema, until removed', async () => {
    const database = await openItems();
    const collection = database.objects<Item>('item').filtered('score > 0.4');
    const seen: number[] = [];
    const listener = (results: typeof collection) => seen.push(results.length);
    collection.addListener(listener);
    database.write(() => database.create('item', { id: 'e', name: 'E', score: 0.8 }));
    database.write(() => undefined);
    collection.removeListener(listener);
    database.write(() => database.create('item', { id: 'f', name: 'F', score: 0.8 }));
    // The single 2 counts the one fixture record above 0.4 plus e. So adding a listener does not
    // call it at once, the empty transaction does not call it, and the write after the removal
    // goes unheard.
    expect(seen).toEqual([2]);
  });
});

/**
 * The switches are read on each call, so a test can break and mend the storage while a database is
 * open. The base stays reachable, which lets a test prepare or inspect the stored texts past the
 * failure.
 */
function failingStorage(base = createMemoryStorage()) {
  const fail = { load: false, save: false };
  const storage: DatabaseStorage = {
    load: (path) => (fail.load ? Promise.reject(new Error('storage blocked')) : base.load(path)),
    save: (path, text) => (fail.save ? Promise.reject(new Error('quota exceeded')) : base.save(path, text)),
    remove: (path) => base.remove(path),
  };
  return { storage, fail, base };
}

describe('persistence', () => {
  const reopen = async (storage: DatabaseStorage, path: string) => {
    // A second storage object over the same files stands for the next app start.
    const restarted: DatabaseStorage = { load: storage.load, save: storage.save, remove: storage.remove };
    // With this flag, content that cannot be used is dropped and the database starts empty. The
    // test on the 'strict' path opens without it and expects an error instead.
    return openDatabase({ schema: ITEM_SCHEMAS, storage: restarted, path, deleteRealmIfMigrationNeeded: true });
  };
  const storedIds = async (storage: DatabaseStorage, path: string) =>
    idsOf((await reopen(storage, path)).objects<Item>('item'));

  it('keeps committed writes across a restart', async () => {
    const storage = createMemoryStorage();
    const database = await openDatabase({ schema: ITEM_SCHEMAS, storage, path: 'round-trip' });
    database.write(() => ITEMS.forEach((value) => database.create('item', { ...value })));
    await database.whenPersisted();
    const restarted = await reopen(storage, 'round-trip');
    // Makes sure that the second opening really read the storage. If it had returned the shared
    // instance, the comparison below would prove nothing.
    expect(restarted).not.toBe(database);
    expect(restarted.objects('item').toJSON()).toEqual(database.objects('item').toJSON());
    expect(restarted.objectForPrimaryKey<Item>('item', 'a')!.when).toEqual(ITEMS[0].when);
  });

  it('reads records stored by name in the earlier format, and stores them in the current one on the next write', async () => {
    const storage = createMemoryStorage();
    const named = ITEMS.map((value) => ({ ...value, when: value.when?.getTime() ?? null }));
    // The stored fingerprint has to be the current one, or the text would count as belonging to
    // another schema and be dropped before its records are read. The dates are put in as
    // milliseconds, the way this format holds them.
    const fingerprint = buildSchemaSet(ITEM_SCHEMAS).fingerprint;
    await storage.save(
      'named',
      JSON.stringify({ format: 'corvex-objectdb/1', schema: fingerprint, tables: { item: named } }),
    );
    const database = await reopen(storage, 'named');
    expect(database.objects('item').toJSON()).toEqual((await openItems()).objects('item').toJSON());
    database.write(() => database.create('item', { id: 'e', name: 'Epsilon' }));
    await database.whenPersisted();
    expect(JSON.parse((await storage.load('named'))!).format).toBe('corvex-objectdb/3');
    expect(await storedIds(storage, 'named')).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('stores less than the records as named objects, and reads values stored in another property order', async () => {
    const storage = createMemoryStorage();
    // Every fixture record is repeated 50 times with the index added to its id, as in a0 or a49,
    // so that the keys stay unique.
    const many = Array.from({ length: 50 }, (_, index) =>
      ITEMS.map((value) => ({ ...value, id: `${value.id}${index}` })),
    ).flat();
    const database = await openDatabase({ schema: ITEM_SCHEMAS, storage, path: 'compact' });
    database.write(() => many.forEach((value) => database.create('item', value)));
    await database.whenPersisted();
    const manifest = JSON.parse((await storage.load('compact'))!) as StoredManifest;
    const partKeys = manifest.tables.item.map(([id, copy]) => `compact#item#${id}.${copy}`);
    const parts = await Promise.all(partKeys.map(async (key) => JSON.parse((await storage.load(key))!) as unknown[][]));
    // Rows hold bare values and the property names stand once in the manifest, so the parts must
    // take less than 70 percent of the length of the same records written as named objects.
    expect(JSON.stringify(parts).length).toBeLessThan(JSON.stringify(database.objects('item')).length * 0.7);
    // Columns and rows are reversed together, so each value still belongs to its name. A reader
    // that trusted the schema's order instead of the stored columns would put the values into the
    // wrong fields.
    manifest.columns.item.reverse();
    await storage.save('compact', JSON.stringify(manifest));
    for (const [index, rows] of parts.entries()) {
      rows.forEach((row) => row.reverse());
      await storage.save(partKeys[index], JSON.stringify(rows));
    }
    expect((await reopen(storage, 'compact')).objects('item').toJSON()).toEqual(database.objects('item').toJSON());
  });

  it('shares one instance per storage and path', async () => {
    const storage = createMemoryStorage();
    // The second opening starts while the first is still loading, so openings in progress have to
    // be shared too, not only finished ones.
    const [first, second] = await Promise.all([
      openDatabase({ schema: ITEM_SCHEMAS, storage, path: 'shared' }),
      openDatabase({ schema: ITEM_SCHEMAS, storage, path: 'shared' }),
    ]);
    expect(first).toBe(second);
  });

  // One record fills only the first part, so its key has part id 0 and copy 0.
  const PART = 'bad#item#0.0';
  // Damages a stored text in one spot and keeps the rest, so each case reaches the check it is
  // meant for. Only the first occurrence is replaced.
  const replaced = (key: string, from: string, to: string) => async (storage: DatabaseStorage) =>
    storage.save(key, (await storage.load(key))!.replace(from, to));
  // A case either gives a key and a text to put in its place, or a function that damages the
  // storage itself. The ill-typed case turns the name 'A' into the number 7, and the doubled part
  // would bring the record a in twice.
  it.each([
    ['unreadable text', 'bad', '{"format": "corvex-objectdb/1", '],
    ['another format', 'bad', '[1, 2, 3]'],
    ['another schema', 'bad', JSON.stringify({ format: 'corvex-objectdb/1', schema: 'old', tables: {} })],
    ['a manifest of another schema', replaced('bad', '"schema":"', '"schema":"old')],
    ['a manifest naming a part twice', replaced('bad', '[[0,0]]', '[[0,0],[0,0]]')],
    ['ill-typed records', replaced(PART, '["a","A"', '["a",7')],
    ['a missing part', (storage: DatabaseStorage) => storage.remove(PART)],
  ])('starts empty instead of failing on %s, dropping the stored parts', async (_label, ...change) => {
    const storage = createMemoryStorage();
    const good = await openDatabase({ schema: ITEM_SCHEMAS, storage, path: 'bad' });
    good.write(() => good.create('item', { id: 'a', name: 'A' }));
    await good.whenPersisted();
    const [target, text] = change as [string | ((storage: DatabaseStorage) => Promise<void>), string?];
    await (typeof target === 'string' ? storage.save(target, text!) : target(storage));
    const reopened = await reopen(storage, 'bad');
    expect(reopened.objects('item').length).toBe(0);
    expect(await storage.load('bad')).toBeNull();
    // The cases with a text overwrite the manifest, and with it the list of part keys. The part is
    // therefore checked only where the manifest still named it.
    if (!text) expect(await storage.load(PART)).toBeNull();
  });

  it('fails on another schema when the stored database may not be deleted', async () => {
    const storage = createMemoryStorage();
    await storage.save('strict', JSON.stringify({ format: 'corvex-objectdb/1', schema: 'old', tables: {} }));
    await expect(openDatabase({ schema: ITEM_SCHEMAS, storage, path: 'strict' })).rejects.toThrow('needs a migration');
    // The refused opening must leave the text in place, since the caller did not allow its
    // deletion.
    expect(await storage.load('strict')).not.toBeNull();
  });

  it('fails an opening whose read fails, keeps the stored content, and opens on the next try', async () => {
    const { storage, fail, base } = failingStorage();
    const first = await openDatabase({ schema: ITEM_SCHEMAS, storage: base, path: 'blocked' });
    first.write(() => first.create('item', { id: 'a', name: 'A' }));
    await first.whenPersisted();
    fail.load = true;
    // A failed read must not pass for an empty storage, or the next write would replace content
    // that is still there. The failed opening must not be remembered either: the retry below uses
    // the same storage object and path.
    await expect(openDatabase({ schema: ITEM_SCHEMAS, storage, path: 'blocked' })).rejects.toThrow('storage blocked');
    fail.load = false;
    const database = await openDatabase({ schema: ITEM_SCHEMAS, storage, path: 'blocked' });
    expect(idsOf(database.objects<Item>('item'))).toEqual(['a']);
  });

  it('falls back to a database in memory for the run when asked, leaving the stored content alone', async () => {
    const { storage, fail, base } = failingStorage();
    const first = await openDatabase({ schema: ITEM_SCHEMAS, storage: base, path: 'fallback' });
    first.write(() => first.create('item', { id: 'a', name: 'A' }));
    await first.whenPersisted();
    fail.load = true;
    const config = { schema: ITEM_SCHEMAS, storage, path: 'fallback', fallbackToMemory: true };
    // Both openings meet the failing read at the same time and must end up with the same database
    // in memory, or each caller would see only its own writes.
    const [database, again] = await Promise.all([openDatabase(config), openDatabase(config)]);
    expect(again).toBe(database);
    expect(database.objects('item').length).toBe(0);
    database.write(() => database.create('item', { id: 'b', name: 'B' }));
    // Saving would work here, as only loads are set to fail. That b never reaches the storage is
    // thus the doing of the fallback database, whose whenPersisted still resolves.
    await database.whenPersisted();
    expect(await storedIds(base, 'fallback')).toEqual(['a']);
  });

  it('reports a failed save and stores the content on the next opening', async () => {
    const { storage, fail, base } = failingStorage();
    const database = await openDatabase({ schema: ITEM_SCHEMAS, storage, path: 'quota' });
    fail.save = true;
    database.write(() => database.create('item', { id: 'a', name: 'A' }));
    await expect(database.whenPersisted()).rejects.toThrow('quota exceeded');
    // Opening again tries the pending save once more and fails as long as the storage does. Once
    // saves work, it returns the same instance, whose record was kept in memory all the while.
    await expect(openDatabase({ schema: ITEM_SCHEMAS, storage, path: 'quota' })).rejects.toThrow('quota exceeded');
    fail.save = false;
    expect(await openDatabase({ schema: ITEM_SCHEMAS, storage, path: 'quota' })).toBe(database);
    expect(await storedIds(base, 'quota')).toEqual(['a']);
  });
});

describe('stored parts', () => {
  /** Stored texts by key and every save and removal in order; once `savesLeft` runs out, saves fail as if the app ended. */
  function recordedStorage() {
    const files = new Map<string, string>();
    const log: string[] = [];
    const state = { savesLeft: Infinity };
    const storage: DatabaseStorage = {
      load: async (key) => files.get(key) ?? null,
      save: async (key, text) => {
        // A refused save throws before it touches the files or the log, so both show only what was
        // really stored. Removals are not limited.
        if (state.savesLeft <= 0) throw new Error('the app ended');
        state.savesLeft -= 1;
        files.set(key, text);
        log.push(`save ${key}`);
      },
      remove: async (key) => {
        files.delete(key);
        log.push(`remove ${key}`);
      },
    };
    return { storage, files, log, state };
  }
  const PATH = 'parts';
  const open = (storage: DatabaseStorage) => openDatabase({ schema: ITEM_SCHEMAS, storage, path: PATH });
  // A new storage object over the same texts stands for the next app start.
  const restart = ({ load, save, remove }: DatabaseStorage) => open({ load, save, remove });
  // The padding makes the text order of the ids agree with their numbers, as in i0003 before
  // i0010. The query with 'id <' further down relies on it.
  const idAt = (index: number) => `i${String(index).padStart(4, '0')}`;
  async function openFilled(records = PART_SIZE * 3) {
    const recorded = recordedStorage();
    const database = await open(recorded.storage);
    database.write(() => {
      for (let index = 0; index < records; index += 1) database.create('item', { id: idAt(index), name: `${index}` });
    });
    await database.whenPersisted();
    // Drops the saves of the first filling, so a test sees only what its own writes cause. The
    // array is emptied in place because the storage goes on pushing to this very one.
    recorded.log.length = 0;
    return { ...recorded, database };
  }
  // All the given records change in one transaction, so they are stored by one save even if they
  // lie in different parts.
  const rename = (database: ObjectDatabase, ...indexes: number[]) =>
    database.write(() => {
      for (const index of indexes) database.create('item', { id: idAt(index), name: 'changed' }, 'modified');
    });

  it('saves only the part of a changed record, then the manifest, then drops the copy it replaced', async () => {
    const { storage, files, log, database } = await openFilled();
    expect([...files.keys()].sort()).toEqual([PATH, `${PATH}#item#0.0`, `${PATH}#item#1.0`, `${PATH}#item#2.0`]);
    rename(database, PART_SIZE + 1);
    await database.whenPersisted();
    // The changed part goes to a key not in use, then the manifest is switched over to it, and
    // only then is the old copy removed. If the app ends at some point between, the stored
    // manifest still names parts that exist.
    expect(log).toEqual([`save ${PATH}#item#1.1`, `save ${PATH}`, `remove ${PATH}#item#1.0`]);
    rename(database, PART_SIZE + 2);
    await database.whenPersisted();
    // The copy number goes back to 0, because that key became free when the earlier copy was
    // removed.
    expect(log.slice(3)).toEqual([`save ${PATH}#item#1.0`, `save ${PATH}`, `remove ${PATH}#item#1.1`]);
    expect((await restart(storage)).objects('item').toJSON()).toEqual(database.objects('item').toJSON());
  });

  it('keeps the order of records across deletes, merged parts and new records, leaving no stale part behind', async () => {
    const { storage, files, database } = await openFilled();
    database.write(() => {
      // Of the first part only record 3 stays, and of the second its last five. The third part is
      // untouched and full.
      const doomed = database.objects<Item>('item').filtered('id < $0 AND id != $1', idAt(PART_SIZE * 2 - 5), idAt(3));
      database.delete(doomed);
      database.create('item', { id: 'late', name: 'late' });
    });
    await database.whenPersisted();
    const manifest = JSON.parse(files.get(PATH)!) as StoredManifest;
    // The six leftovers would take up two parts if left apart, beside the full third part and the
    // new record. A count of three shows that they were merged.
    expect(manifest.tables.item).toHaveLength(3);
    const named = manifest.tables.item.map(([id, copy]) => `${PATH}#item#${id}.${copy}`);
    // The storage may hold the manifest and the parts it names, and nothing else.
    expect([...files.keys()].sort()).toEqual([PATH, ...named].sort());
    const reopened = await restart(storage);
    expect(idsOf(reopened.objects<Item>('item'))).toEqual(idsOf(database.objects<Item>('item')));
    expect(idsOf(reopened.objects<Item>('item')).slice(0, 2)).toEqual([idAt(3), idAt(PART_SIZE * 2 - 5)]);
    expect(idsOf(reopened.objects<Item>('item')).at(-1)).toBe('late');
  });

  it('opens the previous content when the app ends between the saves of two parts, and stores the write on retry', async () => {
    const { storage, state, database } = await openFilled();
    const before = database.objects('item').toJSON();
    // The write touches the first and the third part, so it needs three saves with the manifest.
    // Only the first succeeds, and the old manifest goes on naming the old copies.
    state.savesLeft = 1;
    rename(database, 0, PART_SIZE * 2);
    await expect(database.whenPersisted()).rejects.toThrow('the app ended');
    expect((await restart(storage)).objects('item').toJSON()).toEqual(before);
    state.savesLeft = Infinity;
    // The failed write is still in memory, and recover stores it without a new transaction.
    await database.recover();
    const after = (await restart(storage)).objects<Item>('item');
    expect([after.at(0)!.name, after.at(PART_SIZE * 2)!.name]).toEqual(['changed', 'changed']);
  });

  it('hands a storage that saves in one step the changed part, the manifest and the replaced copy at once, all or nothing', async () => {
    const recorded = recordedStorage();
    const steps: string[][] = [];
    const state = { fail: false };
    const storage: DatabaseStorage = {
      ...recorded.storage,
      // Writes to the files without using the log, so the empty log at the end proves that save
      // and remove were never called on this storage. The failure comes before the first change,
      // which makes the step all or nothing.
      saveAll: async (texts, removals) => {
        if (state.fail) throw new Error('the app ended');
        steps.push([...texts.map(([key]) => `save ${key}`), ...removals.map((key) => `remove ${key}`)]);
        for (const [key, text] of texts) recorded.files.set(key, text);
        for (const key of removals) recorded.files.delete(key);
      },
    };
    const database = await open(storage);
    database.write(() => {
      for (let index = 0; index < PART_SIZE * 3; index += 1)
        database.create('item', { id: idAt(index), name: 'first' });
    });
    await database.whenPersisted();
    rename(database, PART_SIZE + 1);
    await database.whenPersisted();
    // The first step, which stored the initial records, is skipped. The second has the same order
    // as with single saves, but arrives in one call.
    expect(steps.slice(1)).toEqual([[`save ${PATH}#item#1.1`, `save ${PATH}`, `remove ${PATH}#item#1.0`]]);

    const before = database.objects('item').toJSON();
    state.fail = true;
    rename(database, 0, PART_SIZE * 2);
    await expect(database.whenPersisted()).rejects.toThrow('the app ended');
    expect((await restart(storage)).objects('item').toJSON()).toEqual(before);
    state.fail = false;
    await database.recover();
    expect((await restart(storage)).objects('item').toJSON()).toEqual(database.objects('item').toJSON());
    expect(recorded.log).toEqual([]);
  });

  it('opens parts stored larger than today’s part size, as earlier versions cut them, and saves such a part whole again', async () => {
    const { storage, files, log, database } = await openFilled(PART_SIZE * 2);
    const [first, second] = [`${PATH}#item#0.0`, `${PATH}#item#1.0`].map(
      (key) => JSON.parse(files.get(key)!) as unknown[],
    );
    // Joins the rows of both parts under the first key, and the manifest is then cut down to that
    // one part. This gives a part twice as long as PART_SIZE.
    files.set(`${PATH}#item#0.0`, JSON.stringify([...first, ...second]));
    files.delete(`${PATH}#item#1.0`);
    const manifest = JSON.parse(files.get(PATH)!) as StoredManifest;
    files.set(PATH, JSON.stringify({ ...manifest, tables: { ...manifest.tables, item: [[0, 0]] } }));

    const reopened = await restart(storage);
    expect(reopened.objects('item').toJSON()).toEqual(database.objects('item').toJSON());
    log.length = 0;
    rename(reopened, PART_SIZE + 1);
    await reopened.whenPersisted();
    // The changed record lies beyond PART_SIZE but still within the enlarged part 0, so that part
    // is saved under its next copy number. It keeps its double length and is not split.
    expect(log).toEqual([`save ${PATH}#item#0.1`, `save ${PATH}`, `remove ${PATH}#item#0.0`]);
    expect(JSON.parse(files.get(`${PATH}#item#0.1`)!)).toHaveLength(PART_SIZE * 2);
  });

  it('opens a database stored whole as one text by earlier versions, keeping that text until its parts are stored', async () => {
    const source = await openFilled(PART_SIZE + 10);
    const manifest = JSON.parse(source.files.get(PATH)!) as StoredManifest;
    const rows = manifest.tables.item.flatMap(([id, copy]) =>
      JSON.parse(source.files.get(`${PATH}#item#${id}.${copy}`)!),
    ) as unknown[];
    // The rows of both parts go straight into the manifest's tables, while the columns and the
    // schema fingerprint are kept, so the rows can still be read by name.
    const earlier = JSON.stringify({ ...manifest, format: 'corvex-objectdb/2', tables: { item: rows } });
    const { storage, files, state } = recordedStorage();
    files.set(PATH, earlier);
    const expected = source.database.objects('item').toJSON();

    // These records need two parts and a manifest, so one allowed save ends the conversion after
    // the first part. The records can be read all the same, and no write is needed to start the
    // conversion.
    state.savesLeft = 1;
    const cut = await open(storage);
    expect(cut.objects('item').toJSON()).toEqual(expected);
    await expect(cut.whenPersisted()).rejects.toThrow('the app ended');
    // The manifest goes under the same key as the old text, so it has to be saved last. Until then
    // the old text is the only complete copy.
    expect(files.get(PATH)).toBe(earlier);

    state.savesLeft = Infinity;
    const migrated = await restart(storage);
    await migrated.whenPersisted();
    expect(JSON.parse(files.get(PATH)!).format).toBe('corvex-objectdb/3');
    expect((await restart(storage)).objects('item').toJSON()).toEqual(expected);
  });
});
