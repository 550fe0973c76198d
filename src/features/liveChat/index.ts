// Store side first: the store module loads this folder for its reducer.
export type * from './liveChat.types';
export { chatDetailAsyncActions } from './liveChat.actions';
export { chatDetailActions, chatDetailReducer, chatDetailSlice, chatReducer } from './liveChat.slice';
export { chatDetailEpic, chatEpic, chatDisplayName, CHAT_DETAIL_ERROR } from './liveChat.epics';
export type { LiveChatDependencies } from './liveChat.epics';
export * from './liveChat.selectors';
export { CHAT_CONTENT_TYPE_RESULTS, CONNECTION_RESULTS, createChatSessionWrapper } from './chatSession';
export type {
  ChatListeners,
  ChatSessionServices,
  ChatSessionWrapper,
  ConnectionStatus,
  NetworkReport,
} from './chatSession';

export { useChatDetail } from './hooks/useChatDetail';
