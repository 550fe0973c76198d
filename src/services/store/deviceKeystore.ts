import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './persistence/persistEntry';

// The device's secure keystore for the store's secret fields.
export const deviceKeystore: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
