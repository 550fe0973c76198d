import type { Middleware } from '@reduxjs/toolkit';
import { FLUSH, PERSIST } from 'redux-persist';

import { isActionOfType } from '../store.actions';
import { createPartWriter, type ReportError } from './partWriter';
import type { KeyValueStorage, PersistEntry } from './persistEntry';
import { readStoredCopy } from './readStoredCopy';

interface PersistAction {
  type: typeof PERSIST;
  register: (key: string) => void;
  rehydrate: (key: string, payload: unknown, err: unknown) => void;
}

interface FlushAction {
  type: typeof FLUSH;
  result: (done: Promise<unknown>) => void;
}

export interface PersistenceOptions {
  entries: readonly PersistEntry[];
  storage: KeyValueStorage;
  keystore: KeyValueStorage;
  report: ReportError;
}

/**
 * Reads every saved part once when the persistor starts and writes each part after every
 * change once its stored copy has been applied (never before, so a slow read can not be
 * overwritten by the initial state).
 */
export function createPersistMiddleware({ entries, storage, keystore, report }: PersistenceOptions): Middleware {
  const writers = new Map(entries.map((entry) => [entry.key, createPartWriter(entry, storage, keystore, report)]));
  let started = false;

  function start(action: PersistAction) {
    if (started) return;
    started = true;
    for (const entry of entries) {
      action.register(entry.key);
      readStoredCopy(storage, keystore, entry).then(
        ({ copy, keystoreUnreadable }) => {
          writers.get(entry.key)?.activate(!keystoreUnreadable);
          action.rehydrate(entry.key, copy, undefined);
        },
        // The part keeps its current state and is not written this run, so the copy survives.
        (error: unknown) => {
          report(error);
          action.rehydrate(entry.key, undefined, error);
        },
      );
    }
  }

  return (store) => (next) => (action) => {
    const result = next(action);
    if (isActionOfType(action, PERSIST)) {
      start(action as PersistAction);
    } else if (isActionOfType(action, FLUSH)) {
      (action as FlushAction).result(Promise.all([...writers.values()].map((writer) => writer.flush())));
    } else {
      const state = store.getState();
      writers.forEach((writer) => writer.update(state));
    }
    return result;
  };
}
