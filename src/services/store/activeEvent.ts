// The services' own reader of the active event. The store loads the events feature for its
// reducers and the features load the services, so the services cannot load that feature's
// selectors back: they read the record where the events feature keeps it, typed only as far
// as they use it, and find none while the events slice is not mounted.

/** What the services read of the active event record; the events feature's record satisfies it. */
export interface ActiveEventView {
  eventId?: string;
  supportedLanguageCodes?: readonly string[] | null;
  features?: { authentication?: { required?: boolean | null } | null } | null;
}

export type ActiveEventHolder = { events?: { list?: { activeEvent?: ActiveEventView | null } } };

export const readActiveEvent = (state: ActiveEventHolder | undefined): ActiveEventView | undefined =>
  state?.events?.list?.activeEvent ?? undefined;

/** Whether the active event requires sign-in; an absent flag counts as no. */
export const isSignInRequired = (state: ActiveEventHolder | undefined): boolean =>
  readActiveEvent(state)?.features?.authentication?.required === true;
