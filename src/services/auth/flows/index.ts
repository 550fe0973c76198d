import { combineEpics } from 'redux-observable';

import { authLoginEpic, federatedLoginEpic, parkedSignInDropEpic } from './login.epics';
import { authLogoutEpic, federatedLogoutEpic } from './logout.epics';
import { authCreatePasswordEpic, authVerifyEmailEpic } from './password.epics';

export const authEpic = combineEpics(
  authLoginEpic,
  authLogoutEpic,
  federatedLoginEpic,
  federatedLogoutEpic,
  authVerifyEmailEpic,
  authCreatePasswordEpic,
  parkedSignInDropEpic,
);

export { authEventEpic } from './authEvent.epic';
export { authLoginEpic, federatedLoginEpic, parkedSignInDropEpic } from './login.epics';
export { authLogoutEpic, federatedLogoutEpic } from './logout.epics';
export { authCreatePasswordEpic, authVerifyEmailEpic } from './password.epics';
export type { AuthDependencies, AuthEndpointKey, AuthRequestOptions } from './flowTypes';
