/*
 * Keeps texts in a Map private to each created storage; a missing key loads as null, an empty text
 * as itself.
 */
import type { DatabaseStorage } from './storage';

export function createMemoryStorage(): DatabaseStorage {
  const files = new Map<string, string>();
  return {
    load: async (path) => files.get(path) ?? null,
    save: async (path, content) => {
      files.set(path, content);
    },
    remove: async (path) => {
      files.delete(path);
    },
  };
}
