/*
 * Mounts the real AppNavigator on a hand-built store state and checks which root stack it lands
 * on, first from the state alone and then with a deep link waiting. Each case builds its state
 * with stateOf, renders through renderShell, lets the effects settle and reads the name of the
 * first root route. The link cases also read the store back, because opening an event has to
 * change the active event and not just the screen.
 */
import '#/shell/testing/nativeModules';

import { act, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { EventRecord } from '#/features/events';
import type { RootState } from '#/services';

import { AppNavigator } from './AppNavigator';
import { renderShell } from '../testing/renderShell';

const OPEN: EventRecord = { eventId: 'E1', name: 'Vertix 2026', features: {} };
const SIGN_IN: EventRecord = { eventId: 'E2', name: 'Festra 2027', features: { authentication: { required: true } } };

type Parts = { activeEvent?: EventRecord; isAuthenticated?: boolean };

/**
 * The login's event id is copied from the active event, so a signed-in case is signed in to that
 * very event; the cast stands in for the slices left out.
 */
function stateOf({ activeEvent, isAuthenticated = false }: Parts): Partial<RootState> {
  return {
    events: { list: { loading: false, revalidating: false, allEvents: [OPEN, SIGN_IN], filters: [], activeEvent } },
    auth: { login: { isAuthenticated, userData: { eventId: activeEvent?.eventId } } },
  } as unknown as Partial<RootState>;
}

/**
 * Undefined while there is no root state, so a navigator that did not mount fails the comparison
 * instead of throwing.
 */
const rootRoute = (navigation: ReturnType<typeof renderShell>['navigation']) =>
  navigation.getRootState()?.routes[0]?.name;

describe('root navigator', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Parts, string]>([
    ['no active event', {}, 'GlobalHome'],
    ['an open event', { activeEvent: OPEN }, 'EventHome'],
    ['an event that needs sign-in, signed out', { activeEvent: SIGN_IN }, 'EventAuth'],
    ['an event that needs sign-in, signed in', { activeEvent: SIGN_IN, isAuthenticated: true }, 'EventHome'],
  ])('shows the stack for %s', async (_case, parts, expected) => {
    const { navigation } = renderShell(<AppNavigator />, { state: stateOf(parts) });
    // Lets the mount effects and their settled promises run before the route is read.
    await act(async () => undefined);
    expect(rootRoute(navigation)).toBe(expected);
  });

  it('opens the event a valid link names', async () => {
    const { store, navigation } = renderShell(<AppNavigator />, {
      state: stateOf({}),
      deepLinkUrl: 'redededeviri://events/E1',
    });
    await act(async () => undefined);
    expect((store.getState() as RootState).events.list.activeEvent?.eventId).toBe('E1');
    expect(rootRoute(navigation)).toBe('EventHome');
  });

  it.each(['redededeviri://nowhere/at/all', 'redededeviri://events/UNLISTED', 'javascript:alert(1)'])(
    'drops %s: the list stays, the link is cleared and nothing is opened',
    async (url) => {
      // Both spies are set before the render, so a call made by the mount effects is counted too.
      const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
      const opener = jest.spyOn(Linking, 'openURL');
      const { store, navigation, clearDeepLink } = renderShell(<AppNavigator />, {
        state: stateOf({}),
        deepLinkUrl: url,
      });
      await act(async () => undefined);
      expect(rootRoute(navigation)).toBe('GlobalHome');
      expect((store.getState() as RootState).events.list.activeEvent).toBeUndefined();
      expect(clearDeepLink).toHaveBeenCalled();
      expect(browser).not.toHaveBeenCalled();
      expect(opener).not.toHaveBeenCalled();
      expect(screen.getByText('Vertix 2026')).toBeOnTheScreen();
    },
  );
});
