import type { KeyValueStorage } from '../persistence/persistEntry';

/** An in-memory key-value store that outlives the stores built on it, as the device's does. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const failingReads = new Set<string>();
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      if (failingReads.has(key)) throw new Error(`read of ${key} failed`);
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { storage, items, failReadsOf: (key: string) => failingReads.add(key) };
}
