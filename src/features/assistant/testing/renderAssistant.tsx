/*
 * Mounts a screen inside the providers it expects and exposes what it did: the actions it
 * dispatched, the analytics it recorded and the route it moved to. The reducers are real but no
 * epics run, so a request action changes the state and gets no answer; tests set outcomes through
 * the initial state or by dispatching them. Neighbouring routes are replaced by probes that print
 * their parameters.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { useEffect, useRef, type ComponentType } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { agendaReducer } from '#/features/agenda';
import { agendaBuilderReducer } from '#/features/agendaBuilder';
import { catalogReducer } from '#/features/catalog';
import type { EventRecord } from '#/features/events';
import { profileReducer } from '#/features/profile';
import { resources } from '#/foundation';
import { AnalyticsProvider, ThemeProvider as HalcyraThemeProvider, ToastProvider } from '#/halcyra';
import { ToastProvider as KitToastProvider } from '#/kit';
import { AnalyticsRecorderProvider, type AnalyticsEvent } from '#/shell/analytics';
import { ThemeProvider } from '#/theme';

import { conciergeReducer, type ConciergeState } from '../assistant.reducer';

/**
 * The default event, with the chat switched on; a test of another configuration passes its own
 * event.
 */
export const CHAT_EVENT: EventRecord = {
  eventId: 'E1',
  eventTimezone: 'America/New_York',
  eventTimeFormat: '12 hour',
  features: { concierge: { enableConciergeChatBot: true } },
};

export const testI18n = createInstance();
// With initImmediate off and the texts bundled, initialisation finishes synchronously, so the
// first render already has its translations.
void testI18n.use(initReactI18next).init({
  lng: 'en-US',
  fallbackLng: 'en-US',
  compatibilityJSON: 'v3',
  initImmediate: false,
  resources,
  interpolation: { escapeValue: false },
});

type Options = {
  event?: EventRecord;
  /**
   * Replaces whole top-level parts of the assistant's state: giving `search` swaps that entire
   * part, not single fields in it.
   */
  concierge?: Partial<ConciergeState>;
  /**
   * Fixed state parts by key, added to the store or put in place of a part it already has.
   */
  extra?: Record<string, unknown>;
  routeName?: string;
  initialParams?: object;
  /** Opens the page over another, as the event home opens the chat. */
  opened?: boolean;
};

/**
 * Stands at a navigation target so that a test can find the route by its test id and compare the
 * parameters as JSON; a route without parameters prints {}.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Sits at the bottom of the stack and navigates to the tested screen once mounted, which leaves
 * that screen a page to go back to.
 */
function OpenerScreen({
  route,
  navigation,
}: {
  route: { params?: { target: string; params?: object } };
  navigation: { navigate: (name: string, params?: object) => void };
}) {
  const opened = useRef(false);
  useEffect(() => {
    // The ref limits this to one navigation. Without it, a rerun of the effect after a changed
    // dependency could open the screen again when the test has just left it.
    if (opened.current || !route.params) return;
    opened.current = true;
    navigation.navigate(route.params.target, route.params.params);
  }, [route.params, navigation]);
  return <Text testID="route.Opener">opener</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * A probe is skipped when it has the tested screen's name, because a navigator rejects two screens
 * with the same name. A screen that navigates to a new route needs that route added here.
 */
const PROBES = ['SessionDetails', 'EventHomeTabs', 'LumoExperience', 'LumoSearch', 'LumoInterests'];

/** Renders an assistant screen or part inside the store, texts, themes, analytics and a stack. */
export function renderAssistant(
  Screen: ComponentType,
  { event = CHAT_EVENT, concierge, extra = {}, routeName = 'AskCorvex', initialParams, opened = false }: Options = {},
) {
  const dispatched: UnknownAction[] = [];
  // Placed after the default middleware, so thunks have already been run and only the actions they
  // dispatch arrive here.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // Makes a reducer that ignores actions and returns the same value. The value must not be
  // undefined, which combineReducers rejects. Entries from `extra` are spread last, so a key such
  // as `profile` replaces the real reducer.
  const fixed = (value: unknown) => () => value;
  // Running the reducer once on no state yields the defaults of every part, over which the test's
  // own parts are laid.
  const initialConcierge = conciergeReducer(undefined, { type: 'init' });
  const store = configureStore({
    reducer: combineReducers({
      concierge: conciergeReducer,
      catalog: catalogReducer,
      // The session cards read whether a session is in the agenda.
      agenda: agendaReducer,
      // The chat's links read the agenda builder's onboarding status.
      agendaBuilder: agendaBuilderReducer,
      events: fixed({ list: { activeEvent: event } }),
      profile: profileReducer,
      ...Object.fromEntries(Object.entries(extra).map(([key, value]) => [key, fixed(value)])),
    }),
    preloadedState: { concierge: { ...initialConcierge, ...concierge } } as never,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Collects events sent through the shell's recorder only; those given to the other analytics
  // provider are dropped.
  const recorded: AnalyticsEvent[] = [];
  // The fixed frame and insets let the safe area render its children at once instead of waiting
  // for a native measurement. When `opened` is set, the parameters travel through the opener's
  // navigation and are not also set as the screen's initial ones.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <I18nextProvider i18n={testI18n}>
          <AnalyticsProvider recordEvent={(event: unknown) => void event}>
            <AnalyticsRecorderProvider recorder={async (event) => void recorded.push(event)}>
              <ThemeProvider>
                <HalcyraThemeProvider>
                  <ToastProvider>
                    <KitToastProvider>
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
                            component={Screen}
                            initialParams={opened ? undefined : initialParams}
                          />
                          {PROBES.filter((name) => name !== routeName).map((name) => (
                            <Stack.Screen key={name} name={name} component={RouteProbe} />
                          ))}
                        </Stack.Navigator>
                      </NavigationContainer>
                    </KitToastProvider>
                  </ToastProvider>
                </HalcyraThemeProvider>
              </ThemeProvider>
            </AnalyticsRecorderProvider>
          </AnalyticsProvider>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The store is returned so that a test can dispatch outcomes after the render; such actions also
  // land in `dispatched`, next to the screen's own.
  return { ...view, store, dispatched, recorded };
}
