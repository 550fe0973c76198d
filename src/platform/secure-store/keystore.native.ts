/*
 * Passes reads and writes to expo-secure-store, turning a write of the empty text into a deletion,
 * since the keystore's contract treats emptied keys as absent.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeystore } from './types';

export const keystore: SecureKeystore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => (value === '' ? SecureStore.deleteItemAsync(key) : SecureStore.setItemAsync(key, value)),
  getItemSync: (key) => SecureStore.getItem(key),
  setItemSync: (key, value) => {
    if (value === '') void SecureStore.deleteItemAsync(key);
    else SecureStore.setItem(key, value);
  },
};
