import { rootReducer } from '#/app/store/rootReducer';

import { authLoginSelectors } from './auth.selectors';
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
