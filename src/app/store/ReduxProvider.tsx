/*
 * Creates the store after the first mount and renders the children once it exists and its saved
 * state is restored. Before that, the store is attached to the shared reference, sign-in messages
 * are listened for, and the current languages are dispatched, so the children start with these in
 * place. If creation fails, the error is logged and nothing is drawn.
 */
import i18next from 'i18next';
import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DEFAULT_LOCALE, eventsLanguageAsyncActions, i18nTranslationAsyncActions } from '#/foundation';
import type { AppStore, Persistor } from '#/services';

import { initializeStore } from './initializeStore';
import { storeReference } from './storeReference';
import { listenForSignIn } from '../navigation/rootNavigation';

type Created = { store: AppStore; persistor: Persistor };

/** Attaches the store to the app's one reference, which every reader outside the screens holds. */
function handOver(store: AppStore): void {
  // Attach comes first because the sign-in handler reads and dispatches through this reference.
  storeReference.attach(store);
  listenForSignIn();
}

export function ReduxProvider({ children }: { children?: ReactNode }) {
  const [created, setCreated] = useState<Created>();

  useEffect(() => {
    let live = true;
    initializeStore()
      .then(({ store, persistor }) => {
        handOver(store);
        const languages = [...(i18next.languages ?? [])];
        store.dispatch(
          i18nTranslationAsyncActions.update({
            primaryLanguage: languages[0],
            resolvedLanguage: i18next.resolvedLanguage,
          }),
        );
        store.dispatch(i18nTranslationAsyncActions.fetchRequest(languages));
        store.dispatch(
          eventsLanguageAsyncActions.changeLanguageRequestSuccess(i18next.resolvedLanguage || DEFAULT_LOCALE),
        );
        // After an unmount only this state update is skipped; the hand-over and the language
        // dispatches have still run.
        if (live) setCreated({ store, persistor });
      })
      .catch((error: unknown) => console.error('The store could not be created', error));
    return () => {
      live = false;
    };
  }, []);

  if (!created) return null;
  return (
    <Provider store={created.store}>
      <PersistGate persistor={created.persistor}>{children}</PersistGate>
    </Provider>
  );
}
