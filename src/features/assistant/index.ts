// The assistant Lumo: its state, effect handlers, services, hooks and the chat page.
export { conciergeReducer, conciergePersistEntries } from './assistant.reducer';
export type { ConciergeState, ConciergeRootState } from './assistant.reducer';
export { conciergeEpic } from './assistant.epics';
export { createConciergeDependencies, type ConciergeExternalServices } from './assistant.dependencies';
export type { ConciergeDependencies } from './assistant.dependencies';
export { getConciergeChatState, getConciergeConfigState } from './assistant.selectors';
export { conciergeConfigAsyncActions, type LumoOptInStatus } from './config/configSlice';
export {
  getLumoInterests,
  getLumoStatus,
  getZalvoConcierge,
  isLumoExperienceEnabled,
  isLumoOptInEnabled,
  isZalvoConciergeEnabled,
} from './config/configSelectors';
export { conciergeChatAsyncActions } from './chat/chatSlice';
export * from './chat/chatSelectors';
export type * from './chat/chat.types';
export * from './hooks';
export { conciergeOptInAsyncActions, conciergeInterestsAsyncActions } from './optIn/optInSlices';
export { conciergeRecommendAsyncActions } from './recommend/recommendSlices';
export { conciergeSearchAsyncActions } from './search/searchSlice';
export type * from './recommend/recommend.types';
export type { ConciergeSearchResponse, ConciergeSearchSection } from './search/searchSlice';
