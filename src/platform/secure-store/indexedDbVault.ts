/*
 * Stores one key object under a fixed name in an IndexedDB database, opening a connection for each
 * load or save and closing it afterwards.
 */
import type { KeyVault } from './encryptedKeystore';

const DATABASE = 'corvex.keystore';
const STORE = 'keys';
const KEY_NAME = 'secure-store';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    // An upgrade runs when the database is new or its version rises; the check keeps an existing
    // store from being created twice, which would throw.
    if (!opening.result.objectStoreNames.contains(STORE)) opening.result.createObjectStore(STORE);
  };
  return request(opening);
}

/** Keeps the keystore's key object in IndexedDB, where the browser stores it without exposing its bytes. */
export function createIndexedDbVault(): KeyVault {
  const withStore = async <T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const database = await openDatabase();
    try {
      return await request(act(database.transaction(STORE, mode).objectStore(STORE)));
    } finally {
      // Closing lets a transaction already begun finish, and runs after a failed request too.
      database.close();
    }
  };
  return {
    load: async () => {
      const stored: unknown = await withStore('readonly', (store) => store.get(KEY_NAME));
      // A missing record or anything that is not a key counts as no key, and the keystore then
      // generates one.
      return stored instanceof CryptoKey ? stored : undefined;
    },
    save: async (key) => {
      await withStore('readwrite', (store) => store.put(key, KEY_NAME));
    },
  };
}
