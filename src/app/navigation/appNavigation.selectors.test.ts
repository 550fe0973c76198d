/*
 * Checks the rules that choose the root route by calling the selectors on plain state objects,
 * with nothing rendered. stateOf fills in the slices the selectors read and event builds the
 * active event, so a row states only what differs: the sign-in requirement, the login and the
 * logout. The rows vary one condition at a time, which shows which one turns a route.
 */
import type { EventRecord } from '#/features/events';
import type { RootState } from '#/services';

import {
  getAppNavigationRoute,
  getHomeNavigationRoute,
  isFederatedLoginRequired,
  isUserLoggedOut,
} from './appNavigation.selectors';

type Parts = { activeEvent?: EventRecord; login?: object; logout?: object };

// Only the parts the rules read; the rest of the tree plays no part in them.
const stateOf = ({ activeEvent, login = {}, logout = {} }: Parts) =>
  ({
    events: { list: { activeEvent, allEvents: [] } },
    home: { loading: false },
    auth: { login, logout },
  }) as unknown as RootState;

/**
 * Leaving the argument out drops the authentication block altogether, which is a different input
 * from required being false; both must lead to EventHome.
 */
const event = (required?: boolean): EventRecord => ({
  eventId: 'E1',
  features: required === undefined ? {} : { authentication: { required } },
});

describe('root route', () => {
  it.each<[string, Parts, string]>([
    ['no active event', {}, 'GlobalHome'],
    ['an event without authentication', { activeEvent: event() }, 'EventHome'],
    ['an event with required false', { activeEvent: event(false), login: { isAuthenticated: false } }, 'EventHome'],
    [
      'sign-in required, signed in',
      { activeEvent: event(true), login: { isAuthenticated: true, userData: { eventId: 'E1' } } },
      'EventHome',
    ],
    [
      'sign-in required, signed in to another event',
      { activeEvent: event(true), login: { isAuthenticated: true, userData: { eventId: 'E2' } } },
      'EventAuth',
    ],
    ['sign-in required, not signed in', { activeEvent: event(true), login: { isAuthenticated: false } }, 'EventAuth'],
    [
      'sign-in required, left this event by switching',
      { activeEvent: event(true), login: { logoutType: 'SWITCH_EVENT', userData: { eventId: 'E1' } } },
      'EventHome',
    ],
    [
      'sign-in required, left another event by switching',
      { activeEvent: event(true), login: { logoutType: 'SWITCH_EVENT', userData: { eventId: 'E2' } } },
      'EventAuth',
    ],
    [
      'sign-in required, logged out of this event',
      { activeEvent: event(true), login: { logoutType: 'LOG_OUT', userData: { eventId: 'E1' } } },
      'EventAuth',
    ],
  ])('%s: %s', (_case, parts, expected) => {
    // With E1 active and a sign-in for E2, the home route is EventAuth and neither the sign-in nor
    // the switch rule matches E1, so EventAuth stays; the same sign-in for E1 gives EventHome.
    expect(getAppNavigationRoute(stateOf(parts))).toBe(expected);
  });

  it.each<[Parts, string]>([
    [{}, 'GlobalHome'],
    [{ activeEvent: event() }, 'EventHome'],
    [{ activeEvent: event(true) }, 'EventAuth'],
  ])('home route of %j is %s, a route and never a flag', (parts, expected) => {
    // No login is given here: an event that needs sign-in yields EventAuth whatever the sign-in
    // state.
    expect(getHomeNavigationRoute(stateOf(parts))).toBe(expected);
  });

  it.each([
    [{ isUnAuthenticated: true, logoutType: 'FORCE_LOG_OUT' }, true],
    [{ isUnAuthenticated: true, logoutType: 'LOG_OUT' }, false],
    [{ isUnAuthenticated: false, logoutType: 'FORCE_LOG_OUT' }, false],
  ])('forced logout of %j: %s', (logout, expected) => {
    // Each false row breaks just one of the two conditions, so both are shown to be needed.
    expect(isUserLoggedOut(stateOf({ logout }))).toBe(expected);
  });

  it('needs an active event for a pending re-login', () => {
    // Both event ids are undefined here, so a bare equality test would wrongly match them.
    expect(isFederatedLoginRequired(stateOf({ login: { logoutType: 'SWITCH_EVENT', userData: {} } }))).toBe(false);
  });
});
