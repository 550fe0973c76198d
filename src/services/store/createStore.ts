/*
 * Assembles the Redux store from parts handed in by the caller, so the same pipeline serves
 * different reducers, handlers and storages. An action passes the persistence middleware, the
 * toolkit's checks, the stale-while-revalidate middleware and the epic middleware before it
 * reaches the reducer. Once the store exists, the effect handlers are started and then the saved
 * state is read back.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createEpicMiddleware, type Epic } from 'redux-observable';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import type { EpicDependencies, RootState } from './appState';
import type { KeyValueStorage, PersistEntry } from './persistence/persistEntry';
import { createPersistMiddleware } from './persistence/persistMiddleware';
import { withRehydration } from './persistence/withRehydration';
import { reportFailure, type FailureReporter } from './reportFailure';

/**
 * S is the state tree and D the services record given to each effect handler.
 */
export interface StoreParts<S, D> {
  reducer: (state: S | undefined, action: UnknownAction) => S;
  persistEntries: readonly PersistEntry[];
  epic: Epic<UnknownAction, UnknownAction, S, D>;
  dependencies: D;
  storage: KeyValueStorage;
  keystore: KeyValueStorage;
  swrMiddleware: Middleware;
  report?: FailureReporter;
}

/** Builds a store with its pipeline and starts reading the saved parts back. */
export function createCorvexStore<S, D>(parts: StoreParts<S, D>) {
  const report = parts.report ?? reportFailure;
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, S, D>({ dependencies: parts.dependencies });
  const persistMiddleware = createPersistMiddleware({
    entries: parts.persistEntries,
    storage: parts.storage,
    keystore: parts.keystore,
    report: (error) => report(error, 'saved state'),
  });

  const store = configureStore({
    reducer: withRehydration(parts.reducer, parts.persistEntries),
    // The epic middleware stays last: it passes an action on to the reducer before offering it to
    // the handlers, so they read the updated state. With thunk off, dispatching a function is not
    // supported.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        immutableCheck: false,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredActionPaths: ['meta.swr'],
          warnAfter: 72,
        },
      })
        .prepend(persistMiddleware)
        .concat(parts.swrMiddleware, epicMiddleware),
  });

  // Must follow configureStore, which connects the middleware, and precede persistStore, so the
  // handlers do not miss the actions it dispatches.
  epicMiddleware.run(parts.epic);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createCorvexStore<RootState, EpicDependencies>>['store'];
export type AppDispatch = AppStore['dispatch'];
export type Persistor = ReturnType<typeof persistStore>;
