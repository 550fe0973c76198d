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

// The terms last searched over each collection with their results, most recent last. A
// term that contains a kept one can only match that term's members (CONTAINS[c] on every
// field), so it filters those instead of the whole collection; a term typed again after a
// Backspace takes its kept results. Kept results are live: they follow database writes.
const KEPT_TERMS = 8;
const searches = new WeakMap<object, Map<string, unknown>>();

function keptSearches<T>(collection: QueryableCollection<T>): Map<string, QueryableCollection<T>> {
  let kept = searches.get(collection) as Map<string, QueryableCollection<T>> | undefined;
  if (!kept) {
    kept = new Map();
    searches.set(collection, kept);
  }
  return kept;
}

/** The longest kept term's results that `lowered` contains, or the collection itself. */
function narrowest<T>(
  collection: QueryableCollection<T>,
  kept: ReadonlyMap<string, QueryableCollection<T>>,
  lowered: string,
) {
  let parent = collection;
  let longest = 0;
  for (const [term, results] of kept) {
    if (term.length > longest && lowered.includes(term)) {
      parent = results;
      longest = term.length;
    }
  }
  return parent;
}

export function getSearchedSessions<T>(
  collection: QueryableCollection<T>,
  term: string | undefined | null,
): QueryableCollection<T> {
  if (!term) return collection;
  const wanted = normaliseSearchTerm(term);
  // The query lower-cases its text the same way, so terms differing in case match alike.
  const lowered = wanted.toLowerCase();
  const kept = keptSearches(collection);
  let results = kept.get(lowered);
  if (results) kept.delete(lowered);
  else {
    results = narrowest(collection, kept, lowered).filtered(SEARCH_QUERY, wanted);
    if (kept.size >= KEPT_TERMS) kept.delete(kept.keys().next().value as string);
  }
  kept.set(lowered, results);
  return results;
}
