/*
 * Mounts one transportation page inside the providers and navigation it needs, and hands the test
 * the view together with the store, the actions and the analytics events. The store runs the real
 * transportation reducer, while the active event is fixed by an option. Routes the page may open
 * are drawn as probes that print their parameters, so a test can check where the page went and
 * with what. With tabs given, navigation starts two routes deep, the tab navigator below and the
 * page on top.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ComponentType } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import type { EventRecord } from '#/features/events';
import { resources } from '#/foundation';
import { KitAnalyticsProvider, ToastProvider } from '#/kit';
import type { ObjectDatabase } from '#/platform/objectdb';
import { AppRealmContext } from '#/services';
import { AnalyticsRecorderProvider } from '#/shell/analytics';
import { ThemeProvider } from '#/theme';

import { transportationReducer } from '../transportation.slice';
import { TravelWarningsContext, type RequestTravelWarnings } from '../warnings';

/** The texts of the rendered pages; a test may add a language and switch to it. */
export const i18n = createInstance();
// With initImmediate off and the resources passed in, the texts are ready before the first render,
// so the promise can be ignored. Escaping is off because React Native prints text as it is, and
// escaped characters would show as entities. The instance is shared by the tests of a module, so a
// switched language lasts until it is switched back.
void i18n.use(initReactI18next).init({
  lng: 'en-US',
  fallbackLng: 'en-US',
  compatibilityJSON: 'v3',
  initImmediate: false,
  resources,
  interpolation: { escapeValue: false },
});

/**
 * Prints {} for a route without params. JSON leaves out keys whose value is undefined, so a test
 * cannot see those.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Created once at module level; creating a navigator during render would give a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** The event's tabs under the tested page, as the app draws them: a page over the tabs is no tab's child. */
function EventTabs({ tabs }: { tabs: string[] }) {
  // Tabs mount lazily by default, so a tab's probe appears only once that tab has been focused.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((name) => (
        <Tabs.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Tabs.Navigator>
  );
}

type Options = {
  event?: EventRecord;
  routeName?: string;
  params?: object;
  /**
   * Names must differ from routeName and from each other, as a navigator rejects two screens of
   * one name.
   */
  probes?: string[];
  /** Tabs drawn under the tested page, which then opens above them as the event's pages over the tabs do. */
  tabs?: string[];
  /**
   * Defaults to a stream that completes without a value, so no warnings arrive.
   */
  requestTravelWarnings?: RequestTravelWarnings;
  /** The session database and the store parts of the session pieces a page shows. */
  database?: ObjectDatabase;
  /**
   * Spread before the built-in parts, so an entry named transportation or events is overridden.
   */
  reducers?: Record<string, Reducer>;
};

/** Renders a transportation page in a stack with the store, texts, theme and toasts; other routes show their params. */
export function renderTransportation(
  Page: ComponentType<never>,
  {
    event = { eventId: 'E1', features: { transportation: { rideshare: true } } },
    routeName = 'Tested',
    params,
    probes = [],
    tabs,
    requestTravelWarnings = () => EMPTY,
    database,
    reducers = {},
  }: Options = {},
) {
  const actions: UnknownAction[] = [];
  // Both analytics providers write to this array, in the order their events arrive.
  const recorded: unknown[] = [];
  // Added after the default middleware, so it sees the plain actions on their way to the reducer;
  // a thunk is consumed earlier and is not recorded itself.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { ...reducers, transportation: transportationReducer, events: () => ({ list: { activeEvent: event } }) },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
  });
  // The fixed metrics let SafeAreaProvider draw its children at once, since no native measurement
  // arrives in a test.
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
                  <TravelWarningsContext.Provider value={requestTravelWarnings}>
                    <AppRealmContext.Provider value={database}>
                      <NavigationContainer
                        initialState={
                          tabs ? { index: 1, routes: [{ name: 'EventTabs' }, { name: routeName, params }] } : undefined
                        }
                      >
                        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                          {tabs ? (
                            <Stack.Screen name="EventTabs">{() => <EventTabs tabs={tabs} />}</Stack.Screen>
                          ) : null}
                          <Stack.Screen name={routeName} component={Page as ComponentType} initialParams={params} />
                          {probes.map((name) => (
                            <Stack.Screen key={name} name={name} component={RouteProbe} />
                          ))}
                        </Stack.Navigator>
                      </NavigationContainer>
                    </AppRealmContext.Provider>
                  </TravelWarningsContext.Provider>
                </ToastProvider>
              </ThemeProvider>
            </KitAnalyticsProvider>
          </AnalyticsRecorderProvider>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The two arrays are live: they keep growing as the test presses and dispatches.
  return { ...view, store, actions, recorded };
}
