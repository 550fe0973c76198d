import { catchError, defer, throwError, type Observable } from 'rxjs';

import {
  openDatabase,
  overlay,
  type DatabaseConfig,
  type LiveObject,
  type ObjectDatabase,
  type Results,
} from '#/platform/objectdb';

import { getQuery, type RealmFilter } from './queryText';
import { unknownErrorToString } from '../api/errors';

export type InsertMode = 'update' | 'delete';

/** Both functions must be given for the options to apply. */
export interface InsertOptions<R> {
  getPrimaryKey?: (record: R) => string | number;
  getInsertMode?: (record: R) => InsertMode;
}

export type RecordTransform<R> = (record: R) => Record<string, unknown>;

export interface RealmAccess {
  /** The shared opening: every caller waits for the same one, until a failure empties it. */
  openRealm(): Promise<ObjectDatabase>;
  /** The database of an opening that has ended, so that a view can draw with it at once. */
  openedRealm(): ObjectDatabase | undefined;
  insert<R extends object>(
    schemaName: string,
    records: R | readonly R[],
    transform?: RecordTransform<R>,
    options?: InsertOptions<R>,
  ): Observable<void>;
  getObjects<T>(schemaName: string): Observable<Results<T>>;
  /** The record as it was when read: a write or deletion that follows does not empty it. */
  getObject<T>(schemaName: string, primaryKey: string | number): Observable<T | undefined>;
  /** Deletes the records matching the filter; an empty filter matches every record. */
  deleteObjects(schemaName: string, filter: RealmFilter): Observable<void>;
  /** Runs the body in one write transaction: everything it writes is stored, or nothing. */
  writeTransaction<T>(body: (database: ObjectDatabase) => T): Observable<T>;
}

export function createRealmAccess(config: DatabaseConfig): RealmAccess {
  let opening: Promise<ObjectDatabase> | undefined;
  let opened: ObjectDatabase | undefined;
  const openRealm = () =>
    (opening ??= openDatabase(config).then((database) => {
      opened = database;
      return database;
    }));

  // Any failure empties the handle so that the next call opens again.
  const run = <T>(work: (database: ObjectDatabase) => Promise<T> | T): Observable<T> =>
    defer(async () => work(await openRealm())).pipe(
      catchError((error: unknown) => {
        opening = undefined;
        opened = undefined;
        return throwError(() => unknownErrorToString(error));
      }),
    );

  return {
    openRealm,
    openedRealm: () => opened,

    insert: (schemaName, records, transform, options) =>
      run(async (database) => {
        const list = Array.isArray(records) ? records : [records as (typeof records)[never]];
        const { getPrimaryKey, getInsertMode } = options ?? {};
        const replace = getPrimaryKey && getInsertMode ? { getPrimaryKey, getInsertMode } : undefined;
        database.write(() => {
          for (const record of list) {
            const value = transform ? overlay(record, transform(record)) : (record as Record<string, unknown>);
            if (!replace) {
              database.create(schemaName, value, 'modified');
              continue;
            }
            // Replacing as a whole: fields the new record lacks do not survive.
            const existing = database.objectForPrimaryKey<object>(schemaName, replace.getPrimaryKey(record));
            if (existing) database.delete(existing);
            if (replace.getInsertMode(record) !== 'delete') database.create(schemaName, value);
          }
        });
        await database.whenPersisted();
      }),

    getObjects: <T>(schemaName: string) => run((database) => database.objects<T>(schemaName)),

    // A live object reads as empty once deleted, and the reader may act on it only after a
    // deletion issued after its read (a personal time's calendar removal, then its local removal).
    getObject: <T>(schemaName: string, primaryKey: string | number) =>
      run((database) => database.objectForPrimaryKey<LiveObject>(schemaName, primaryKey)?.toJSON() as T | undefined),

    deleteObjects: (schemaName, filter) =>
      run(async (database) => {
        const all = database.objects(schemaName);
        if (all.isEmpty()) return;
        const query = getQuery(filter);
        const matching = query ? all.filtered(query) : all;
        database.write(() => database.delete(matching));
        await database.whenPersisted();
      }),

    writeTransaction: <T>(body: (database: ObjectDatabase) => T) =>
      run(async (database) => {
        const result = database.write(() => body(database));
        await database.whenPersisted();
        return result;
      }),
  };
}
