/*
 * Reads single fields of the chat state for the hook, so that a component redraws only when a
 * field it uses changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getUserId } from '#/features/profile';

import { getConciergeChatState } from '../assistant.selectors';

export const getConciergeChatStatus = createSelector(getConciergeChatState, (chat) => chat.status);
export const getConciergeChatOnboardingStatus = createSelector(getConciergeChatState, (chat) => chat.onBoardingStatus);
export const getConciergeChatQuery = createSelector(getConciergeChatState, (chat) => chat.chatQuery ?? '');
export const getConciergeChatError = createSelector(getConciergeChatState, (chat) => chat.error);
export const getConciergeChatMessages = createSelector(getConciergeChatState, (chat) => chat.messages);
/**
 * Memoized on the user id: a new object on each read would make useSelector redraw every time.
 */
export const getConciergeChatUser = createSelector(getUserId, (_id) => ({ _id }));
