/*
 * Creates the IndexedDB storage on first use, then returns that instance, so callers share its
 * connection.
 */
import { createIndexedDbStorage } from './indexedDbStorage';
import type { DatabaseStorage } from './storage';

let storage: DatabaseStorage | undefined;

export function getDefaultStorage(): DatabaseStorage {
  storage ??= createIndexedDbStorage();
  return storage;
}
