/*
 * Builds the surroundings a catalog screen needs under test and renders the screen inside them.
 * The store mixes real reducers with fixed slices and records actions; a separate i18next instance
 * supplies the app's texts. The screen sits in a native stack beside probe routes, so a press that
 * navigates lands on a page showing the route's name and params. The result joins the render
 * queries with the store, the recorded actions and the analytics mock.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { agendaReducer } from '#/features/agenda';
import { agendaBuilderReducer } from '#/features/agendaBuilder';
import { VideoProvider } from '#/features/video';
import { resources } from '#/foundation';
import { AnalyticsProvider, ThemeProvider as HalcyraThemeProvider, ToastProvider } from '#/halcyra';
import type { ObjectDatabase } from '#/platform/objectdb';
import { AppRealmContext } from '#/services';
import { AnalyticsRecorderProvider } from '#/shell/analytics';
import { ThemeProvider } from '#/theme';

import { catalogReducer } from '../../catalog.reducer';
import type { CatalogEventRecord } from '../../external';
import { speakerReducer } from '../../speaker/speakerSlice';

export const TEST_EVENT: CatalogEventRecord = {
  eventId: 'E1',
  eventTimezone: 'America/New_York',
  eventTimeFormat: '12 hour',
  features: { reservedSeating: true, authentication: { required: true }, catalog: { advanceSessionFull: 30 } },
};

type Extra = Record<string, unknown>;

/**
 * Every store gets its own `dispatched` array, so recordings do not leak between tests that create
 * separate stores.
 */
export function createTestStore(event: CatalogEventRecord = TEST_EVENT, extra: Extra = {}) {
  const dispatched: UnknownAction[] = [];
  // Turns a value into a reducer that ignores state and action, so such a slice stays the same
  // whatever is dispatched.
  const fixed = (value: unknown) => () => value;
  // Each extra key becomes a fixed slice. These are spread last into the reducers below, so an
  // extra named `catalog` would replace the live catalog reducer with a constant.
  const extraReducers = Object.fromEntries(Object.entries(extra).map(([key, value]) => [key, fixed(value)]));
  // Appended after the default middleware, so thunks are already handled there and the plain
  // actions they dispatch are recorded. Recording happens before `next`, that is, before the
  // reducers run.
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
      events: fixed({ list: { activeEvent: event } }),
      auth: fixed({ login: { isAuthenticated: true, userData: { eventId: event.eventId, attendeeType: ['Full'] } } }),
      ...extraReducers,
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, dispatched };
}

export const testI18n = createInstance();
// With `initImmediate: false` and bundled resources the texts are ready at once, so the first
// render can already translate. Without escaping, an '&' in an inserted value stays as it is.
void testI18n.use(initReactI18next).init({
  lng: 'en-US',
  fallbackLng: 'en-US',
  compatibilityJSON: 'v3',
  initImmediate: false,
  resources,
  interpolation: { escapeValue: false },
});

/** Shows the route it was opened with, so a test can read where a press led. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

/** The screen below the tested one, which opens it at once so that going back has a target. */
function OpenerScreen({
  route,
  navigation,
}: {
  route: { params?: { target: string; params?: object } };
  navigation: { push: (name: string, params?: object) => void };
}) {
  // Remembers that the push happened, so that returning to this screen or a rerun of the effect
  // does not open the target again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !route.params) return;
    opened.current = true;
    navigation.push(route.params.target, route.params.params);
  }, [route.params, navigation]);
  return <Text testID="route.Opener">opener</Text>;
}

type RenderOptions = {
  database: ObjectDatabase;
  store?: ReturnType<typeof createTestStore>;
  initialParams?: object;
  routeName?: string;
  /** Opens the tested screen over another, as a modal is opened in the app. */
  opened?: boolean;
};

/** Renders a screen or component inside the store, texts, themes, toasts, database and a stack. */
export function renderScreen(
  Screen: ComponentType | ReactElement,
  { database, store = createTestStore(), initialParams, routeName = 'Tested', opened = false }: RenderOptions,
) {
  // One mock receives the events of both analytics providers, so a test checks a single place.
  const recordEvent = jest.fn();
  const recorder = async (event: unknown) => void recordEvent(event);
  // A function is used as the screen itself; an element is wrapped in a component that returns it.
  // Memo components are objects, not functions, so pass them as elements.
  const Tested = typeof Screen === 'function' ? Screen : () => Screen;
  // The tested route is left out because a navigator does not accept two screens of the same name.
  const probes = [
    'SessionDetails',
    'SessionConflict',
    'AgendaSessionConflict',
    'CatalogFilter',
    'EventCalendarTab',
    'WayFinding',
    'ImagePanZoom',
  ].filter((name) => name !== routeName);
  // The fixed metrics let the safe area provider draw its children without waiting for a native
  // measurement. The first screen in the stack is the initial one, so with `opened` the opener
  // comes first and pushes the tested screen with its params; otherwise the tested screen gets
  // them directly.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store.store}>
        <I18nextProvider i18n={testI18n}>
          <AnalyticsProvider recordEvent={recordEvent}>
            <AnalyticsRecorderProvider recorder={recorder}>
              <ThemeProvider>
                <HalcyraThemeProvider>
                  <ToastProvider>
                    <VideoProvider>
                      <AppRealmContext.Provider value={database}>
                        <NavigationContainer>
                          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                            {opened ? (
                              <Stack.Screen
                                name="Opener"
                                component={OpenerScreen as never}
                                initialParams={{ target: routeName, params: initialParams }}
                              />
                            ) : null}
                            <Stack.Screen
                              name={routeName}
                              component={Tested}
                              initialParams={opened ? undefined : initialParams}
                            />
                            {probes.map((name) => (
                              <Stack.Screen key={name} name={name} component={RouteProbe} />
                            ))}
                          </Stack.Navigator>
                        </NavigationContainer>
                      </AppRealmContext.Provider>
                    </VideoProvider>
                  </ToastProvider>
                </HalcyraThemeProvider>
              </ThemeProvider>
            </AnalyticsRecorderProvider>
          </AnalyticsProvider>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, recordEvent, ...store };
}
