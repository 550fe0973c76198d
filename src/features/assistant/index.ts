// The assistant Lumo: its state, effect handlers, services, hooks and the chat page.
export { conciergeReducer, conciergePersistEntries } from './assistant.reducer';
export type { ConciergeState, ConciergeRootState } from './assistant.reducer';
export { conciergeEpic } from './assistant.epics';
export { createConciergeDependencies } from './assistant.dependencies';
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
