// Who the per-user planner state belongs to. The profile feature is not in this build yet:
// until it lands its user id is read at the place its configuration will hold it, so a user
// without a profile reads as "DEFAULT_EMAIL", the profile id of a user without login.

export const DEFAULT_EMAIL = 'DEFAULT_EMAIL';

export type ProfileStateSlice = { profile?: { config?: { userId?: string } } };

type SignInState = ProfileStateSlice & {
  auth?: { login?: { isAuthenticated?: boolean; userData?: { userId?: string } } };
  events?: { list?: { activeEvent?: { features?: { authentication?: { required?: boolean } } } } };
};

/** The profile configuration's user id; "DEFAULT_EMAIL" without one. */
export function getProfileUserId(state: ProfileStateSlice): string {
  return state.profile?.config?.userId || DEFAULT_EMAIL;
}

/** The signed-in user's id for events that require sign-in, otherwise the profile's. */
export function getUserId(state: SignInState): string {
  const requiresSignIn = state.events?.list?.activeEvent?.features?.authentication?.required === true;
  const signedInId = state.auth?.login?.isAuthenticated ? state.auth.login.userData?.userId : undefined;
  return (requiresSignIn && signedInId) || getProfileUserId(state);
}

export function buildAcceptedAiSessionsKey(eventId: string, identity: string): string {
  return `${eventId}:${identity}`;
}

/** A known user collects accepted sessions under the user id, anyone else under the device. */
export function resolveAcceptedAiSessionsIdentityId(userId: string | undefined, deviceId: string): string {
  return userId && userId !== DEFAULT_EMAIL ? userId : deviceId;
}
