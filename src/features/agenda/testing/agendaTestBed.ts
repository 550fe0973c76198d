/*
 * Provides the pieces for testing an epic: sessions timed on one fixed day, a database in memory
 * to hold them, and a store that runs a single epic next to unchanging event, profile and catalog
 * slices. A test can build sessions, load them into the database, pass the collection function on
 * as one of the epic's dependencies, and then dispatch. The recorded list shows the test's own
 * actions together with those the epic emits.
 */
import {
  combineReducers,
  configureStore,
  createReducer,
  type Action,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { createEpicMiddleware, type Epic } from 'redux-observable';
import { of } from 'rxjs';

import { agendaBuilderReducer } from '#/features/agendaBuilder';
import { DEFAULT_EMAIL } from '#/features/profile';
import { createMemoryStorage, openDatabase, type ObjectDatabase } from '#/platform/objectdb';

import type { AgendaEpicState, FavoritesStateSlice } from '../epics/agenda.epics';
import type { AgendaSessionCollection, AgendaSessionRecord } from '../epics/agendaSessions';
import { agendaReducer } from '../state/agenda.slice';

export const TEST_EVENT_ID = 'E1';

/**
 * Date.UTC counts months from zero, so 4 means May. The division turns milliseconds into the
 * seconds the session timestamps use.
 */
const AT_NINE = Date.UTC(2026, 4, 4, 9) / 1000;

/** A session from `from` to `to`, in minutes after 9:00 on the test day. */
export function timed(sessionID: string, from: number, to: number): AgendaSessionRecord {
  // With from 30 and to 90 the session runs from 9:30 to 10:30 UTC.
  return { sessionID, sessionStartTimestamp: AT_NINE + from * 60, sessionEndTimestamp: AT_NINE + to * 60 };
}

export async function openSessions(sessions: AgendaSessionRecord[]): Promise<ObjectDatabase> {
  // Fresh memory storage and a random path give each call a database of its own. Both timestamps
  // are optional, so sessions without times can be stored as well.
  const database = await openDatabase({
    schema: [
      {
        name: 'session',
        primaryKey: 'sessionID',
        properties: { sessionID: 'string', sessionStartTimestamp: 'int?', sessionEndTimestamp: 'int?' },
      },
    ],
    storage: createMemoryStorage(),
    path: `agenda-${Math.random()}`,
  });
  database.write(() => {
    for (const session of sessions) database.create('session', session);
  });
  return database;
}

/**
 * Each call of the inner function queries again and gives an observable that emits the collection
 * once and completes; later writes cause no further emission.
 */
export const collectionOf = (database: ObjectDatabase) => () =>
  of(database.objects('session') as unknown as AgendaSessionCollection);

/** A store with the agenda, the agenda builder and the given favourites, running one epic. */
export function createAgendaStore<D>(
  epic: Epic<Action, Action, AgendaEpicState, D>,
  dependencies: D,
  favorites: string[] = [],
) {
  const dispatched: UnknownAction[] = [];
  const epicMiddleware = createEpicMiddleware<Action, Action, AgendaEpicState, D>({ dependencies });
  // Placed before the epic middleware, this notes an action before the epic can react to it, so
  // causes stand ahead of their results. Actions the epic emits pass through the whole chain and
  // are noted too.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // A reducer without cases returns the given value whatever is dispatched.
  const fixed = <T>(value: T) => createReducer(value, () => undefined);
  const store = configureStore({
    reducer: combineReducers({
      agenda: agendaReducer,
      agendaBuilder: agendaBuilderReducer,
      events: fixed<AgendaEpicState['events']>({ list: { activeEvent: { eventId: TEST_EVENT_ID } } }),
      profile: fixed<AgendaEpicState['profile']>({ config: { userId: DEFAULT_EMAIL } }),
      catalog: fixed<NonNullable<FavoritesStateSlice['catalog']>>({
        favorite: { sessionFavorite: { [TEST_EVENT_ID]: Object.fromEntries(favorites.map((id) => [id, true])) } },
      }),
    }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder, epicMiddleware),
  });
  // The epic can only start once its middleware is attached to a store, so this has to follow
  // configureStore.
  epicMiddleware.run(epic);
  return { store, dispatched, types: () => dispatched.map((action) => action.type) };
}
