import type { KeyValueStorage } from './persistence/persistEntry';

// The browser has no keystore: the web build keeps the secret fields in local storage
// under their own prefix, apart from the saved state.
const PREFIX = 'keystore:';

export const deviceKeystore: KeyValueStorage = {
  getItem: async (key) => globalThis.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => globalThis.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(PREFIX + key),
};
