import i18next from 'i18next';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DEFAULT_LOCALE, eventsLanguageAsyncActions, i18nTranslationAsyncActions } from '#/foundation';
import type { AppStore, Persistor } from '#/services';
import { openSessionDatabase } from '#/shell';

import { listenForSignIn } from '../navigation/rootNavigation';
import { startTranslations } from '../translations';
import { createAppStore } from './initializeStore';
import { storeReference } from './storeReference';

type Created = { store: AppStore; persistor: Persistor };

/** Attaches the store to the app's one reference, which every reader outside the screens holds. */
function handOver(store: AppStore): void {
  storeReference.attach(store);
  listenForSignIn();
}

/** The first translation and language actions, once the translation facility knows its languages. */
function dispatchLanguages(store: AppStore): void {
  const languages = [...(i18next.languages ?? [])];
  store.dispatch(i18nTranslationAsyncActions.update({ primaryLanguage: languages[0], resolvedLanguage: i18next.resolvedLanguage }));
  store.dispatch(i18nTranslationAsyncActions.fetchRequest(languages));
  store.dispatch(eventsLanguageAsyncActions.changeLanguageRequestSuccess(i18next.resolvedLanguage || DEFAULT_LOCALE));
}

let started: Created | undefined;

/**
 * Sets off, once and all at the same moment, the start-up steps that need no screen: the store
 * (which starts reading the saved state back), the session database's opening (it needs nothing
 * of the store; the level that shows it receives this same opening), and the first translation
 * requests, which start the service configuration chain behind them.
 */
function startOnce(): Created | undefined {
  if (started) return started;
  openSessionDatabase();
  try {
    started = createAppStore();
  } catch (error: unknown) {
    console.error('The store could not be created', error);
    return undefined;
  }
  const { store } = started;
  handOver(store);
  startTranslations()
    .catch(() => undefined)
    .then(() => dispatchLanguages(store))
    .catch((error: unknown) => console.error('The store could not be created', error));
  return started;
}

/** The store level: the store exists from the first pass; the persistence gate holds the content until the saved state is read back. */
export function ReduxProvider({ children }: { children?: ReactNode }) {
  const [created] = useState(startOnce);
  if (!created) return null;
  return (
    <Provider store={created.store}>
      <PersistGate persistor={created.persistor}>{children}</PersistGate>
    </Provider>
  );
}
