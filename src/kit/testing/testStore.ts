/*
 * Builds a Redux store on the app's root reducer and returns it with a growing list of the actions
 * sent through it, so that a test can check both the state and the dispatches.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '#/app/store/rootReducer';

/** The app's reducers without effects, recording every action that reaches them. */
export function createTestStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Logged before the reducer runs, so an action whose reducer throws is still listed.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, actions };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];
