import { getActiveEvent, isSignedIn, type EventsStateSlice } from '../external';

export type AttendeeStateSlice = EventsStateSlice & {
  auth?: { login?: { isAuthenticated?: boolean; userData?: { eventId?: string; attendeeType?: string[] } } };
  profile?: { config?: { attendeeType?: string[] } };
};

// One shared list, so selectors that fall back to it keep their identity between reads.
const NO_ATTENDEE_TYPE: readonly string[] = Object.freeze(['']);

const nonEmpty = (types: readonly string[] | null | undefined) =>
  Array.isArray(types) && types.length > 0 ? types : undefined;

/** The signed-in user's attendee types in an event that requires sign-in; nothing otherwise. */
export function getUserAttendeeType(state: AttendeeStateSlice): readonly string[] | undefined {
  if (!isSignedIn(state)) return undefined;
  return (
    nonEmpty(state.profile?.config?.attendeeType) ??
    nonEmpty(state.auth?.login?.userData?.attendeeType) ??
    NO_ATTENDEE_TYPE
  );
}

/** Whether reserved seating is on and one of the user's attendee types may reserve the session. */
export function getReservationStatusByAttendee(
  state: AttendeeStateSlice,
  reservationActions: readonly string[] | null | undefined,
): boolean {
  if (getActiveEvent(state)?.features?.reservedSeating !== true || !reservationActions) return false;
  const types = getUserAttendeeType(state);
  return types?.some((type) => reservationActions.includes(type)) === true;
}
