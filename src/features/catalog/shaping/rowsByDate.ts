import { NO_DATE } from '../model';
import type { QueryableCollection } from '../queries';
import { type ShapedSession, type SessionListRow } from './types';

export function getSessionDate(sessionTime: ShapedSession['sessionTime']): string {
  return sessionTime?.date ? sessionTime.date : NO_DATE;
}

export function getSessionsWithListHeader<T>(list: readonly T[]): SessionListRow<T>[] {
  if (list.length === 0) return [];
  return [{ itemType: 'list-header', title: 'list-header', count: list.length }, ...list];
}

type Section<T> = { title: string; timed: T[]; allDay: T[] };

type SectionKey = { title: string; allDay: boolean };

// Kept per stored session: a database record hands out a new object whenever its values
// change, so a kept key is never stale. Reading the two fields anew for every session at
// every search keystroke cost more than the rest of the list's shaping.
const storedSectionKeys = new WeakMap<ShapedSession, SectionKey>();

const isStoredRecord = (session: ShapedSession) => typeof (session as { isValid?: unknown }).isValid === 'function';

function sectionKeyOf(session: ShapedSession): SectionKey {
  let key = storedSectionKeys.get(session);
  if (!key) {
    key = { title: getSessionDate(session.sessionTime), allDay: session.isAllDaySession === true };
    if (isStoredRecord(session)) storedSectionKeys.set(session, key);
  }
  return key;
}

/** The sessions by date title in one walk, titles and members in the collection's order. */
function sectionsOf<T extends ShapedSession>(collection: QueryableCollection<T>): Section<T>[] {
  const byTitle = new Map<string, Section<T>>();
  for (const session of collection) {
    const { title, allDay } = sectionKeyOf(session);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, timed: [], allDay: [] };
      byTitle.set(title, section);
    }
    (allDay ? section.allDay : section.timed).push(session);
  }
  return [...byTitle.values()];
}

/**
 * Rows by date: a list header, then per date a section header, the all-day toggle row
 * with its sessions (unless collapsed) and the timed sessions; `indices` are the section
 * headers' positions, for sticky headers.
 */
export function getSessionsWithIndices<T extends ShapedSession>(
  collection: QueryableCollection<T>,
  collapsedSections: ReadonlySet<string> = new Set(),
): { indices: number[]; sessions: SessionListRow<T>[] } {
  const rows: SessionListRow<T>[] = [];
  const indices: number[] = [];
  if (collection.length === 0) return { indices, sessions: rows };

  rows.push({ itemType: 'list-header', title: 'list-header', count: collection.length });
  for (const { title, timed, allDay } of sectionsOf(collection)) {
    indices.push(rows.length);
    rows.push({ itemType: 'section-header', title, count: timed.length + allDay.length });
    if (allDay.length > 0) {
      rows.push({ itemType: 'all-day-section-item', title });
      if (!collapsedSections.has(title)) rows.push(...allDay);
    }
    rows.push(...timed);
  }
  return { indices, sessions: rows };
}
