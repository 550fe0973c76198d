/*
 * Builds a Redux store on which epics can be exercised without a user interface. Dispatched
 * actions pass through the caller's middleware, then a recorder, then the epic middleware, whose
 * epics reach the supplied `request` function through their dependencies. Actions that epics emit
 * are dispatched to the same store, so they are recorded too.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';
import type { Observable } from 'rxjs';

import type { EndpointKey, RequestOptions, RootState } from '#/services';

import type { EventsDependencies } from '../epics/types';
import { eventsReducer } from '../events.slice';

export type LoginState = {
  isAuthenticated?: boolean;
  logoutType?: string;
  userData?: { eventId: string; userId: string };
};

type HarnessOptions = {
  epics: Epic<UnknownAction, UnknownAction, RootState, EventsDependencies>[];
  request: (key: EndpointKey, options?: RequestOptions) => Observable<unknown>;
  reducers?: Record<string, (state: unknown, action: UnknownAction) => unknown>;
  login?: LoginState;
  preloaded?: Record<string, unknown>;
  middleware?: Middleware[];
};

/** A store with the events slices, a fixed login state and the given effect handlers; records every action. */
export function createEventsHarness({
  epics,
  request,
  reducers = {},
  login = {},
  preloaded,
  middleware = [],
}: HarnessOptions) {
  const seen: UnknownAction[] = [];
  // Notes an action before passing it on, so `seen` keeps the order of arrival, ahead of the
  // reducers' work.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // Start and end marks share one array, so a test can check their order, for example `start:x`
  // before `end:x`.
  const marks: string[] = [];
  const dependencies: EventsDependencies = {
    request,
    startupPerformance: {
      markNetworkStart: (name) => marks.push(`start:${name}`),
      markNetworkEnd: (name) => marks.push(`end:${name}`),
    },
  };
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState, EventsDependencies>({
    dependencies,
  });
  // The login slice ignores every action and stays at its initial value; an `auth.login` in
  // `preloaded` wins over `login`. Extra reducers are spread last, so one named `events` or `auth`
  // replaces the built-in slice.
  const reducer = combineReducers({
    events: eventsReducer,
    auth: combineReducers({ login: (state: LoginState = login) => state }),
    ...reducers,
  });
  const store = configureStore({
    reducer,
    preloadedState: preloaded as never,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        ...middleware,
        recorder,
        epicMiddleware as Middleware,
      ),
  });
  // Must follow `configureStore`: redux-observable needs its middleware attached to a store before
  // the root epic runs.
  epicMiddleware.run(combineEpics(...epics));
  const types = () => seen.map((action) => action.type);
  return { store, seen, types, marks };
}

/** Lets zero-delay timers and resolved promises run. */
export const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
