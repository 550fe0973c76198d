import { combineReducers, configureStore, createReducer, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { resources } from '#/foundation';
import { AnalyticsProvider, ThemeProvider as HalcyraThemeProvider, ToastProvider } from '#/halcyra';
import { createMemoryStorage, openDatabase, type ObjectDatabase } from '#/platform/objectdb';
import { AppRealmContext } from '#/services';

import { agendaBuilderReducer } from '../state/agendaBuilder.reducer';
import type { AgendaBuilderState } from '../state/agendaBuilder.types';

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en-US',
  fallbackLng: 'en-US',
  compatibilityJSON: 'v3',
  initImmediate: false,
  resources,
  interpolation: { escapeValue: false },
});

export async function openSessionsDatabase(
  sessions: { sessionID: string; title: string; abstract?: string }[],
): Promise<ObjectDatabase> {
  const database = await openDatabase({
    schema: [
      {
        name: 'session',
        primaryKey: 'sessionID',
        properties: { sessionID: 'string', title: 'string', abstract: 'string?', eventId: 'string?' },
      },
    ],
    storage: createMemoryStorage(),
    path: `flow-${Math.random()}`,
  });
  database.write(() => {
    for (const session of sessions) database.create('session', { eventId: 'E1', ...session });
  });
  return database;
}

/** Renders the wizard inside a store with the agenda builder, texts, themes, toasts and a session database. */
export function renderFlow(element: ReactElement, database: ObjectDatabase, preloaded?: Partial<AgendaBuilderState>) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const initial = agendaBuilderReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: combineReducers({
      agendaBuilder: agendaBuilderReducer,
      events: createReducer(
        { list: { activeEvent: { eventId: 'E1', eventTimezone: 'America/New_York' } } },
        () => undefined,
      ),
      auth: createReducer({ login: { isAuthenticated: false } }, () => undefined),
    }),
    preloadedState: { agendaBuilder: { ...initial, ...preloaded } } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
  });
  const recordEvent = jest.fn();
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <AnalyticsProvider recordEvent={recordEvent}>
          <HalcyraThemeProvider>
            <ToastProvider>
              <AppRealmContext.Provider value={database}>{child}</AppRealmContext.Provider>
            </ToastProvider>
          </HalcyraThemeProvider>
        </AnalyticsProvider>
      </I18nextProvider>
    </Provider>
  );
  const view = render(wrap(element));
  const rerenderWithin = (child: ReactElement) => view.rerender(wrap(child));
  const types = () => dispatched.map((action) => action.type);
  return { ...view, rerenderWithin, store, dispatched, types, recordEvent };
}
