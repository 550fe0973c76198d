import { combineReducers } from '@reduxjs/toolkit';

import { conciergeChatReducer } from './chat/chatSlice';
import { conciergeConfigReducer } from './config/configSlice';

// The assistant's pieces in their fixed order.
export const conciergeReducer = combineReducers({
  config: conciergeConfigReducer,
  chat: conciergeChatReducer,
});

export type ConciergeState = ReturnType<typeof conciergeReducer>;

export type ConciergeRootState = { concierge: ConciergeState };

// Only the onboarding status of the chat outlives a run: the chat starts afresh on every
// restore, so a stored conversation would never be shown.
export const conciergePersistEntries = [{ key: 'conciergeChat', path: 'concierge.chat', fields: { only: ['onBoardingStatus'] } }] as const;
