import './nodeAliases';

import { performance } from 'node:perf_hooks';

import { NO_DATE, SESSION_SCHEMA, type StoredSession } from '#/features/catalog';
import { getSessionsWithIndices, sortBySortOrder } from '#/features/catalog/shaping';
import { generateCatalogFilterQuery } from '#/services';

import { ingestOnce, type CatalogFile, type PairedRun } from './ingest';

// The signed-in attendee's view, so the base query carries its visibility clause.
const ATTENDEE_TYPES = ['Full Conference'];
// The catalog list by date: start time, then code, as its hook sorts.
const LIST_SORT = sortBySortOrder([
  ['sessionStartTime', false],
  ['abbreviationLowercase', false],
]);

type Group = { title: string; timed: StoredSession[]; allDay: StoredSession[] };

// Nulls first, as the database sorts ascending.
function compareNullable(a: number | string | null | undefined, b: number | string | null | undefined): number {
  if (a == null) return b == null ? 0 : -1;
  if (b == null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The same list written out by hand over the records already read: filter, sort, one grouping pass. */
function handWritten(records: readonly StoredSession[], eventId: string): Group[] {
  const visible = records.filter(
    (session) =>
      session.eventId === eventId &&
      (session.personal === true || ATTENDEE_TYPES.some((type) => session.visibleTo?.includes(type))),
  );
  const keyed = visible.map((session) => ({
    session,
    start: session.sessionStartTime?.getTime(),
    code: session.abbreviationLowercase,
  }));
  keyed.sort((a, b) => compareNullable(a.start, b.start) || compareNullable(a.code, b.code));
  const groups = new Map<string, Group>();
  for (const { session } of keyed) {
    const title = session.sessionTime?.date || NO_DATE;
    let group = groups.get(title);
    if (!group) groups.set(title, (group = { title, timed: [], allDay: [] }));
    (session.isAllDaySession === true ? group.allDay : group.timed).push(session);
  }
  return [...groups.values()];
}

/**
 * The catalog list's base query, sort and rows by date over the stored catalog, against
 * the hand-written pass over the same records, paired per round. Each round queries a
 * fresh collection, so nothing is served from an earlier evaluation.
 */
export async function measureCatalogQuery(file: CatalogFile, rounds: number): Promise<PairedRun[]> {
  const { database } = await ingestOnce(file, JSON.parse(file.text), 'catalog-query');
  const query = `(${generateCatalogFilterQuery(file.event.eventId, ATTENDEE_TYPES)})`;
  const records = [...database.objects<StoredSession>(SESSION_SCHEMA)];
  const runs: PairedRun[] = [];
  for (let round = 0; round <= rounds; round += 1) {
    let started = performance.now();
    const rows = getSessionsWithIndices(
      database.objects<StoredSession>(SESSION_SCHEMA).filtered(query).sorted(LIST_SORT),
    );
    const figure = performance.now() - started;
    started = performance.now();
    const groups = handWritten(records, file.event.eventId);
    const floor = performance.now() - started;
    if (rows.indices.length !== groups.length) throw new Error('The two passes made different sections');
    if (round > 0) runs.push({ figure, floor });
  }
  return runs;
}
