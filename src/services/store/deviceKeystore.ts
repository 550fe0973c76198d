import { keystore } from '#/platform/secure-store';

import type { KeyValueStorage } from './persistence/persistEntry';

// The device's secure keystore for the store's secret fields; an emptied key reads as absent.
export const deviceKeystore: KeyValueStorage = {
  getItem: (key) => keystore.getItem(key),
  setItem: (key, value) => keystore.setItem(key, value),
  removeItem: (key) => keystore.setItem(key, ''),
};
