import type { DatabaseStorage } from './storage';

// localStorage holds only a few megabytes, less than a large catalog, so the web
// keeps databases in IndexedDB, one entry per stored text.
const DATABASE_NAME = 'corvex-objectdb';
const STORE_NAME = 'files';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openVersion(factory: IDBFactory, version?: number): Promise<IDBDatabase> {
  const request = version === undefined ? factory.open(DATABASE_NAME) : factory.open(DATABASE_NAME, version);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(STORE_NAME)) request.result.createObjectStore(STORE_NAME);
  };
  const opened = promised(request);
  // An upgrade that another tab's open handle holds up would wait without end.
  return new Promise((resolve, reject) => {
    request.onblocked = () => reject(new Error('IndexedDB upgrade is blocked by another tab'));
    opened.then(resolve, reject);
  });
}

/**
 * Opens the database at whatever version it has. A database without the store (made by
 * another version of the app, or with the store deleted) is upgraded to make it again.
 */
async function openWithStore(factory: IDBFactory): Promise<IDBDatabase> {
  const opened = await openVersion(factory);
  if (opened.objectStoreNames.contains(STORE_NAME)) return opened;
  const next = opened.version + 1;
  opened.close();
  return openVersion(factory, next);
}

export function createIndexedDbStorage(factory: IDBFactory = globalThis.indexedDB): DatabaseStorage {
  let opening: Promise<IDBDatabase> | undefined;

  const database = (): Promise<IDBDatabase> => {
    if (!opening) {
      if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
      // A failed opening is not kept, so the next operation tries again.
      opening = openWithStore(factory).then(
        (opened) => {
          // Another tab upgrading the database closes this handle; the next operation reopens it.
          opened.onversionchange = () => {
            opened.close();
            opening = undefined;
          };
          return opened;
        },
        (error: unknown) => {
          opening = undefined;
          throw error;
        },
      );
    }
    return opening;
  };

  const run = async (mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<unknown> => {
    const transaction = (await database()).transaction(STORE_NAME, mode);
    const result = promised(action(transaction.objectStore(STORE_NAME)));
    // A failed request fails its transaction, which is what is reported.
    result.catch(() => undefined);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = transaction.onerror = () =>
        reject(transaction.error ?? new Error('IndexedDB transaction failed'));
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
    saveAll: async (texts, removals) => {
      await run('readwrite', (store) => {
        const requests = [
          ...texts.map(([path, content]) => store.put(content, path)),
          ...removals.map((path) => store.delete(path)),
        ];
        return requests[requests.length - 1];
      });
    },
  };
}
