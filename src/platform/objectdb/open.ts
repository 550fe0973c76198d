import { ObjectDatabase } from './database';
import { buildSchemaSet, type ObjectSchema } from './schema';
import { getDefaultStorage } from './storage/defaultStorage';
import { createMemoryStorage } from './storage/memoryStorage';
import type { DatabaseStorage } from './storage/storage';
import { decodeContent } from './storedContent';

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

async function load(config: DatabaseConfig, storage: DatabaseStorage, path: string): Promise<ObjectDatabase> {
  const schemas = buildSchemaSet(config.schema);
  // A read failure (storage blocked) fails this opening but leaves the stored content alone.
  const text = await storage.load(path);
  if (text === null) return new ObjectDatabase(schemas, storage, path);
  const decoded = decodeContent(schemas, text);
  if (decoded.kind === 'content') {
    try {
      return new ObjectDatabase(schemas, storage, path, decoded.tables);
    } catch {
      // Duplicate keys: as unusable as unreadable text.
    }
  } else if (decoded.kind === 'otherSchema' && !config.deleteRealmIfMigrationNeeded) {
    throw new MigrationError('The stored database was written for other schemas and needs a migration');
  }
  // Unusable content is dropped; the next committed write replaces it anyway.
  await storage.remove(path).catch(() => undefined);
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
