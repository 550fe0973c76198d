/*
 * Gives components the active event, its sign-in state and the actions that change it. Values come
 * from the store through the selectors, and the callbacks only dispatch, so a change shows up on
 * the next draw.
 */
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import type { RootState } from '#/services';

import { eventsAsyncActions } from '../events.actions';
import { getActiveEventFeature, getEventsListState, isAuthenticatedEvent } from '../events.selectors';
import type { EventFeatureName, EventFeatures, EventRecord } from '../events.types';
import {
  federatedLogoutRequest,
  useEventsDispatch as useAppDispatch,
  useEventsSelector as useAppSelector,
} from './store';

/** One flag of the active event's features; redraws only when that value changes. */
export function useActiveEventFeature<K extends EventFeatureName>(name: K): EventFeatures[K] | undefined {
  // Flags can be objects that a refetch replaces with equal copies; comparing one level deep
  // treats { showInNav: true } as unchanged.
  return useAppSelector((state: RootState) => getActiveEventFeature(state, name), shallowEqual);
}

export function useActiveEvent() {
  const dispatch = useAppDispatch();
  // Takes the whole list state, so a change to any of its fields, such as `loading`, redraws the
  // caller.
  const list = useAppSelector(getEventsListState);
  const isAuthenticated = useAppSelector(isAuthenticatedEvent);

  const updateActiveEvent = useCallback(
    (event?: EventRecord) => dispatch(eventsAsyncActions.updateActiveEvent(event)),
    [dispatch],
  );
  const updateActiveEventContinuePage = useCallback(
    (page?: string) => dispatch(eventsAsyncActions.updateActiveEventContinuePage(page)),
    [dispatch],
  );
  // Reads the flag as last drawn, that is for the event being left.
  const switchFromEvent = useCallback(() => {
    // An event that requires sign-in passes this test even when nobody is signed in.
    if (isAuthenticated) dispatch(federatedLogoutRequest('SWITCH_EVENT'));
  }, [dispatch, isAuthenticated]);

  return {
    isAuthenticated,
    activeEvent: list.activeEvent,
    previousActiveEventId: list.previousActiveEventId,
    activeEventContinuePage: list.activeEventContinuePage,
    useActiveEventFeature,
    updateActiveEvent,
    updateActiveEventContinuePage,
    switchFromEvent,
  };
}
