// The browser has no keystore; tokens sit in the page's own origin storage under a
// prefix of their own, apart from the plain key-value store's entries. A browser
// that blocks storage (private mode, disabled cookies) falls back to memory.
import { createMemoryKeystore } from './memoryKeystore';
import type { SecureKeystore } from './types';

const PREFIX = 'corvex.secure.';

function openLocalStorage(): Storage | undefined {
  try {
    const storage = globalThis.localStorage;
    storage.getItem(PREFIX);
    return storage;
  } catch {
    return undefined;
  }
}

function createWebKeystore(storage: Storage): SecureKeystore {
  const read = (key: string) => storage.getItem(PREFIX + key);
  const write = (key: string, value: string) => {
    if (value === '') storage.removeItem(PREFIX + key);
    else storage.setItem(PREFIX + key, value);
  };
  return {
    getItem: async (key) => read(key),
    setItem: async (key, value) => write(key, value),
    getItemSync: read,
    setItemSync: write,
  };
}

const storage = openLocalStorage();

export const keystore: SecureKeystore = storage ? createWebKeystore(storage) : createMemoryKeystore();
