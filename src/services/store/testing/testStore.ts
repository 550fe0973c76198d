/*
 * Assembles the app's store pipeline over fakes, so that tests exercise the real wiring without a
 * device or services. Parts left out get defaults, and the gate and report mock come back with the
 * store for inspection.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

import { createCorvexStore, type Persistor } from '../createStore';
import { createMemoryStorage } from './memoryStorage';
import type { KeyValueStorage, PersistEntry } from '../persistence/persistEntry';
import { createSwrGate } from '../swr/swrGate';
import { createSwrMiddleware } from '../swr/swrMiddleware';

interface TestStoreParts<S, D> {
  reducer: (state: S | undefined, action: UnknownAction) => S;
  persistEntries?: readonly PersistEntry[];
  epic?: Epic<UnknownAction, UnknownAction, S, D>;
  dependencies?: D;
  storage?: KeyValueStorage;
  keystore?: KeyValueStorage;
  report?: jest.Mock;
}

/** A store with the real pipeline over fakes: memory storage, a fresh gate, no effect handlers unless given. */
export function createTestStore<S, D = Record<string, never>>(parts: TestStoreParts<S, D>) {
  // The gate is made anew for each store, unlike the process-wide one, so a configuration from one
  // test cannot leak into the next.
  const report = parts.report ?? jest.fn();
  const gate = createSwrGate();
  const created = createCorvexStore<S, D>({
    reducer: parts.reducer,
    persistEntries: parts.persistEntries ?? [],
    epic: parts.epic ?? (() => EMPTY),
    dependencies: parts.dependencies ?? ({} as D),
    storage: parts.storage ?? createMemoryStorage().storage,
    keystore: parts.keystore ?? createMemoryStorage().storage,
    swrMiddleware: createSwrMiddleware(gate),
    report,
  });
  return { ...created, gate, report };
}

/**
 * Resolves once every saved part has been restored. The state is checked before subscribing,
 * because a restore that has already finished may bring no further notice and the promise would
 * then hang.
 */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
