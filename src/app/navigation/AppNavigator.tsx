import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { createGlobalHomeNavigator } from '#/features/events/screens';
import { TimeUtils } from '#/foundation';
import { useTheme as useHalcyraTheme } from '#/halcyra';
import {
  boundPage,
  coveredScreenLayout,
  listenDeepLinkEvents,
  sendDeepLinkEvent,
  StartupPerformance,
  useDeepLink,
  useDeepLinkNavigation,
} from '#/shell';

import type { RootRoute } from './appNavigation.selectors';
import { DEV_SCREENS, initialDevScreen } from './devScreens';
import { EventHomeNavigator } from './eventHome/EventHomeNavigator';
import { globalMenuPages, loadLaterScreens } from './loadLaterScreens';
import type { RootStackParamList } from './paramLists';
import { useAppNavigation } from './useAppNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The event list and an event's home are first screens (a returning user's start opens the stored
// event's home, and links into it are opened before it has drawn); the event list's menu pages
// come with the later screens, and the sign-in forms load when opened.
const GlobalHomeNavigator = createGlobalHomeNavigator(globalMenuPages);

const SCREENS: Record<RootRoute, ComponentType> = {
  GlobalHome: GlobalHomeNavigator,
  EventHome: EventHomeNavigator,
  EventAuth: boundPage(() => loadLaterScreens().then(({ auth }) => auth.EventAuthNavigator)),
};

const TARGET_SCREEN: Record<RootRoute, string> = {
  GlobalHome: 'EventListPage',
  EventHome: 'EventDetailsPage',
  EventAuth: 'unknown',
};

export function AppNavigator() {
  const [devScreen] = useState(initialDevScreen);
  const { theme } = useHalcyraTheme();
  const navigation = useAppNavigation();
  const {
    route,
    userLoggedOut,
    eventsAvailable,
    activeEventId,
    authToEvent,
    refreshAllEvents,
    unAuthenticateUser,
    updateActiveEvent,
  } = navigation;
  const { deepLinkUrl, clearDeepLink } = useDeepLink();
  const { updateLinking, openLinking } = useDeepLinkNavigation();

  const handshake = useRef<{ pending?: string; readyPage?: string; eventsAvailable?: boolean }>({});
  const activeRef = useRef(activeEventId);
  useEffect(() => {
    activeRef.current = activeEventId;
  }, [activeEventId]);

  const finish = useCallback(() => {
    clearDeepLink();
    handshake.current.pending = undefined;
  }, [clearDeepLink]);

  const tryOpen = useCallback(() => {
    const { pending, readyPage, eventsAvailable: available } = handshake.current;
    if (!pending || available !== true) return;
    if (readyPage === pending) {
      // A page that shows from stored data reports ready in its first effects, before the
      // navigators around it have handed their state up; the link opens once they have.
      handshake.current.pending = undefined;
      setTimeout(() => {
        openLinking(false);
        finish();
      }, 0);
      return;
    }
    const listed = updateActiveEvent(pending);
    if (listed && pending !== activeRef.current) {
      handshake.current.readyPage = undefined;
      return;
    }
    // An event that is not listed is not opened; only a web address goes to the browser.
    openLinking(!listed);
    finish();
  }, [finish, openLinking, updateActiveEvent]);

  const linkStep = useCallback(
    (url: string | null) => {
      updateLinking(url, (eventId) => {
        if (eventId) {
          handshake.current.pending = eventId;
          tryOpen();
          return;
        }
        openLinking(true);
        clearDeepLink();
      });
    },
    [clearDeepLink, openLinking, tryOpen, updateLinking],
  );

  useEffect(() => {
    const timer = setInterval(refreshAllEvents, TimeUtils.RELOAD_INTERVAL_IN_MILLISECOND);
    authToEvent();
    if (userLoggedOut) unAuthenticateUser();
    return () => clearInterval(timer);
    // Once per showing of the navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => linkStep(deepLinkUrl), [deepLinkUrl, linkStep]);

  useEffect(
    () =>
      listenDeepLinkEvents(({ event, data }) => {
        if (event === 'deepLinkUrl' && typeof data === 'string') linkStep(data);
        else if (event === 'pageReady') {
          handshake.current.readyPage = typeof data === 'string' ? data : undefined;
          tryOpen();
        } else if (event === 'eventsAvailable') {
          handshake.current.eventsAvailable = data === true;
          tryOpen();
        }
      }),
    [linkStep, tryOpen],
  );

  useEffect(() => sendDeepLinkEvent({ event: 'eventsAvailable', data: eventsAvailable }), [eventsAvailable]);
  useEffect(() => StartupPerformance.setTargetScreen(TARGET_SCREEN[route]), [route]);

  return (
    <Stack.Navigator
      initialRouteName={devScreen ?? route}
      screenLayout={coveredScreenLayout}
      screenOptions={{
        headerShown: false,
        animation: 'fade',
        contentStyle: { backgroundColor: theme.color.backgroundPage },
      }}
    >
      <Stack.Screen name={route} component={SCREENS[route]} />
      {DEV_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
