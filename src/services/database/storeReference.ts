import type { DatabaseStoreState, StateReader } from './storeView';
import { readActiveEvent } from '../store/activeEvent';
import { isSignedInToActiveEvent } from '../store/signedIn';

const nonEmpty = (types: readonly string[] | null | undefined) =>
  Array.isArray(types) && types.length > 0 ? types : undefined;

/** What database queries read of the store: the active event and the user's attendee types. */
export function createDatabaseStoreReaders(store: StateReader<DatabaseStoreState | undefined>) {
  return {
    getEventId(): string | undefined {
      return readActiveEvent(store.getState())?.eventId;
    },

    /**
     * The signed-in user's attendee types for an event that requires sign-in; a list
     * of one empty type when the user has none, so only sessions meant for nobody match.
     */
    getAttendeeType(): readonly string[] | undefined {
      const state = store.getState();
      if (!state || !isSignedInToActiveEvent(state)) return undefined;
      return (
        nonEmpty(state.profile?.config?.attendeeType) ?? nonEmpty(state.auth?.login?.userData?.attendeeType) ?? ['']
      );
    },
  };
}

export type DatabaseStoreReaders = ReturnType<typeof createDatabaseStoreReaders>;
