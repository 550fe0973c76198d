import { ofType } from 'redux-observable';
import { filter, map } from 'rxjs';

import { eventsAsyncActions } from '../events.actions';
import { getActiveEvent } from '../events.selectors';
import type { EventsEpic } from './types';

type LoginView = { isAuthenticated?: boolean; logoutType?: string; userData?: { eventId?: unknown } };

// Stand-in for the sign-in side's handler of entering an event, until it lands with the
// sign-in work: a silent re-login for the user who left this event by switching, else the switch.
export const authEventEpic: EventsEpic = (action$, state$) =>
  action$.pipe(
    ofType(eventsAsyncActions.authToEvent.type),
    filter(() => getActiveEvent(state$.value) !== undefined),
    map(() => {
      const event = getActiveEvent(state$.value);
      const login = (state$.value as { auth?: { login?: LoginView } }).auth?.login ?? {};
      const silentReLogin =
        login.isAuthenticated !== true &&
        login.userData !== undefined &&
        login.logoutType === 'SWITCH_EVENT' &&
        login.userData.eventId === event?.eventId;
      return silentReLogin ? { type: 'auth/zedo-zazor/LOGIN_REQUEST' } : eventsAsyncActions.switchToEvent();
    }),
  );
