/*
 * Builds a small store for testing effect handlers: given reducers, fake services and a recorder
 * that keeps the actions in order.
 */
import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';

/** A store of the given reducers and effect handlers with fake services; records every action. */
export function createHarness<D extends object>({
  reducers,
  epics,
  dependencies,
  preloaded,
}: {
  reducers: Record<string, Reducer>;
  epics: Epic<UnknownAction, UnknownAction, never, D>[];
  dependencies: D;
  preloaded?: Record<string, unknown>;
}) {
  const seen: UnknownAction[] = [];
  // It sits ahead of the epic middleware and also catches what the handlers emit, since their
  // output is dispatched through the whole chain.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, never, D>({ dependencies });
  const store = configureStore({
    reducer: combineReducers(reducers),
    preloadedState: preloaded as never,
    // The default checks are off so that tests may put values in state or actions that cannot be
    // serialised.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        epicMiddleware as unknown as Middleware,
      ),
  });
  // Handlers can start only once the store has been created with their middleware.
  epicMiddleware.run(combineEpics(...epics) as never);
  const types = () => seen.map((action) => action.type);
  return { store, seen, types, state: () => store.getState() as Record<string, unknown> };
}

/**
 * A reducer that ignores every action, for a slice the handlers only read.
 */
export const fixed =
  <S>(value: S): Reducer<S> =>
  (state = value) =>
    state;

/** Lets zero-delay timers and resolved promises run. */
export const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
