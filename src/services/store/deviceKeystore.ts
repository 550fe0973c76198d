import { keystore } from '#/platform/secure-store';

import type { KeyValueStorage } from './persistence/persistEntry';

// The device's secure keystore for the store's secret fields. Through the platform layer,
// so plain JS hosts (tests, tools) get its memory form instead of the native module.
export const deviceKeystore: KeyValueStorage = {
  getItem: (key) => keystore.getItem(key),
  setItem: (key, value) => keystore.setItem(key, value),
  // The keystore removes a key written with the empty text.
  removeItem: (key) => keystore.setItem(key, ''),
};
