/*
 * Creates the file storage on the first call and hands that same instance to later callers.
 */
import { createFileStorage } from './fileStorage';
import type { DatabaseStorage } from './storage';

let storage: DatabaseStorage | undefined;

export function getDefaultStorage(): DatabaseStorage {
  storage ??= createFileStorage();
  return storage;
}
