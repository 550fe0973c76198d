/*
 * Runs epics against a real store without rendering anything. An action reaches the reducers first
 * and then the epics, whose own actions go through the whole middleware chain again and are
 * therefore recorded as well.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';

import type { EventRecord } from '#/features/events';
import { DEFAULT_EMAIL, type ProfileConfig } from '#/features/profile';

import type { ConciergeEpicState } from '../assistant.epics';
import { conciergeReducer } from '../assistant.reducer';

type HarnessOptions<D> = {
  epics: Epic<UnknownAction, UnknownAction, ConciergeEpicState, D>[];
  dependencies: D;
  event?: EventRecord;
  profile?: Partial<ProfileConfig>;
  login?: { isAuthenticated?: boolean; userData?: { userId?: string } };
};

/** A store with the assistant's state, fixed event, sign-in and profile parts, and the given handlers; keeps every action. */
export function createAssistantHarness<D>({ epics, dependencies, event, profile = {}, login = {} }: HarnessOptions<D>) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, ConciergeEpicState, D>({ dependencies });
  // Kept outside the store and updated by the profile reducer below, so an epic that writes the
  // profile reads the merged values afterwards. A payload with just an attendee id leaves the user
  // id in place.
  let profileConfig: ProfileConfig = { userId: DEFAULT_EMAIL, ...profile };
  const store = configureStore({
    reducer: combineReducers({
      concierge: conciergeReducer,
      events: () => ({ list: { activeEvent: event } }),
      auth: () => ({ login }),
      profile: (_state: unknown, action: UnknownAction) => {
        if (action.type === 'profile/config/UPDATE_REQUEST')
          profileConfig = { ...profileConfig, ...(action.payload as ProfileConfig) };
        return { config: profileConfig };
      },
    }),
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder, epicMiddleware as Middleware),
  });
  // Must follow the store's creation, because the middleware needs the store before epics can run.
  epicMiddleware.run(combineEpics(...epics));
  const types = () => seen.map((action) => action.type);
  return { store, seen, types };
}

/**
 * Waits in real time, which lets pending promises and short timers finish.
 */
export const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Gives up quietly after the last try, about 3 seconds by default (300 × 10 ms), so the caller
 * still has to assert the condition.
 */
export async function waitUntil(condition: () => boolean, tries = 300) {
  for (let attempt = 0; attempt < tries && !condition(); attempt += 1) await settle(10);
}
