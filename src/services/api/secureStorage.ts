import { defer, from, map, Observable } from 'rxjs';

import type { SecureKeystore } from '#/platform/secure-store';

export const SecureStorageKey = {
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  DEVICE_TOKEN: 'DEVICE_TOKEN',
} as const;

export type SecureStorageKeyName = (typeof SecureStorageKey)[keyof typeof SecureStorageKey];

export function createSecureStorage(keystore: Pick<SecureKeystore, 'getItem' | 'setItem'>) {
  return {
    /** The stored text, or the fallback when nothing is stored under the key. */
    getValueFromSecureStorage(key: SecureStorageKeyName, fallback = ''): Observable<string> {
      return defer(() => from(keystore.getItem(key))).pipe(map((value) => value ?? fallback));
    },
    /** Writes when the stream runs and yields the written value; the empty text empties the key. */
    addValueToSecureStorage(value: string, key: SecureStorageKeyName): Observable<string> {
      return defer(() => from(keystore.setItem(key, value))).pipe(map(() => value));
    },
  };
}

export type SecureStorage = ReturnType<typeof createSecureStorage>;
