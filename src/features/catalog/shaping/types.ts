/** The fields of a stored session that list shaping reads. */
export type ShapedSession = {
  sessionID: string;
  sessionTime?: { date?: string | null; time?: string | null } | null;
  sessionStartTime?: Date | null;
  isAllDaySession?: boolean | null;
};

export type ListHeaderRow = { itemType: 'list-header'; title: 'list-header'; count: number };
export type SectionHeaderRow = { itemType: 'section-header'; title: string; count: number };
export type AllDaySectionRow = { itemType: 'all-day-section-item'; title: string };
export type SessionListMarker = ListHeaderRow | SectionHeaderRow | AllDaySectionRow;

export type SessionListRow<T> = T | SessionListMarker;

/**
 * The mere presence of an `itemType` key decides, whatever its value, so a session type used in
 * these rows must not have a field of that name. `in` throws on primitives, hence the `object`
 * bound on `T`.
 */
export function isSessionListMarker<T extends object>(row: SessionListRow<T>): row is SessionListMarker {
  return 'itemType' in row;
}
