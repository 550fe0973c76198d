// The event home's pages that its navigators name: the assistant's chat, the catalog and a session's details.
export { AskCorvexPage } from '#/features/assistant/screens';
export { SessionCatalogPage, SessionDetailsPage } from '#/features/catalog/screens';
