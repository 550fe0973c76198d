// The session views other features draw (the event home's up-next block, the calendar's cards,
// the assistant's lists, the travel notice), apart from the catalog's pages, which screens/index.ts
// offers and which load when one of them opens.
export { SessionDateTime } from '../screens/text/SessionDateTime';
export { SessionLocation } from '../screens/text/SessionLocation';
export { SessionSpeakers } from '../screens/text/SessionSpeakers';
export { UnreserveConfirmationDialog } from '../screens/details/UnreserveConfirmationDialog';
export { SessionCard, type SessionCardProps, type SessionCardType } from '../screens/cards/SessionCard';
export { CardInsideControl } from '../screens/cards/CardPressable';
export { CatalogSectionItem, type CatalogSectionItemProps } from '../screens/sectionItem/CatalogSectionItem';
export { CatalogSectionItemNote } from '../screens/sectionItem/CatalogSectionItemNote';
export { SessionFavorite } from '../screens/sectionItem/SectionItemParts';
