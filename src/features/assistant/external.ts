// What the assistant reads of the events, sign-in and attendee-profile state, typed as the
// assistant names it. The profile configuration and the engagement-service profile belong to
// the profile feature; until it lands these read its state where it will live.
import type { EventFeatures, EventRecord } from '#/features/events';

export const DEFAULT_EMAIL = 'DEFAULT_EMAIL';

export type ConciergeFeature = NonNullable<EventFeatures['concierge']>;

/** The profile configuration fields the assistant reads; the engagement-service profile is merged into it. */
export type ProfileConfig = {
  userId?: string;
  attendeeId?: string;
  lumoOptIn?: boolean;
  lumoProfile?: string;
  firstName?: string;
  attendeeType?: string[];
};

export type AssistantOuterState = {
  events?: { list?: { activeEvent?: EventRecord } };
  auth?: { login?: { isAuthenticated?: boolean; userData?: { userId?: string } } };
  profile?: { config?: ProfileConfig };
};

export const getActiveEvent = (state: AssistantOuterState): EventRecord | undefined => state.events?.list?.activeEvent;

export const getProfileConfig = (state: AssistantOuterState): ProfileConfig => state.profile?.config ?? {};

/**
 * The chat user's id: the signed-in user's id at an event that requires sign-in (falling back
 * to the profile configuration's), otherwise the profile configuration's, `DEFAULT_EMAIL` until known.
 */
export function getUserId(state: AssistantOuterState): string {
  const configured = getProfileConfig(state).userId;
  const login = state.auth?.login;
  const signInEvent = getActiveEvent(state)?.features?.authentication?.required === true;
  if (signInEvent && login?.isAuthenticated) return login.userData?.userId ?? configured ?? DEFAULT_EMAIL;
  return configured ?? DEFAULT_EMAIL;
}
