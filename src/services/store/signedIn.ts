// Whether the user counts as signed in. A sign-in belongs to the event in its user data: it
// holds for that event alone, and only while it is the active event and requires sign-in. An
// app link may open another event without leaving the signed-in one, and there the sign-in
// does not count.
import { readActiveEvent, type ActiveEventHolder } from './activeEvent';

/** What the reader needs of the login state; the store's own record satisfies it. */
export type SignInView = { isAuthenticated?: boolean; userData?: { eventId?: unknown } | null };

export type SignInHolder = ActiveEventHolder & { auth?: { login?: SignInView } };

/** Whether the login's completed sign-in is that of the event. */
export const isSignedInToEvent = (login: SignInView | undefined, eventId: string | undefined): boolean =>
  login?.isAuthenticated === true && eventId !== undefined && login.userData?.eventId === eventId;

/** Signed in to the active event: it requires sign-in, and the completed sign-in is its own. */
export function isSignedInToActiveEvent(state: SignInHolder | undefined): boolean {
  const event = readActiveEvent(state);
  return event?.features?.authentication?.required === true && isSignedInToEvent(state?.auth?.login, event.eventId);
}
