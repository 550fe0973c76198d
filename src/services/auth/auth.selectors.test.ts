import { rootReducer } from '#/app/store/rootReducer';

import { authLoginSelectors, isSignedInToActiveEvent } from './auth.selectors';
import { authLoginAsyncActions as login } from './authLogin.slice';
import type { RootState } from '../store/appState';

const init = rootReducer(undefined, { type: '@@init' });
const signedIn = [login.loginRequestSuccess({ userId: 'U1', eventId: 'vertix' }), login.authRequestSuccess()].reduce(
  rootReducer,
  init,
);
const parked = rootReducer(signedIn, login.resetAuth());
const withoutEvent = [login.loginRequestSuccess({ userId: 'U1' } as never), login.authRequestSuccess()].reduce(
  rootReducer,
  init,
);

const event = (eventId: string, required: unknown) => ({ eventId, features: { authentication: { required } } });
const VERTIX = event('vertix', true);

const withActiveEvent = (state: RootState, activeEvent: unknown) =>
  ({ ...state, events: { list: { activeEvent } } }) as unknown as RootState;

describe('signed in to the active event', () => {
  it.each([
    ['the event of the sign-in, which requires it', signedIn, VERTIX, true],
    ['another event that requires sign-in, opened by a link', signedIn, event('kembara', true), false],
    ['an event without sign-in, opened by a link', signedIn, event('festra-berlin', false), false],
    ['the event of the sign-in with its flag only truthy', signedIn, event('vertix', 'yes'), false],
    ['no active event', signedIn, undefined, false],
    ['a sign-in parked by an event switch', parked, VERTIX, false],
    ['a sign-in whose user data names no event', withoutEvent, VERTIX, false],
    ['nobody signed in', init, VERTIX, false],
  ])('%s', (_name, state, activeEvent, expected) => {
    const tree = withActiveEvent(state, activeEvent);
    expect(isSignedInToActiveEvent(tree)).toBe(expected);
    // The login selectors' flag is the same reader.
    expect(authLoginSelectors.isAuthenticated(tree)).toBe(expected);
  });

  it('answers no for a tree without an events slice', () => {
    expect(isSignedInToActiveEvent(signedIn)).toBe(false);
  });
});
