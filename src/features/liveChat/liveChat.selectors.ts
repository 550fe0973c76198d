/*
 * Reads the detail branch of the chat state, which needs the chat reducer mounted under the key
 * chat.
 */
import type { RootState } from '#/services';

export const getChatDetailState = (state: RootState) => state.chat.detail;
export const getChatDetail = (state: RootState) => state.chat.detail.data;
export const isChatDetailLoading = (state: RootState) => state.chat.detail.loading;
export const getChatDetailError = (state: RootState) => state.chat.detail.error;
