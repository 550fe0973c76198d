// The session hooks: every catalog session list and per-session rule a screen reads.
export { useCatalog } from './useCatalog';
export type { PageFilterAction, PageFilterInput, UseCatalogOptions } from './useCatalog';
export { useCatalogSearch, useCatalogTab, MINIMUM_SEARCH_LENGTH } from './searchHooks';
export { useCatalogSearchLegacy } from './legacySearchHook';
export type { CatalogSearchBinding } from './searchHooks';
export { useCatalogFilter, useSearchPastSessions, useSessionsByDate, useSessionsByPage } from './sessionLists';
export type { SessionsByPageOptions } from './sessionLists';
export { useAlternateSessions, useSurveySessionById, useSurveySessions, useUpcomingSessions } from './moreSessionLists';
export { isFullInAdvance, SEATS_FULL, SEATS_WALK_UP, usePastSession, useSeatsOccupiedBySession } from './sessionRules';
export type { SessionSeats } from './sessionRules';
export { getSessionsQuery, useSessionById, useSessions, useSessionsByIds } from './useSessions';
export { getReservationStatusByAttendee, getUserAttendeeType } from './attendee';
export type { AttendeeStateSlice } from './attendee';
