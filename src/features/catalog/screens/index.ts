// The session screens: the route pages by their route names, and the cards other features draw.
import { SessionCatalogPage } from './catalog/SessionCatalogPage';
import { SessionConflictPage } from './conflict/SessionConflictPage';
import { SessionDetailsPage } from './details/SessionDetailsPage';
import { CatalogFilterPage } from './filter/CatalogFilterPage';
import { SessionSpeakerPage } from './speaker/SessionSpeakerPage';

/**
 * These pages are also exported by name so that a caller can mount one outside the map below.
 * SessionCatalogPage needs this, because sessionStackScreens has no entry for it. The keys of that
 * map are route names and have to agree with SessionRoutesParamList, by which useSessionRoute
 * types a page's params. The map is not typed against that list, so rename a route in both places.
 * AgendaSessionConflict is a route in the list with no entry in the map, so spreading the map into
 * a stack does not register it. `as const` makes the map read-only for those who import it.
 */
export { SessionCatalogPage, SessionConflictPage, SessionDetailsPage, CatalogFilterPage, SessionSpeakerPage };

/** The event-home stack's session screens. */
export const sessionStackScreens = {
  CatalogFilter: CatalogFilterPage,
  SessionDetails: SessionDetailsPage,
  SessionConflict: SessionConflictPage,
  SessionSpeaker: SessionSpeakerPage,
} as const;

export { SessionConflictList } from './conflict/SessionConflictPage';
export {
  catalogAllDayQuickFilter,
  catalogNewQuickFilter,
  catalogOpenSeatsQuickFilter,
  catalogRecommendedQuickFilter,
  getValidationSchema,
  type QuickFilterOption,
  type SessionCatalogForm,
} from './catalog/catalogForm';

export { SessionCard, type SessionCardProps, type SessionCardType } from './cards/SessionCard';
export { SessionCardList } from './cards/SessionCardList';
export { SessionCalendarCard } from './cards/SessionCalendarCard';
export { SessionDualColumnCard } from './cards/SessionDualColumnCard';
export { useSession, useSessionPress, type SessionCardData } from './cards/hooks';
export { CatalogSectionItem, type CatalogSectionItemProps } from './sectionItem/CatalogSectionItem';
export { SessionFavorite, SessionPast, SessionSponsor, SessionStatus } from './sectionItem/SectionItemParts';
export { useSessionAnalytics } from './sectionItem/useSessionAnalytics';
export { UnreserveConfirmationDialog } from './details/UnreserveConfirmationDialog';
export { SessionDateTime } from './text/SessionDateTime';
export { SessionLocation } from './text/SessionLocation';
export { SessionSpeakers } from './text/SessionSpeakers';
export type { ConflictOutcome, EventCatalogParams, SessionDetailsParams, SessionRoutesParamList } from './navigation';
