import { quoteText, type QueryableCollection } from '../queries';
import { NO_DATE } from '../model';
import {
  type ShapedSession,
  type SessionListRow,
} from './types';

export function getSessionDate(sessionTime: ShapedSession['sessionTime']): string {
  return sessionTime?.date ? sessionTime.date : NO_DATE;
}

export function getSessionsWithListHeader<T>(list: readonly T[]): SessionListRow<T>[] {
  if (list.length === 0) return [];
  return [{ itemType: 'list-header', title: 'list-header', count: list.length }, ...list];
}

function sectionCondition(title: string): string {
  return title === NO_DATE
    ? '(sessionTime.date = "" OR sessionTime.date = null)'
    : `(sessionTime.date = ${quoteText(title)})`;
}

/** Section titles in the collection's order, the undated ones folded into one. */
function sectionTitles<T extends ShapedSession>(collection: QueryableCollection<T>): string[] {
  const titles = new Set<string>();
  for (const session of collection.filtered('TRUEPREDICATE DISTINCT(sessionTime.date)')) {
    titles.add(getSessionDate(session.sessionTime));
  }
  return [...titles];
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
  for (const title of sectionTitles(collection)) {
    const condition = sectionCondition(title);
    const timed = [...collection.filtered(`${condition} AND (isAllDaySession != true)`)];
    const allDay = [...collection.filtered(`${condition} AND (isAllDaySession == true)`)];
    if (timed.length + allDay.length === 0) continue;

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
