// The session screens read the catalog-wide state through the catalog hooks.
export {
  MINIMUM_SEARCH_LENGTH,
  useCatalogFilter,
  useCatalogList,
  useCatalogPreFilter,
  useCatalogRelated,
  useCatalogSearch,
  useCatalogTab,
  useSearchPastSessions,
  useSessionSpeaker,
} from '../../hooks';
