/*
 * Keeps values in a map private to each keystore; both forms of write share one function, so the
 * empty text deletes the key either way.
 */
import type { SecureKeystore } from './types';

export function createMemoryKeystore(initial: Record<string, string> = {}): SecureKeystore {
  const values = new Map(Object.entries(initial));
  const write = (key: string, value: string) => {
    if (value === '') values.delete(key);
    else values.set(key, value);
  };
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => write(key, value),
    getItemSync: (key) => values.get(key) ?? null,
    setItemSync: write,
  };
}
