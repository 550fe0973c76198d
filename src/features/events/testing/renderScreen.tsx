/*
 * Mounts screens for a test inside the providers they depend on: store, safe area, translations,
 * both sets of theme and toast providers, analytics and navigation. Each call builds its own
 * store, navigation reference and recording arrays, while the translation instance and the stack
 * navigator are shared by the module. The caller gets the testing library's queries together with
 * the store, the recordings and helpers that drive navigation from outside the tree. No epic
 * middleware is installed, so actions reach the reducers without starting epics.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ComponentType } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { resources } from '#/foundation';
import { ThemeProvider as HalcyraThemeProvider, ToastProvider as HalcyraToastProvider } from '#/halcyra';
import { ToastProvider } from '#/kit';
import type { AnalyticsEvent } from '#/shell';
// The shell's barrel does not offer its recorder provider; tests hand in their own recorder.
import { AnalyticsRecorderProvider } from '#/shell/analytics';
import { ThemeProvider } from '#/theme';

import { eventsReducer } from '../events.slice';
import type { LoginState } from './eventsHarness';

/**
 * With the resources given inline and `initImmediate` false, initialisation finishes
 * synchronously, so the first render already finds its translations. That is also why the returned
 * promise can be ignored.
 */
const i18n = createInstance();
void i18n
  .use(initReactI18next)
  .init({ lng: 'en-US', compatibilityJSON: 'v3', initImmediate: false, resources: resources as never });

/**
 * The first entry of `screens` becomes the initial route, because the navigator gets no explicit
 * one and `others` are registered after it. Key order in the object therefore matters, and a name
 * should not appear in both.
 */
type ScreenOptions = {
  screens: Record<string, ComponentType<never>>;
  /** Further route names, each drawn as a page showing its name and parameters. */
  others?: string[];
  reducers?: Record<string, Reducer>;
  login?: LoginState;
  preloaded?: Record<string, unknown>;
};

const Stack = createNativeStackNavigator();

/**
 * Turns a navigation into text a test can look for: a route `Detail` opened with `{ id: 'a' }`
 * shows `Detail {"id":"a"}`, and without parameters `Detail {}`.
 */
function RouteName({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders screens in a stack over the real store slices, theme, translations and analytics; records actions and events. */
export function renderScreen({ screens, others = [], reducers = {}, login = {}, preloaded }: ScreenOptions) {
  const actions: UnknownAction[] = [];
  const events: AnalyticsEvent[] = [];
  const store = configureStore({
    reducer: combineReducers({
      events: eventsReducer,
      auth: combineReducers({ login: (state: LoginState = login) => state }),
      ...reducers,
    }),
    preloadedState: preloaded as never,
    // The recorder sits after Redux Toolkit's default middleware, which includes thunk. A
    // dispatched thunk function is therefore not listed, but the plain actions it dispatches are.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat((() => (next) => (action) => {
        actions.push(action as UnknownAction);
        return next(action);
      }) as Middleware),
  });
  const recorder = async (event: AnalyticsEvent) => {
    events.push(event);
  };
  // Lets `open` and `back` navigate without a component inside the tree. They change what is
  // mounted, so a test should let React settle before it reads the screen.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <ThemeProvider>
            <ToastProvider>
              <HalcyraThemeProvider>
                <HalcyraToastProvider>
                  <AnalyticsRecorderProvider recorder={recorder}>
                    <NavigationContainer ref={navigation}>
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        {Object.entries(screens).map(([name, component]) => (
                          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
                        ))}
                        {others.map((name) => (
                          <Stack.Screen key={name} name={name} component={RouteName as ComponentType<object>} />
                        ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </AnalyticsRecorderProvider>
                </HalcyraToastProvider>
              </HalcyraThemeProvider>
            </ToastProvider>
          </ThemeProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // Computed at each call, so it reflects the actions recorded up to that moment, whereas a saved
  // result does not grow.
  const types = () => actions.map((action) => action.type);
  /** Opens a route as a user's press elsewhere would. */
  const open = (route: string, params?: object) => navigation.navigate(route, params);
  const back = () => navigation.goBack();
  return { ...utils, store, actions, types, events, open, back };
}
