import type { DatabaseStorage } from './storage';

// localStorage holds only a few megabytes, less than a large catalog, so the web
// keeps databases in IndexedDB, one text per path.
const DATABASE_NAME = 'corvex-objectdb';
const STORE_NAME = 'files';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export function createIndexedDbStorage(factory: IDBFactory = globalThis.indexedDB): DatabaseStorage {
  let opening: Promise<IDBDatabase> | undefined;

  const database = (): Promise<IDBDatabase> => {
    if (!opening) {
      if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
      const request = factory.open(DATABASE_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
      // A failed opening is not kept, so the next operation tries again.
      opening = promised(request).catch((error: unknown) => {
        opening = undefined;
        throw error;
      });
    }
    return opening;
  };

  const run = async (mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<unknown> => {
    const transaction = (await database()).transaction(STORE_NAME, mode);
    const result = promised(action(transaction.objectStore(STORE_NAME)));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    });
    return result;
  };

  return {
    load: async (path) => {
      const value = await run('readonly', (store) => store.get(path));
      return typeof value === 'string' ? value : null;
    },
    save: async (path, content) => {
      await run('readwrite', (store) => store.put(content, path));
    },
    remove: async (path) => {
      await run('readwrite', (store) => store.delete(path));
    },
  };
}
