import { ObjectDatabase } from './database';
import { cutIntoParts, type StoredPart } from './parts';
import { buildSchemaSet, type ObjectSchema, type SchemaSet } from './schema';
import { createSlicer } from './slices';
import { getDefaultStorage } from './storage/defaultStorage';
import { createMemoryStorage } from './storage/memoryStorage';
import type { DatabaseStorage } from './storage/storage';
import { decodeHead, decodePart, partKey, type Manifest } from './storedContent';

export interface DatabaseConfig {
  schema: readonly ObjectSchema[];
  /** When the stored content was written for other schemas, start empty instead of failing. */
  deleteRealmIfMigrationNeeded?: boolean;
  path?: string;
  storage?: DatabaseStorage;
  /**
   * When the storage cannot be used at all (blocked, broken), open an empty database kept
   * in memory for this run instead of failing, so the app works on fetched data.
   */
  fallbackToMemory?: boolean;
}

export class MigrationError extends Error {
  override name = 'MigrationError';
}

const DEFAULT_PATH = 'default.objectdb';
const openings = new WeakMap<DatabaseStorage, Map<string, Promise<ObjectDatabase>>>();

/** Every part the manifest names, read one after the other; undefined when one is missing or unreadable. */
async function loadParts(
  schemas: SchemaSet,
  storage: DatabaseStorage,
  path: string,
  { parts, orders }: Manifest,
): Promise<{ content?: Map<string, StoredPart[]>; keys: string[] }> {
  const named = [...parts].flatMap(([table, entries]) => entries.map((entry) => ({ table, entry })));
  const keys = named.map(({ table, entry }) => partKey(path, table, entry));
  const texts = await Promise.all(keys.map((key) => storage.load(key)));
  const content = new Map<string, StoredPart[]>(schemas.topLevel.map((schema) => [schema.name, []]));
  const pause = createSlicer();
  for (const [index, { table, entry }] of named.entries()) {
    await pause();
    const rows = decodePart(schemas.byName.get(table)!, texts[index], orders);
    if (!rows) return { keys };
    content.get(table)!.push({ id: entry[0], copy: entry[1], rows });
  }
  return { content, keys };
}

async function load(config: DatabaseConfig, storage: DatabaseStorage, path: string): Promise<ObjectDatabase> {
  const schemas = buildSchemaSet(config.schema);
  // A read failure (storage blocked) fails this opening but leaves the stored content alone.
  const text = await storage.load(path);
  if (text === null) return new ObjectDatabase(schemas, storage, path);
  const head = decodeHead(schemas, text, path);
  let dropped: string[] = [];
  let content: Map<string, StoredPart[]> | undefined;
  if (head.kind === 'manifest') {
    const loaded = await loadParts(schemas, storage, path, head);
    content = loaded.content;
    dropped = loaded.keys;
  } else if (head.kind === 'content') {
    // Stored whole by an earlier version: cut into parts, which are saved at once.
    content = new Map([...head.tables].map(([table, rows]) => [table, cutIntoParts(rows)]));
  } else if (head.kind !== 'corrupt') {
    if (!config.deleteRealmIfMigrationNeeded)
      throw new MigrationError('The stored database was written for other schemas and needs a migration');
    if (head.kind === 'otherSchemaParts') dropped = head.keys;
  }
  if (content) {
    try {
      return new ObjectDatabase(schemas, storage, path, content);
    } catch {
      // Duplicate keys: as unusable as unreadable text.
    }
  }
  // Unusable content is dropped; the next committed write replaces it anyway.
  await Promise.all([path, ...dropped].map((key) => storage.remove(key).catch(() => undefined)));
  return new ObjectDatabase(schemas, storage, path);
}

/**
 * Opens the database of a path. Every caller of the same storage and path shares
 * one instance, so collections handed out earlier keep following its content.
 */
export function openDatabase(config: DatabaseConfig): Promise<ObjectDatabase> {
  const storage = config.storage ?? getDefaultStorage();
  const path = config.path ?? DEFAULT_PATH;
  let byPath = openings.get(storage);
  if (!byPath) {
    byPath = new Map();
    openings.set(storage, byPath);
  }
  const existing = byPath.get(path);
  if (existing) {
    return existing.then(async (database) => {
      if (database.schemas.fingerprint !== buildSchemaSet(config.schema).fingerprint) {
        throw new MigrationError(`The database at '${path}' is open with other schemas`);
      }
      await database.recover();
      return database;
    });
  }
  const loaded = load(config, storage, path);
  // Once fallen back, the path stays in memory for the run, so every caller shares one database.
  const opening = config.fallbackToMemory ? loaded.catch(() => load(config, createMemoryStorage(), path)) : loaded;
  byPath.set(path, opening);
  opening.catch(() => {
    if (byPath.get(path) === opening) byPath.delete(path);
  });
  return opening;
}
