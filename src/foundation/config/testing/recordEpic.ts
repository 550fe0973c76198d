import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { createEpicMiddleware, type Epic } from 'redux-observable';

/**
 * A real store around one effect handler: every dispatched action, the handler's answers
 * included, is recorded in the order the store saw it.
 */
export function recordEpic<S, D>(
  reducer: Reducer<S>,
  epic: Epic<UnknownAction, UnknownAction, S, D>,
  dependencies: D,
  preloadedState?: S,
) {
  const seen: UnknownAction[] = [];
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, S, D>({ dependencies });
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).prepend(recorder).concat(epicMiddleware),
  });
  epicMiddleware.run(epic);
  return { store, types: () => seen.map((action) => action.type), seen };
}
