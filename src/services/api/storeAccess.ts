// What the request layer reads of the store, typed as narrowly as it reads it. The store
// reference comes with the services' dependencies; until a store is attached to it every
// reader answers as if no event were active and nobody signed in.
import { isSignInRequired, readActiveEvent, type ActiveEventHolder, type ActiveEventView } from '../store/activeEvent';
import { isSignedInToActiveEvent } from '../store/signedIn';

export type LoginUserData = {
  userId?: string;
  eventId?: string;
  identityId?: string;
  sessionId?: string;
  token?: string;
  username?: string;
  [field: string]: unknown;
};

export type RequestState = ActiveEventHolder & {
  auth?: { login?: { isAuthenticated?: boolean; userData?: LoginUserData | null } };
  corvex?: { cirrata?: { remoteConfig?: { config?: { region?: string } | null } } };
};

export type StoreAction = { type: string; payload?: unknown };

export type RequestStore = {
  getState(): RequestState | undefined;
  dispatch(action: StoreAction): unknown;
};

export type StoreHolder = { store?: RequestStore };

const state = (holder: StoreHolder): RequestState | undefined => holder.store?.getState();

export function getActiveEvent(holder: StoreHolder): ActiveEventView | undefined {
  return readActiveEvent(state(holder));
}

export function isAuthRequired(holder: StoreHolder): boolean {
  return isSignInRequired(state(holder));
}

export function getLoginState(holder: StoreHolder) {
  return state(holder)?.auth?.login;
}

/** Signed in to the active event (see `isSignedInToActiveEvent`). */
export function getUserAuthenticated(holder: StoreHolder): boolean {
  return isSignedInToActiveEvent(state(holder));
}

export function getLoginUserData(holder: StoreHolder): LoginUserData | undefined {
  const userData = getLoginState(holder)?.userData;
  return userData && Object.keys(userData).length > 0 ? userData : undefined;
}

export function getRemoteRegion(holder: StoreHolder): string | undefined {
  return state(holder)?.corvex?.cirrata?.remoteConfig?.config?.region;
}
