import { TimeUtils } from '#/foundation';

import type { QueryableCollection } from '../queries';
import type { ShapedSession } from './types';

/** Sessions grouped by their start time of day, keyed by the first one's start instant. */
export function getSessionsByTime<T extends ShapedSession>(collection: QueryableCollection<T>): Record<string, T[]> {
  // One walk: a time whose first session has no start forms no group, whatever follows.
  const byTime = new Map<string, { key: string; members: T[] } | null>();
  for (const session of collection) {
    const time = session.sessionTime?.time;
    if (!time) continue;
    const group = byTime.get(time);
    if (group) group.members.push(session);
    else if (group === undefined)
      byTime.set(
        time,
        session.sessionStartTime ? { key: session.sessionStartTime.toISOString(), members: [session] } : null,
      );
  }
  const groups: Record<string, T[]> = {};
  for (const group of byTime.values()) if (group) groups[group.key] = group.members;
  return groups;
}

/** The hours between which the calendar offers its add-session card, or the empty list. */
export function getAddSessionCardRange(list: readonly ShapedSession[], intervalMinutes: number): number[] {
  const firstTime = list[0]?.sessionTime?.time;
  if (!firstTime) return [];
  const first = TimeUtils.convertTimeToNumber(firstTime);
  const start = intervalMinutes === 60 ? Math.floor(first) : first;
  if (start === 0) return [];
  let end = start + 1;
  const lastTime = list.length > 1 ? list[list.length - 1].sessionTime?.time : undefined;
  if (lastTime) {
    const candidate = TimeUtils.convertTimeToNumber(lastTime) + 1;
    if (candidate !== start) end = candidate;
  }
  return [start, end];
}

/** Reserved sessions first among sessions with the same start; otherwise the order stays. */
export function sortByReservation<T extends ShapedSession>(list: readonly T[], reservedIds: readonly string[]): T[] {
  const reserved = new Set(reservedIds);
  const startOf = (session: T) => session.sessionStartTime?.getTime() ?? null;
  // Stable sort over start-ordered input: only equal starts are compared.
  return [...list].sort((a, b) => {
    if (startOf(a) !== startOf(b)) return 0;
    return Number(reserved.has(b.sessionID)) - Number(reserved.has(a.sessionID));
  });
}

export type SortDescriptor = string | [string, boolean] | [string, boolean, number];

/** Descriptors ordered by their order number (0 when absent), as names or pairs. */
export function sortBySortOrder(descriptors: readonly SortDescriptor[]): (string | [string, boolean])[] {
  const orderOf = (descriptor: SortDescriptor) =>
    Array.isArray(descriptor) && descriptor.length === 3 ? descriptor[2] : 0;
  return [...descriptors]
    .sort((a, b) => orderOf(a) - orderOf(b))
    .map((descriptor) =>
      Array.isArray(descriptor) && descriptor.length === 3 ? [descriptor[0], descriptor[1]] : descriptor,
    );
}
