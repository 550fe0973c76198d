/*
 * Builds an isolated store, catalog database and React wrapper, so a hook can run against real
 * reducers with made-up sessions. The given sessions go into the database, while event and sign-in
 * state live in two small reducers driven by the test actions. Whatever the store dispatches
 * passes a recorder, and its list is what a test reads back. The wrapper hands the same store and
 * database to the rendered hook, so state set through the store reaches it.
 */
import { configureStore, createAction, createReducer, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { agendaReducer } from '#/features/agenda';
import { agendaBuilderReducer } from '#/features/agendaBuilder';
import type { ObjectDatabase } from '#/platform/objectdb';
import { AppRealmContext } from '#/services';

import { catalogReducer } from '../../catalog.reducer';
import type { CatalogEventRecord } from '../../external';
import type { SessionPayload } from '../../model';
import { speakerReducer } from '../../speaker/speakerSlice';
import { FIXTURE_EVENT, openCatalog, payload } from '../../testing/catalogFixture';

export const ZONE = FIXTURE_EVENT.eventTimezone;

/** Sign-in and event state the hooks read beside the catalog. */
export const setEvent = createAction<CatalogEventRecord | undefined>('test/SET_EVENT');
/**
 * The payload replaces the whole login state, so a later call without `userData` drops the earlier
 * one.
 */
export const setLogin = createAction<{
  isAuthenticated: boolean;
  userData?: { eventId?: string; attendeeType?: string[] };
}>('test/SET_LOGIN');

/**
 * Given features are spread last: passing `authentication` replaces the default entry entirely
 * instead of merging into it.
 */
export const baseEvent = (features: CatalogEventRecord['features'] = {}): CatalogEventRecord => ({
  eventId: FIXTURE_EVENT.eventId,
  eventTimezone: ZONE,
  features: { authentication: { required: true }, ...features },
});

/** A session of the fixture event that starts `minutes` from now (in the event's zone). */
export function sessionIn(sessionID: string, minutes: number, fields: Partial<SessionPayload> = {}): SessionPayload {
  // Formatting to minutes below drops the seconds: 10 minutes from 14:05:40 is stored as 14:15,
  // only 9 min 20 s away. Leave a margin in tests near a limit.
  const start = dayjs().tz(ZONE).add(minutes, 'minute');
  // `sessionTime` is merged after the spread, so a caller can override one time field and keep the
  // computed date and start.
  return payload(sessionID, {
    ...fields,
    sessionTime: { date: start.format('YYYY-MM-DD'), time: start.format('HH:mm'), length: '60', ...fields.sessionTime },
  });
}

/**
 * Leaving out `event`, or passing undefined, gives the base event; dispatch `setEvent(undefined)`
 * to test without one.
 */
export async function createHookTestBed(sessions: SessionPayload[], event: CatalogEventRecord = baseEvent()) {
  const database: ObjectDatabase = await openCatalog(sessions);
  const dispatched: UnknownAction[] = [];
  // Records before passing the action on, so an action is listed even when its reducer throws.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: {
      agenda: agendaReducer,
      agendaBuilder: agendaBuilderReducer,
      catalog: catalogReducer,
      speaker: speakerReducer,
      events: createReducer({ list: { activeEvent: event as CatalogEventRecord | undefined } }, (builder) =>
        builder.addCase(setEvent, (_state, { payload: next }) => ({ list: { activeEvent: next } })),
      ),
      auth: createReducer({ login: { isAuthenticated: false } as ReturnType<typeof setLogin>['payload'] }, (builder) =>
        builder.addCase(setLogin, (_state, { payload: login }) => ({ login })),
      ),
    },
    // The recorder comes after the default middleware, so thunks are already unwrapped and only
    // what they dispatch is recorded.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppRealmContext.Provider value={database}>{children}</AppRealmContext.Provider>
    </Provider>
  );
  // Leaves out the bed's own setup actions, which `dispatched` still holds.
  const actionTypes = () => dispatched.map((action) => action.type).filter((type) => !type.startsWith('test/'));
  return { database, store, dispatched, wrapper, actionTypes };
}
