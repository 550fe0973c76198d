/** The narrow side of a live database collection that queries build on. */
export type QueryableCollection<T> = Iterable<T> & {
  readonly length: number;
  filtered(query: string, ...args: unknown[]): QueryableCollection<T>;
};

export type PastSessionBasis = 'Start' | 'End';

/** The active event's `catalog` feature with the user's attendee types added. */
export type CatalogFilterConfig = {
  pastSessionBasis?: PastSessionBasis | string;
  pastSessionDelay?: string | number;
  advanceSessionFull?: number | string;
  attendeeType?: readonly string[];
};

export const PAGE_FILTER_TYPES = [
  'all',
  'favorites',
  'recommended',
  'personalizedSessionsByScore',
  'reserved',
  'agenda',
  'personal',
  'alternate',
  'related',
  'myAgenda',
  'allDay',
  'new',
  'openSeats',
] as const;

export type PageFilterType = (typeof PAGE_FILTER_TYPES)[number];

export type AlternateSessions = {
  sessionID: string;
  overflow?: string | null;
  repeat?: string | null;
  simulcast?: string | null;
};

export type PageFilterArgs = {
  favoriteSessions?: readonly string[];
  reservedSessions?: readonly string[];
  agendaSessions?: readonly string[];
  recommendedSessions?: readonly string[];
  relatedSessions?: readonly string[];
  alternateSessions?: AlternateSessions;
  reserveSeatingEnabled?: boolean;
};

/** Catalog filter key to the selected codes. */
export type CatalogFilterSelection = Partial<Record<string, readonly string[]>>;
