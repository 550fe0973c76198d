export { getAddSessionCardRange, getSessionsByTime, sortByReservation, sortBySortOrder } from './ordering';
export type { SortDescriptor } from './ordering';
export { getSessionDate, getSessionsWithIndices, getSessionsWithListHeader } from './rowsByDate';
export { isSessionListMarker } from './types';
export type {
  AllDaySectionRow,
  ListHeaderRow,
  SectionHeaderRow,
  SessionListMarker,
  SessionListRow,
  ShapedSession,
} from './types';
