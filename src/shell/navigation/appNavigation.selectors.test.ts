/*
 * Checks how the navigation selectors turn partial store states into a root route or a yes/no
 * answer. The states hold just the branches a case needs, so the tables also pin down that missing
 * branches are tolerated. The route depends on the active event, on whether it requires
 * authentication, and on how the last login ended.
 */
import { getAppNavigationRoute, getHomeNavigationRoute, isFederatedLoginRequired, isUserLoggedOut } from './appNavigation.selectors';

/**
 * `event()` leaves `authentication` out altogether, while `event(false)` has it with `required`
 * false; both must count as no sign-in needed. The id is E1 throughout, which the event switching
 * cases compare with `userData.eventId`.
 */
const event = (required?: boolean) => ({ eventId: 'E1', features: required === undefined ? {} : { authentication: { required } } });

describe('root route', () => {
  it.each([
    ['no active event', {}, 'GlobalHome'],
    ['an event without authentication', { events: { list: { activeEvent: event() } } }, 'EventHome'],
    ['an event with required false', { events: { list: { activeEvent: event(false) } }, auth: { login: { isAuthenticated: false } } }, 'EventHome'],
    ['sign-in required, signed in', { events: { list: { activeEvent: event(true) } }, auth: { login: { isAuthenticated: true } } }, 'EventHome'],
    ['sign-in required, not signed in', { events: { list: { activeEvent: event(true) } }, auth: { login: { isAuthenticated: false } } }, 'EventAuth'],
    [
      'sign-in required, left this event by switching',
      { events: { list: { activeEvent: event(true) } }, auth: { login: { logoutType: 'SWITCH_EVENT', userData: { eventId: 'E1' } } } },
      'EventHome',
    ],
    [
      'sign-in required, left another event by switching',
      { events: { list: { activeEvent: event(true) } }, auth: { login: { logoutType: 'SWITCH_EVENT', userData: { eventId: 'E2' } } } },
      'EventAuth',
    ],
    [
      'sign-in required, logged out of this event',
      { events: { list: { activeEvent: event(true) } }, auth: { login: { logoutType: 'LOG_OUT', userData: { eventId: 'E1' } } } },
      'EventAuth',
    ],
  ])('%s: %s', (_case, state, expected) => {
    // After SWITCH_EVENT the ids decide: E1 kept in `userData` matches the active E1 and gives
    // EventHome, E2 does not and gives EventAuth. After LOG_OUT even a matching E1 gives
    // EventAuth.
    expect(getAppNavigationRoute(state)).toBe(expected);
  });

  it.each([
    [{}, 'GlobalHome'],
    [{ events: { list: { activeEvent: event() } } }, 'EventHome'],
    [{ events: { list: { activeEvent: event(true) } } }, 'EventAuth'],
  ])('home route of %j is %s, a route and never a flag', (state, expected) => {
    // The last state has no `auth` branch at all: a missing login counts as not signed in.
    expect(getHomeNavigationRoute(state)).toBe(expected);
  });

  it.each([
    [{ isUnAuthenticated: true, logoutType: 'FORCE_LOG_OUT' }, true],
    [{ isUnAuthenticated: true, logoutType: 'LOG_OUT' }, false],
    [{ isUnAuthenticated: false, logoutType: 'FORCE_LOG_OUT' }, false],
  ])('forced logout of %j: %s', (logout, expected) => {
    // Both parts are needed: FORCE_LOG_OUT without `isUnAuthenticated` is false, and so is an
    // ordinary LOG_OUT with it.
    expect(isUserLoggedOut({ auth: { logout } })).toBe(expected);
  });

  it('needs an active event for a pending re-login', () => {
    // Neither an active event nor `userData` has an id here, so a bare comparison would find
    // undefined equal to undefined; the answer must still be false.
    expect(isFederatedLoginRequired({ auth: { login: { logoutType: 'SWITCH_EVENT', userData: {} } } })).toBe(false);
  });
});
