/*
 * Gives the app's navigator its inputs from the store, together with the callbacks that act on it.
 * The route, active event and availability follow the store through selectors, while the
 * logged-out flag keeps its first value. The callbacks dispatch actions, and switching events
 * looks the id up in the store at call time, not in rendered values.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { eventsAsyncActions, getAllEvents } from '#/features/events';
import { authLoginAsyncActions, type RootState } from '#/services';

import {
  areEventsAvailable,
  getActiveEventId,
  getAppNavigationRoute,
  isUserLoggedOut,
} from './appNavigation.selectors';

export function useAppNavigation() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const activeEventId = useSelector(getActiveEventId);
  const route = useSelector(getAppNavigationRoute);
  const eventsAvailable = useSelector(areEventsAvailable);
  // Read once: a forced logout while the navigator stays shown is handled by the sign-in stack.
  const [userLoggedOut] = useState(() => isUserLoggedOut(store.getState()));

  const authToEvent = useCallback(() => dispatch(eventsAsyncActions.authToEvent()), [dispatch]);
  const refreshAllEvents = useCallback(() => dispatch(eventsAsyncActions.fetchRequest()), [dispatch]);
  const unAuthenticateUser = useCallback(() => dispatch(authLoginAsyncActions.reset()), [dispatch]);
  const updateActiveEvent = useCallback(
    (eventId: string): boolean => {
      // A list not yet loaded counts as empty, so the caller gets false and nothing is dispatched.
      const found = (getAllEvents(store.getState()) ?? []).find((event) => event.eventId === eventId);
      if (!found) return false;
      // An id that is already active returns true without a dispatch. For another one, the active
      // event is first set to undefined, then to the found event.
      if (found.eventId !== getActiveEventId(store.getState())) {
        dispatch(eventsAsyncActions.updateActiveEvent(undefined));
        dispatch(eventsAsyncActions.updateActiveEvent(found));
      }
      return true;
    },
    [dispatch, store],
  );

  return {
    activeEventId,
    route,
    userLoggedOut,
    eventsAvailable,
    authToEvent,
    refreshAllEvents,
    unAuthenticateUser,
    updateActiveEvent,
  };
}
