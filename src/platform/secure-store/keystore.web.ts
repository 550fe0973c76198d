// The browser has no keystore; tokens sit sealed in the page's own origin storage under
// a prefix of their own, apart from the plain key-value store's entries. A browser
// that blocks storage (private mode, disabled cookies) falls back to memory.
import { createEncryptedKeystore } from './encryptedKeystore';
import { createIndexedDbVault } from './indexedDbVault';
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

const storage = openLocalStorage();

export const keystore: SecureKeystore =
  storage && globalThis.crypto?.subtle
    ? createEncryptedKeystore(storage, PREFIX, createIndexedDbVault(), globalThis.crypto.subtle)
    : createMemoryKeystore();
