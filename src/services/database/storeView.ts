import type { ActiveEventHolder } from '../store/activeEvent';

/** What database access reads of the state tree; every branch may be absent. */
export type DatabaseStoreState = ActiveEventHolder & {
  events?: { language?: { language?: string | null } };
  auth?: {
    login?: {
      isAuthenticated?: boolean;
      userData?: { eventId?: unknown; attendeeType?: readonly string[] | null } | null;
    };
  };
  profile?: { config?: { attendeeType?: readonly string[] | null } };
};

export interface StateReader<S = DatabaseStoreState> {
  getState(): S;
}
