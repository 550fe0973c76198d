/*
 * Renders the hook with a real store and a French translation instance, then checks the gate it
 * returns and the actions it dispatches. The event data is constant, while the realm reducer is
 * the real one. No epic runs here, so a test that needs the end of a reset dispatches it itself.
 */
import { combineReducers, configureStore, createReducer, type Action, type Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { realmContentAsyncActions, realmReducer } from './realmContent.slice';
import { useRealmContent } from './useRealmContent';
import type { ActiveEventView } from '../../store/activeEvent';

async function setUp(eventLanguage: string, activeEvent?: ActiveEventView) {
  const i18n = createInstance();
  // Initialisation must finish before the hook renders, because the hook compares the languages
  // only once, on its first render.
  await i18n.use(initReactI18next).init({ lng: 'fr-FR', resources: { 'fr-FR': { translation: {} } } });
  const seen: string[] = [];
  // Neither reducer handles an action, so both slices keep their initial value.
  const events = combineReducers({
    list: createReducer({ activeEvent }, () => undefined),
    language: createReducer({ language: eventLanguage }, () => undefined),
  });
  // Notes each type before passing the action on, so the list keeps the order of dispatch.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as Action).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { events, realm: realmReducer },
    middleware: (defaults) => defaults().concat(record),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </Provider>
  );
  return { store, seen, hook: renderHook(() => useRealmContent(), { wrapper }) };
}

const EVENT = { eventId: 'E1' };

describe('useRealmContent', () => {
  it('shows the app at once when the stored catalog has the display language', async () => {
    const { hook, seen } = await setUp('fr-FR', EVENT);
    expect(hook.result.current.contentHandled).toBe(true);
    expect(seen).toEqual(['realm/content/HANDLE_CONTENT']);
  });

  it('holds the app back and asks for a reset when the languages differ', async () => {
    const { hook, seen, store } = await setUp('en-US', EVENT);
    expect(hook.result.current.contentHandled).toBe(false);
    // The order follows from the two effects: the first stores false, and only that stored false
    // makes the second ask for the deletion.
    expect(seen).toEqual(['realm/content/HANDLE_CONTENT', 'realm/content/DELETE_CONTENT']);
    act(() => {
      store.dispatch(realmContentAsyncActions.handleContentRequest(true));
    });
    expect(hook.result.current.contentHandled).toBe(true);
  });

  // The languages differ here, so the store still holds false; the missing active event alone
  // opens the gate.
  it('shows the app at once without an active event, whatever the languages', async () => {
    const { hook } = await setUp('en-US');
    expect(hook.result.current.contentHandled).toBe(true);
  });
});
