import { isSignInRequired, readActiveEvent } from '../store/activeEvent';
import type { DatabaseStoreState, StoreReference } from './storeView';

let store: StoreReference | undefined;

/** Hands the store over once at start, so database queries can read the active event. */
export function injectStore(reference: StoreReference<DatabaseStoreState>): void {
  store = reference;
}

export function getEventId(): string | undefined {
  return readActiveEvent(store?.getState())?.eventId;
}

const nonEmpty = (types: readonly string[] | null | undefined) => (Array.isArray(types) && types.length > 0 ? types : undefined);

/**
 * The signed-in user's attendee types for an event that requires sign-in; a list
 * of one empty type when the user has none, so only sessions meant for nobody match.
 */
export function getAttendeeType(): readonly string[] | undefined {
  const state = store?.getState();
  if (!isSignInRequired(state) || state?.auth?.login?.isAuthenticated !== true) return undefined;
  return nonEmpty(state.profile?.config?.attendeeType) ?? nonEmpty(state.auth.login.userData?.attendeeType) ?? [''];
}
