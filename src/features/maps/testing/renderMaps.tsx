/*
 * Builds the surroundings a map page needs in a test: a real store with the map and transportation
 * reducers, a fixed event, translated texts and a navigator. The page under test is the stack's
 * first screen, and probe screens print the parameters they were opened with. Dispatched actions
 * and analytics events are collected in arrays that are returned with the view, so a test can
 * check both after acting on the page.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ComponentType } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { EventRecord } from '#/features/events';
import { transportationReducer } from '#/features/transportation';
import { resources } from '#/foundation';
import { KitAnalyticsProvider, ToastProvider } from '#/kit';
import { AnalyticsRecorderProvider } from '#/shell/analytics';
import { ThemeProvider } from '#/theme';

import { mapsReducer } from '../maps.slice';

const i18n = createInstance();
// With initImmediate off and the resources given inline, the texts are ready before the first
// render and a test need not wait for them. React escapes what it renders, so i18next's own
// escaping is turned off.
void i18n.use(initReactI18next).init({
  lng: 'en-US',
  fallbackLng: 'en-US',
  compatibilityJSON: 'v3',
  initImmediate: false,
  resources,
  interpolation: { escapeValue: false },
});

/**
 * A route opened without parameters prints {}.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Probe names must differ from routeName and from each other, because a navigator accepts a screen
 * name once. Without an event, the default one has no features, which leaves both way-finding
 * modes off.
 */
type Options = { event?: EventRecord; routeName?: string; params?: object; probes?: string[] };

/** Renders a map page in a stack with the store, texts, theme and toasts; other routes show their params. */
export function renderMaps(
  Page: ComponentType<never>,
  { event = { eventId: 'E1', features: {} }, routeName = 'Tested', params, probes = [] }: Options = {},
) {
  const actions: UnknownAction[] = [];
  const recorded: unknown[] = [];
  // The recorder is added after the default middleware, so thunks have been unwrapped by then and
  // it sees the actions they dispatch. It notes an action before the reducers run.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: {
      transportation: transportationReducer,
      maps: mapsReducer,
      // This reducer ignores its input, so no action can change the active event during a test.
      events: () => ({ list: { activeEvent: event } }),
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
  });
  // The initial metrics let SafeAreaProvider draw its children at once; otherwise it waits for a
  // native measurement that a test does not deliver.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <AnalyticsRecorderProvider recorder={async (event) => void recorded.push(event)}>
            <KitAnalyticsProvider value={(event) => void recorded.push(event)}>
              <ThemeProvider>
                <ToastProvider>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                      <Stack.Screen name={routeName} component={Page as ComponentType} initialParams={params} />
                      {probes.map((name) => (
                        <Stack.Screen key={name} name={name} component={RouteProbe} />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </ToastProvider>
              </ThemeProvider>
            </KitAnalyticsProvider>
          </AnalyticsRecorderProvider>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store, actions, recorded };
}
