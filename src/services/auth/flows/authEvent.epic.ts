import { ofType } from 'redux-observable';
import { EMPTY, mergeMap, of } from 'rxjs';

import { readActiveEvent } from '../../store/activeEvent';
import { isSignedInToActiveEvent } from '../../store/signedIn';
import { authLoginAsyncActions } from '../authLogin.slice';
import type { AuthEpic } from './flowTypes';
import { AUTH_TO_EVENT, SWITCH_TO_EVENT } from './neighbourActions';

/** Entering an event: a sign-in parked by leaving this same event resumes without the web page. */
export const authEventEpic: AuthEpic = (action$, state$) =>
  action$.pipe(
    ofType(AUTH_TO_EVENT),
    mergeMap(() => {
      const state = state$.value;
      const activeEvent = readActiveEvent(state);
      if (!activeEvent) return EMPTY;
      const { userData, logoutType } = state.auth.login;
      const resumes =
        !isSignedInToActiveEvent(state) &&
        !!userData &&
        logoutType === 'SWITCH_EVENT' &&
        activeEvent.eventId === userData.eventId;
      return of(resumes ? authLoginAsyncActions.authRequest() : { type: SWITCH_TO_EVENT });
    }),
  );
