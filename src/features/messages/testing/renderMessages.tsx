/*
 * Test support that mounts message screens over a real store with the message and notification
 * epics running. A request goes into calls and then to the answer function, a profile change into
 * writes and then to update, and the observables these return drive the epics on. Actions and
 * analytics events are recorded as well, and the test gets all these lists back with the render
 * result. The event and the attendee are dispatched before the first render, so the screens start
 * with both. A separate builder makes messages in the shape of the server's list.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ComponentType } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { NEVER, type Observable } from 'rxjs';

import { eventsAsyncActions, eventsReducer, type EventRecord } from '#/features/events';
import {
  profileConfigAsyncActions,
  profileReducer,
  type NotivoProfileChanges,
  type NotivoProfileResult,
} from '#/features/profile';
import { resources } from '#/foundation';
import { ToastProvider } from '#/kit';
import { dispatchInAppMessage } from '#/platform/cirrata';
import type { AnalyticsEvent } from '#/shell';
import { AnalyticsRecorderProvider } from '#/shell/analytics';
import { ThemeProvider } from '#/theme';

import { messageEpic } from '../message.epics';
import { messageReducer } from '../message.slice';
import type { InAppMessage } from '../messages.types';
import { fetchInAppAlert } from '../model/messageModel';
import { notificationEpic } from '../notification/notification.epics';
import { notificationReducer } from '../notification/notification.slice';

const i18n = createInstance();
// With initImmediate off and the resources given inline, i18next is ready when this statement
// ends, so the first render already has its texts. The returned promise is dropped on purpose.
void i18n
  .use(initReactI18next)
  .init({ lng: 'en-US', compatibilityJSON: 'v3', initImmediate: false, resources: resources as never });

/**
 * What an epic asked for, as the test sees it. A request made without a method is recorded as GET,
 * so the method is there to compare in each case.
 */
export type RequestCall = { key: string; method: string; params?: unknown; body?: unknown };

const Stack = createNativeStackNavigator();

/**
 * Draws the route as text, so a test can check where a press led and with which parameters. A
 * route Profile without parameters reads "Profile {}".
 */
function RouteName({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The default event. Its zone and 24 hour format are fixed, so expected times can be written down
 * in a test. An event passed by a test replaces this record as a whole; nothing is merged.
 */
export const festra: EventRecord = {
  eventId: 'festra-berlin',
  name: 'Festra Eichenstadt',
  eventTimezone: 'Europe/Berlin',
  eventTimeFormat: '24 hour',
  useInAppNotifications: true,
  features: {},
} as EventRecord;

/** Screens over the message, notification and profile stores with their effect handlers and fake services. */
export function renderMessages({
  screens,
  others = [],
  answer = () => NEVER,
  update = () => NEVER,
  event = festra,
}: {
  /**
   * Keyed by route name and registered ahead of the others, so the first key is the page the
   * navigator opens with.
   */
  screens: Record<string, ComponentType<never>>;
  others?: string[];
  /**
   * By default a request never answers and never fails, so whatever waits for it stays pending
   * until a test passes its own answer. The same holds for update below.
   */
  answer?: (call: RequestCall) => Observable<unknown>;
  update?: (changes: NotivoProfileChanges) => Observable<NotivoProfileResult>;
  event?: EventRecord;
}) {
  // These arrays are filled in place and returned as they are, so a test that holds one sees later
  // entries too. When the render begins, actions already contains the two setup actions dispatched
  // below.
  const actions: UnknownAction[] = [];
  const events: AnalyticsEvent[] = [];
  const calls: RequestCall[] = [];
  const writes: NotivoProfileChanges[] = [];
  const dependencies = {
    request: (key: string, options: { method?: string; params?: unknown; body?: unknown } = {}) => {
      // The call is recorded before it is answered, so an answer that throws or stays silent still
      // leaves its entry.
      const call = { key, method: options.method ?? 'GET', params: options.params, body: options.body };
      calls.push(call);
      return answer(call);
    },
    recordEvent: async (event: AnalyticsEvent) => {
      events.push(event);
    },
    fetchInAppAlert,
    // This and fetchInAppAlert pass on the imported functions themselves, unlike the request and
    // the profile update, which the test answers.
    dispatchInAppMessage: (message: InAppMessage) => dispatchInAppMessage(message),
    updateNotivoProfile: (changes: NotivoProfileChanges) => {
      writes.push(changes);
      return update(changes);
    },
  };
  const epicMiddleware = createEpicMiddleware({ dependencies });
  const store = configureStore({
    reducer: combineReducers({
      events: eventsReducer,
      auth: combineReducers({ login: (state: object = {}) => state }),
      profile: profileReducer,
      message: messageReducer,
      notification: notificationReducer,
    }),
    // The recorder stands after the default middleware and before the epics. Thunks are therefore
    // handled before they reach it, and an action is noted before an epic can react to it. What
    // the epics emit is dispatched from the top of the chain, so it is recorded as well.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        (() => (next) => (action) => {
          actions.push(action as UnknownAction);
          return next(action);
        }) as Middleware,
        epicMiddleware as unknown as Middleware,
      ),
  });
  // The epics can only run once the store has been built with their middleware, and they have to
  // run before the two dispatches below, or they would miss them.
  epicMiddleware.run(combineEpics(messageEpic as never, notificationEpic as never));
  store.dispatch(eventsAsyncActions.updateActiveEvent(event));
  store.dispatch(profileConfigAsyncActions.updateRequest({ attendeeId: 'att-1' }));
  // Events from the screens go into the same array as those the epics record, so their order can
  // be checked across both.
  const recorder = async (event: AnalyticsEvent) => {
    events.push(event);
  };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <ThemeProvider>
            <ToastProvider>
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
            </ToastProvider>
          </ThemeProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // Worked out at each call, so it covers the actions up to that moment.
  const types = () => actions.map((action) => action.type);
  return { ...utils, store, actions, types, events, calls, writes, navigation };
}

/**
 * Counted from the moment of the call, so a payload built in a test has not ended while the test
 * runs, whatever the day.
 */
const inAHour = () => new Date(Date.now() + 3_600_000).toISOString();

/** One item of the server's list, due as a banner unless the flag says otherwise. */
export const messagePayload = (
  id: string,
  fields: { header?: string; body?: string; link?: string; unread?: boolean | null; start?: string } = {},
) => ({
  messageId: id,
  unread: fields.unread === undefined ? null : fields.unread,
  inAppMsg: {
    InAppMessage: {
      Content: [
        {
          HeaderConfig: { Header: fields.header ?? id },
          BodyConfig: { Body: fields.body ?? `${id} body` },
          ...(fields.link
            ? { PrimaryBtn: { DefaultConfig: { Text: 'Open', ButtonAction: 'DEEP_LINK', Link: fields.link } } }
            : {}),
        },
      ],
      CustomConfig: { StartTime: fields.start ?? '2027-03-10T08:00:00Z', EndTime: inAHour() },
    },
  },
});
