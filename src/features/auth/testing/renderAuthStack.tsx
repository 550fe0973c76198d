/*
 * Renders the sign-in navigator for tests over a store with the auth and events reducers and the
 * auth epic, with faked services in place of the network and secure storage. The starting state is
 * computed first, then the store is built from it, and last the tree is rendered inside the
 * providers. The caller gets the render result, the store harness and the mocks together.
 */
import { NavigationContainer } from '@react-navigation/native';
import { combineReducers } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { eventsAsyncActions, eventsReducer, resetEventActions, type EventRecord } from '#/features/events';
import { recordEpic, resources } from '#/foundation';
import {
  AnalyticsProvider,
  ThemeProvider as HalcyraThemeProvider,
  ToastProvider as HalcyraToastProvider,
} from '#/halcyra';
import { ToastProvider as KitToastProvider } from '#/kit';
import { authEpic, authReducer, type AuthDependencies, type AuthLoginState } from '#/services';
import { ThemeProvider } from '#/theme';

import { EventAuthNavigator } from '../screens/EventAuthNavigator';

/**
 * An instance of its own, so the setup leaves the global i18next instance untouched.
 */
const i18n = createInstance();
// With `initImmediate: false` and the resources given inline, setup finishes within this call, so
// the first render already has its texts and the promise can be ignored. React escapes text
// itself, hence no escaping here.
void i18n.use(initReactI18next).init({
  lng: 'en-US',
  resources,
  compatibilityJSON: 'v3',
  initImmediate: false,
  interpolation: { escapeValue: false },
});

export const vertix: EventRecord = {
  eventId: 'vertix',
  name: 'Vertix 2027',
  features: { authentication: { required: true, loginURL: 'https://login.corvex.test/registration/vertix/login' } },
};

/**
 * Used both to compute the starting state and to run the store, so the two have the same shape.
 */
const reducer = combineReducers({ auth: authReducer, events: eventsReducer });

export type AuthStackOptions = {
  /**
   * Replaces single services and keeps the other fakes; `login` does the same for single fields of
   * the login state.
   */
  deps?: Partial<AuthDependencies>;
  login?: Partial<AuthLoginState>;
  event?: EventRecord;
  /** Drawn beside the stack, inside the same providers. */
  beside?: ReactNode;
};

/** The sign-in stack over a real store with the sign-in handlers and fake services. */
export function renderAuthStack({ deps = {}, login = {}, event = vertix, beside }: AuthStackOptions = {}) {
  const recordEvent = jest.fn();
  const hub = { dispatch: jest.fn() };
  // `deps` is spread last so that a test's service wins: passing `{ request }` swaps the request
  // alone.
  const services: AuthDependencies = {
    request: () => of({ userId: 'u-1', eventId: 'vertix' }),
    updateAccessTokenFromStorage: () => of('token'),
    addValueToSecureStorage: (value) => of(value),
    hub,
    eventResetActions: resetEventActions,
    ...deps,
  };
  // Reducing from undefined gives the slices their defaults with the event already active. This
  // happens before the store exists, so the epic does not see the action.
  const initial = reducer(undefined, eventsAsyncActions.updateActiveEvent(event));
  // Copied level by level, so overriding one login field keeps the other login fields and the rest
  // of the auth state.
  const preloaded = { ...initial, auth: { ...initial.auth, login: { ...initial.auth.login, ...login } } };
  const harness = recordEpic(reducer, authEpic as never, services, preloaded);
  const view = render(
    <Provider store={harness.store}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <AnalyticsProvider recordEvent={recordEvent}>
            <HalcyraThemeProvider>
              <ThemeProvider>
                <KitToastProvider>
                  <HalcyraToastProvider>
                    <NavigationContainer>
                      <EventAuthNavigator />
                      {beside}
                    </NavigationContainer>
                  </HalcyraToastProvider>
                </KitToastProvider>
              </ThemeProvider>
            </HalcyraThemeProvider>
          </AnalyticsProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, ...harness, recordEvent, hub };
}
