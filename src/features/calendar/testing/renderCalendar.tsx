/*
 * Test support that mounts a calendar screen in a real navigation stack with the app's root
 * reducer and an in-memory database. A test builds an event and sessions, opens the database with
 * them, creates the store and passes both to the render helper. The event id and zone used when
 * sessions are inserted are those of the default event, so the two sides fit together. Routes
 * other than the tested one are shown as plain text probes, which lets a test read where the
 * screen navigated and with which params.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { useEffect, useRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer } from '#/app/store/rootReducer';
import { catalogSchemas, SESSION_SCHEMA, updateSessionBeforeInsert, type SessionPayload } from '#/features/catalog';
import type { EventRecord } from '#/features/events';
import { setupTranslations } from '#/foundation';
import {
  AnalyticsProvider,
  ThemeProvider as HalcyraThemeProvider,
  ToastProvider as HalcyraToastProvider,
} from '#/halcyra';
import { ToastProvider } from '#/kit';
import { createMemoryStorage, openDatabase, type ObjectDatabase } from '#/platform/objectdb';
import { AppRealmContext, createStoreReference, type RootState } from '#/services';
import { AnalyticsRecorderProvider } from '#/shell/analytics';
import { ThemeProvider } from '#/theme';

import {
  CalendarPlannerBridgeProvider,
  standInPlannerBridge,
  type CalendarPlannerBridge,
} from '../context/PlannerBridge';

// Runs once when this module is imported; its result is not awaited.
void setupTranslations(createStoreReference());

export const ZONE = 'America/New_York';

/**
 * In New York summer time the event runs from 08:00 on 3 June to 18:00 on 5 June. The given
 * features are spread last, so passing a calendar entry replaces the default one whole, including
 * its timeInterval of 30.
 */
export const calendarEvent = (features: EventRecord['features'] = {}): EventRecord =>
  ({
    eventId: 'E1',
    name: 'Test event',
    eventTimezone: ZONE,
    eventTimeFormat: '24 hour',
    startDate: '2099-06-03T12:00:00.000Z',
    endDate: '2099-06-05T22:00:00.000Z',
    features: { calendar: { timeInterval: 30 }, ...features },
  }) as EventRecord;

/** A session of the test event on the given day (default 4 June 2099). */
export function calendarSession(
  sessionID: string,
  time: string,
  length = 60,
  fields: Partial<SessionPayload> = {},
): SessionPayload {
  // The session time is merged separately after the other fields, so a test can override just one
  // part of it, such as the date, and keep the given time and length. The length is stored as
  // text: 60 becomes "60".
  return {
    sessionID,
    title: `Session ${sessionID}`,
    abbreviation: sessionID.toUpperCase(),
    visibleTo: [],
    ...fields,
    sessionTime: { date: '2099-06-04', time, length: String(length), ...fields.sessionTime },
  } as SessionPayload;
}

export async function openSessions(sessions: SessionPayload[]): Promise<ObjectDatabase> {
  // The random path gives each call its own database name, which keeps tests from sharing records.
  const database = await openDatabase({
    schema: catalogSchemas,
    storage: createMemoryStorage(),
    path: `calendar-${Math.random()}`,
  });
  // Bound to the id and zone of the default test event; sessions meant for another event id would
  // need a different transform.
  const transform = updateSessionBeforeInsert('E1', ZONE);
  database.write(() => {
    // The transform's result is spread last, so its values win over the raw session fields of the
    // same name.
    for (const session of sessions) database.create(SESSION_SCHEMA, { ...session, ...transform(session) });
  });
  return database;
}

/**
 * The edit callback changes the starting state before the store exists, so those changes appear in
 * no dispatched action. The returned list keeps growing as the store runs, and tests can read it
 * at any point.
 */
export function createCalendarStore(event: EventRecord, edit: (state: RootState) => void = () => undefined) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the action is passed on, so it is listed even if a reducer throws.
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // The clone keeps the edits below away from the initial state objects that the reducers share
  // between stores. It also means that the initial state must hold only values structuredClone
  // accepts.
  const state = structuredClone(rootReducer(undefined, { type: 'test/INIT' })) as RootState;
  (state.events.list as { activeEvent?: EventRecord }).activeEvent = event;
  edit(state);
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state,
    // The recorder comes after the default middleware, so thunks are already resolved there and
    // only the actions they dispatch are listed.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, dispatched };
}

function RouteProbe() {
  const route = useRoute();
  // A route opened with { id: 1 } shows {"id":1}, and one opened without params shows {}.
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Sits at the bottom of the stack and pushes the tested screen over itself, so that the screen has
 * something to go back to.
 */
function Opener({
  route,
  navigation,
}: {
  route: { params: { target: string; params?: object } };
  navigation: { push: (name: string, params?: object) => void };
}) {
  // Survives re-renders, so the target is pushed once even if the effect runs again with new
  // params or navigation objects.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    navigation.push(route.params.target, route.params.params);
  }, [route.params, navigation]);
  return <Text testID="route.Opener">opener</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Routes that a screen under test may navigate to. The tested route's own name is filtered out
 * when the stack is built, because a navigator rejects two screens of the same name.
 */
const PROBES = [
  'SessionDetails',
  'EventCatalogTab',
  'AddPersonalTime',
  'ViewPersonalTime',
  'CalendarMoreFavorites',
  'AgendaSessionConflict',
];

type Options = {
  database: ObjectDatabase;
  /**
   * The whole result of createCalendarStore, not the bare Redux store; its dispatched list is
   * handed back to the test as well.
   */
  store: ReturnType<typeof createCalendarStore>;
  params?: object;
  routeName?: string;
  /**
   * When true, the params travel through the opener's push instead of being the screen's initial
   * params.
   */
  opened?: boolean;
  bridge?: CalendarPlannerBridge;
};

/** A calendar screen inside the real store, texts, themes, toasts, database and a stack with route probes. */
export function renderCalendarScreen(
  Screen: ComponentType,
  { database, store, params, routeName = 'Tested', opened = false, bridge = standInPlannerBridge }: Options,
) {
  // One mock receives the events of both analytics providers, so a test checks a single place
  // whichever one the screen uses.
  const recordEvent = jest.fn();
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store.store}>
        <AnalyticsProvider recordEvent={recordEvent}>
          <AnalyticsRecorderProvider recorder={async (event) => void recordEvent(event)}>
            <ThemeProvider>
              <HalcyraThemeProvider>
                <ToastProvider>
                  <HalcyraToastProvider>
                    <AppRealmContext.Provider value={database}>
                      <CalendarPlannerBridgeProvider bridge={bridge}>
                        <NavigationContainer>
                          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                            {opened ? (
                              <Stack.Screen
                                name="Opener"
                                component={Opener as never}
                                initialParams={{ target: routeName, params }}
                              />
                            ) : null}
                            <Stack.Screen
                              name={routeName}
                              component={Screen}
                              initialParams={opened ? undefined : params}
                            />
                            {PROBES.filter((name) => name !== routeName).map((name) => (
                              <Stack.Screen key={name} name={name} component={RouteProbe} />
                            ))}
                          </Stack.Navigator>
                        </NavigationContainer>
                      </CalendarPlannerBridgeProvider>
                    </AppRealmContext.Provider>
                  </HalcyraToastProvider>
                </ToastProvider>
              </HalcyraThemeProvider>
            </ThemeProvider>
          </AnalyticsRecorderProvider>
        </AnalyticsProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Joins the render queries with the mock, the Redux store and the dispatched list, so a test can
  // destructure all of them from one object.
  return { ...view, recordEvent, ...store };
}
