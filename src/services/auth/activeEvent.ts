import type { RootState } from '../store/rootReducer';

/** What sign-in reads of the active event record. */
export interface ActiveEventView {
  eventId?: string;
  features?: { authentication?: { required?: unknown } };
}

interface EventsListView {
  events?: { list?: { activeEvent?: ActiveEventView | null } };
}

// Stand-in for the events feature's `getActiveEvent`: reads the same place in the
// tree (`events.list.activeEvent`) and tolerates the events slice not being mounted.
export const getActiveEventView = (state: RootState): ActiveEventView | undefined =>
  (state as RootState & EventsListView).events?.list?.activeEvent ?? undefined;
