// The session screens read the catalog's session lists through the catalog hooks.
export { useCatalog, useSessionById, useSessions, useSessionsByDate, useSessionsByIds, useSessionsByPage } from '../../hooks';
