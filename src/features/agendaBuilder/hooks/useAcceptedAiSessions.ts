/*
 * Gives components the list of accepted AI sessions for one event and one identity, together with
 * the actions that change it. Event id and identity are combined into a key; the selector reads
 * the list under that key and the dispatched actions carry it. While either part is missing the
 * key is empty, the list is empty and the keyed actions do nothing.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getProfileConfigState, type ProfileConfigStateSlice } from '#/features/profile';
import { getUniqueId } from '#/services/api';

import { agendaBuilderAcceptedAiSessionsAsyncActions as actions } from '../state/acceptedAiSessions.slice';
import { getAcceptedAiSessionIds } from '../state/agendaBuilder.selectors';
import type { AgendaBuilderStateSlice } from '../state/agendaBuilder.types';
import { buildAcceptedAiSessionsKey, resolveAcceptedAiSessionsIdentityId } from '../state/identity';

type ActiveEventSlice = { events?: { list?: { activeEvent?: { eventId?: string } } } };

/**
 * One shared array, because a new empty array from the selector would look like a change on each
 * store update and render the component again.
 */
const NO_IDS: string[] = [];

/** The active event's accepted AI-recommended sessions of this user, or of this device without login. */
export function useAcceptedAiSessions() {
  const dispatch = useDispatch();
  const eventId = useSelector((state) => (state as ActiveEventSlice).events?.list?.activeEvent?.eventId ?? '');
  const userId = useSelector((state) => getProfileConfigState(state as ProfileConfigStateSlice).userId);
  // Worked out again only when the user id changes, for instance at login, which then switches the
  // key and the list.
  const identity = useMemo(() => resolveAcceptedAiSessionsIdentityId(userId, getUniqueId()), [userId]);
  const key = useMemo(
    () => (eventId && identity ? buildAcceptedAiSessionsKey(eventId, identity) : ''),
    [eventId, identity],
  );
  const acceptedAiSessionIds = useSelector((state) =>
    key ? getAcceptedAiSessionIds(state as unknown as AgendaBuilderStateSlice, key) : NO_IDS,
  );

  const isSessionAiRecommended = useCallback(
    (sessionId: string) => acceptedAiSessionIds.includes(sessionId),
    [acceptedAiSessionIds],
  );
  const addAcceptedAiSessions = useCallback(
    (sessionIds: string[]) => {
      // Without a key there is no list to add to, so the call is dropped and not repeated later.
      if (key) dispatch(actions.addAcceptedAiSessions({ key, sessionIds }));
    },
    [dispatch, key],
  );
  const removeAcceptedAiSession = useCallback(
    (sessionId: string) => {
      if (key) dispatch(actions.removeAcceptedAiSession({ key, sessionId }));
    },
    [dispatch, key],
  );
  const syncWithPlanner = useCallback(
    (plannerReservedSessionIds: string[]) => {
      // Passes on the planner's reserved ids; the comparison with the accepted ones is left to the
      // slice.
      if (key) dispatch(actions.syncWithPlanner({ key, plannerReservedSessionIds }));
    },
    [dispatch, key],
  );
  // Carries no key, so unlike the actions above it is dispatched even without an active event.
  const reset = useCallback(() => dispatch(actions.reset()), [dispatch]);
  return {
    acceptedAiSessionIds,
    isSessionAiRecommended,
    addAcceptedAiSessions,
    removeAcceptedAiSession,
    syncWithPlanner,
    reset,
  };
}
