// What the catalog reads of the events and sign-in state, typed as the catalog's handlers
// and slices name it in their own state types.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getActiveEvent as getEventsActiveEvent, type EventRecord } from '#/features/events';
import { isSignedInToActiveEvent, type RootState } from '#/services';

dayjs.extend(utc);
dayjs.extend(timezone);

export type CatalogEventRecord = EventRecord;

export type EventsStateSlice = { events: { list: { activeEvent?: CatalogEventRecord } } };

/** The events feature's own selector; it reads no more of the tree than the catalog's state types name. */
export const getActiveEvent = (state: EventsStateSlice): CatalogEventRecord | undefined =>
  getEventsActiveEvent(state as unknown as RootState);

export function guessTimezone(): string {
  return dayjs.tz.guess();
}

export type SignInStateSlice = {
  auth?: { login?: { isAuthenticated?: boolean; userData?: { userId?: string; eventId?: string } } };
};

/** Signed in to the active event: the one reader of the sign-in state, for the catalog's state types. */
export function isSignedIn(state: SignInStateSlice & EventsStateSlice): boolean {
  return isSignedInToActiveEvent(state);
}
