import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, type RootState } from '#/services';

// Stand-in for the events feature's `useActiveEvent` until that feature lands: reads the
// same place in the tree and dispatches the same clearing action.

export type AuthEventRecord = {
  eventId?: string;
  name?: string;
  features?: { authentication?: { required?: boolean; loginURL?: string } };
};

type EventsView = { events?: { list?: { activeEvent?: AuthEventRecord | null } } };

const getActiveEvent = (state: RootState) => (state as RootState & EventsView).events?.list?.activeEvent ?? undefined;

export function useActiveEvent() {
  const dispatch = useAppDispatch();
  const activeEvent = useAppSelector(getActiveEvent);
  const updateActiveEvent = useCallback(
    (event?: AuthEventRecord) => dispatch({ type: 'events/list/UPDATE_ACTIVE_EVENT', payload: event }),
    [dispatch],
  );
  return { activeEvent, updateActiveEvent };
}
