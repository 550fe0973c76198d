// The session texts and the release dialog that the event home draws before the catalog's pages
// load; the pages and the cards come from screens/index.ts, which is loaded when they open.
export { SessionDateTime } from '../screens/text/SessionDateTime';
export { SessionLocation } from '../screens/text/SessionLocation';
export { SessionSpeakers } from '../screens/text/SessionSpeakers';
export { UnreserveConfirmationDialog } from '../screens/details/UnreserveConfirmationDialog';
