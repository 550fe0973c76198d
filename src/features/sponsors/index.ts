// Store side first: the store module loads this folder for its reducer and effect handlers.
export * from './sponsors.actions';
export { sponsorReducer, sponsorPersistEntries } from './sponsors.reducer';
export type { SponsorState } from './sponsors.reducer';
export * from './sponsors.selectors';
export type * from './sponsors.types';
export { sponsorsEpic } from './epics/sponsors.epics';
export { getFilteredSponsors, getSponsorFilters, sponsorFilterMap } from './derive/filters';
export { getPageFilteredSponsors, getSearchedSponsors, getSponsorsWithIndices } from './derive/list';
export * from './hooks';
export type { SponsorRoutesParamList } from './navigation';
