/*
 * Renders a piece of the shell inside the providers it expects and gives the test handles to drive
 * and observe it. Options choose the starting state, the deep link, the database or a whole store;
 * without a store, one is built from the real root reducer. The result exposes that store, a
 * navigation ref, the recorded analytics events and the mock that clears the deep link.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { configureStore, type Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeProvider as HalcyraThemeProvider, ToastProvider as HalcyraToastProvider } from '#/halcyra';
import { ToastProvider } from '#/kit';
import type { ObjectDatabase } from '#/platform/objectdb';
import { AppRealmContext, type RootState } from '#/services';
import { AnalyticsRecorderProvider, DeepLinkContext, type AnalyticsEvent } from '#/shell';
import { ThemeProvider } from '#/theme';

import { rootReducer } from '../store/rootReducer';
import { startTranslations } from '../translations';

// Runs once when a test imports this helper. The result is discarded, so rendering does not wait
// for it.
void startTranslations();

/**
 * When a store is given, the state option is not applied; such a test has to seed its own store.
 */
export type ShellOptions = {
  state?: Partial<RootState>;
  deepLinkUrl?: string | null;
  database?: ObjectDatabase;
  /** A store of the test's own, for one that runs effect handlers. */
  store?: Store<RootState>;
};

/**
 * The shell's levels around a navigator: the store (no effect handlers unless the test gives its own), themes, toasts, a fixed
 * deep link and, when given, the session database.
 */
export function renderShell(
  children: ReactNode,
  { state, deepLinkUrl = null, database, store: given }: ShellOptions = {},
) {
  // The overrides are spread over the reducer's initial state one slice deep. Passing an agenda
  // slice therefore replaces the default agenda slice completely, while slices left out keep their
  // defaults.
  const store =
    given ??
    configureStore({
      reducer: rootReducer,
      preloadedState: { ...rootReducer(undefined, { type: 'test/INIT' }), ...state } as RootState,
      // Turns off the toolkit's development checks, so test state may hold values that cannot be
      // serialized.
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    });
  // Lets a test navigate or read the current route from outside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Filled in place by the recorder below, so the returned array keeps growing after the render.
  const recorded: AnalyticsEvent[] = [];
  const clearDeepLink = jest.fn();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <AnalyticsRecorderProvider recorder={async (event) => void recorded.push(event)}>
          <HalcyraThemeProvider>
            <ThemeProvider>
              <ToastProvider>
                <HalcyraToastProvider>
                  <DeepLinkContext.Provider value={{ deepLinkUrl, clearDeepLink }}>
                    <AppRealmContext.Provider value={database}>
                      <NavigationContainer ref={navigation}>{children}</NavigationContainer>
                    </AppRealmContext.Provider>
                  </DeepLinkContext.Provider>
                </HalcyraToastProvider>
              </ToastProvider>
            </ThemeProvider>
          </HalcyraThemeProvider>
        </AnalyticsRecorderProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, navigation, recorded, clearDeepLink };
}
