import { createAction } from '@reduxjs/toolkit';

import { DEFAULT_EMAIL } from '#/features/profile';

// The agenda builder's accepted AI sessions, which reservations keep in step.
export const agendaBuilderAcceptedAiSessionsAsyncActions = {
  addAcceptedAiSessions: createAction<{ key: string; sessionIds: string[] }>(
    'agenda-builder/accepted-ai-sessions/ADD_ACCEPTED_AI_SESSIONS',
  ),
  removeAcceptedAiSession: createAction<{ key: string; sessionId: string }>(
    'agenda-builder/accepted-ai-sessions/REMOVE_ACCEPTED_AI_SESSION',
  ),
  syncWithPlanner: createAction<{ key: string; plannerReservedSessionIds: string[] }>(
    'agenda-builder/accepted-ai-sessions/SYNC_WITH_PLANNER',
  ),
};

export { DEFAULT_EMAIL };

export function buildAcceptedAiSessionsKey(eventId: string, identity: string): string {
  return `${eventId}:${identity}`;
}

export function resolveAcceptedAiSessionsIdentityId(userId: string | undefined, deviceId: string): string {
  return userId && userId !== DEFAULT_EMAIL ? userId : deviceId;
}

// The profile configuration as these handlers read it: its user id keys the accepted sessions.
export type ProfileStateSlice = { profile?: { config?: { userId?: string } } };

export function getProfileUserId(state: ProfileStateSlice): string {
  return state.profile?.config?.userId ?? DEFAULT_EMAIL;
}
