import type { QueryableCollection } from './types';

// The time-zone name is left out: every session of an event carries the same one, so
// a term like "america" would match the whole catalog.
const SEARCH_FIELDS = [
  'type',
  'title',
  'Session-Level',
  'sessionPublished',
  'abstract',
  'Sponsor-led-company',
  'Sponsor-led-session',
  'Sponsor-Led-Session-Exhibitor-ID',
  'abbreviation',
  'Track',
  'Industry',
  'sessionTime.room',
  'sessionTime.date',
  'sessionTime.time',
  'speaker.fullName',
] as const;

export const SEARCH_QUERY = SEARCH_FIELDS.map((field) => `${field} CONTAINS[c] $0`).join(' OR ');

/** The catalog writes apostrophes as ’; typed ones (', ‘, ʼ, `) are brought to that form. */
export function normaliseSearchTerm(term: string): string {
  return term.replace(/['‘ʼ`]/g, '’');
}

export function getSearchedSessions<T>(
  collection: QueryableCollection<T>,
  term: string | undefined | null,
): QueryableCollection<T> {
  if (!term) return collection;
  return collection.filtered(SEARCH_QUERY, normaliseSearchTerm(term));
}
