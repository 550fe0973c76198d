/*
 * Gives the home screens their state and the actions that change it, bound to the store. Loading
 * covers both the home and the event list, while revalidating and error speak of the home alone.
 */
import { useCallback } from 'react';

import {
  areEventsLoading,
  eventsAsyncActions,
  useEventsDispatch as useAppDispatch,
  useEventsSelector as useAppSelector,
} from '#/features/events';

import { areHomeLoading, getHomeError, getSessionSpotlight, isHomeRevalidating } from '../home.selectors';
import { homeAsyncActions } from '../home.slice';

export function useHome() {
  const dispatch = useAppDispatch();
  const homeLoading = useAppSelector(areHomeLoading);
  const eventsLoading = useAppSelector(areEventsLoading);
  const revalidating = useAppSelector(isHomeRevalidating);
  // Undefined until a list is stored for the active event; an empty array means it has no
  // spotlights.
  const spotlights = useAppSelector(getSessionSpotlight);
  const error = useAppSelector(getHomeError);

  // These callbacks change only when dispatch does, so a component can name them in effect
  // dependencies without running the effect on each drawing. The switch carries no event id here.
  const switchToEvent = useCallback(() => dispatch(eventsAsyncActions.switchToEvent()), [dispatch]);
  const fetchAllEvents = useCallback(() => dispatch(eventsAsyncActions.fetchRequest()), [dispatch]);
  const fetchHome = useCallback(() => dispatch(homeAsyncActions.fetchRequest()), [dispatch]);
  const resetHome = useCallback(() => dispatch(homeAsyncActions.reset()), [dispatch]);

  return {
    loading: homeLoading || eventsLoading,
    revalidating,
    spotlights,
    error,
    switchToEvent,
    fetchAllEvents,
    fetchHome,
    resetHome,
  };
}
