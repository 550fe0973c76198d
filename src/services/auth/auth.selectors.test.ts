import { rootReducer } from '#/app/store/rootReducer';

import { authLoginSelectors, isSignedInToEvent } from './auth.selectors';
import { authLoginAsyncActions as login } from './authLogin.slice';
import type { RootState } from '../store/appState';

const signedIn = [login.loginRequestSuccess({ userId: 'U1', eventId: 'E1' }), login.authRequestSuccess()].reduce(
  rootReducer,
  rootReducer(undefined, { type: '@@init' }),
);

const withActiveEvent = (activeEvent: unknown) =>
  ({ ...signedIn, events: { list: { activeEvent } } }) as unknown as RootState;

describe('isAuthenticated', () => {
  it.each([
    [
      'the event requires sign-in',
      withActiveEvent({ eventId: 'E1', features: { authentication: { required: true } } }),
      true,
    ],
    [
      'the event needs no sign-in',
      withActiveEvent({ eventId: 'E1', features: { authentication: { required: false } } }),
      false,
    ],
    [
      'the flag is only truthy',
      withActiveEvent({ eventId: 'E1', features: { authentication: { required: 'yes' } } }),
      false,
    ],
    ['no active event', withActiveEvent(undefined), false],
    ['no events slice at all', signedIn, false],
  ])('%s', (_name, state, expected) => {
    expect(authLoginSelectors.isAuthenticated(state)).toBe(expected);
  });
});

describe('isSignedInToEvent', () => {
  const parked = rootReducer(signedIn, login.resetAuth());
  it.each([
    ['the event of the sign-in', signedIn, 'E1', true],
    ['another event', signedIn, 'E2', false],
    ['no event', signedIn, undefined, false],
    ['the event of a parked sign-in', parked, 'E1', false],
  ])('%s', (_name, state, eventId, expected) => {
    expect(isSignedInToEvent(state.auth.login, eventId)).toBe(expected);
  });
});
