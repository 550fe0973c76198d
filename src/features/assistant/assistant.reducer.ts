import { combineReducers } from '@reduxjs/toolkit';

import { conciergeChatReducer } from './chat/chatSlice';
import { conciergeConfigReducer } from './config/configSlice';
import { conciergeInterestsReducer, conciergeOptInReducer } from './optIn/optInSlices';
import { conciergeRecommendReducer } from './recommend/recommendSlices';
import { conciergeSearchReducer } from './search/searchSlice';

// The assistant's pieces in their fixed order.
export const conciergeReducer = combineReducers({
  config: conciergeConfigReducer,
  recommend: conciergeRecommendReducer,
  optIn: conciergeOptInReducer,
  search: conciergeSearchReducer,
  interests: conciergeInterestsReducer,
  chat: conciergeChatReducer,
});

export type ConciergeState = ReturnType<typeof conciergeReducer>;

export type ConciergeRootState = { concierge: ConciergeState };

// The recommendations come back as stored, without a run's progress or failure. Only the
// onboarding status of the chat outlives a run: the chat starts afresh on every restore, so a
// stored conversation would never be shown.
export const conciergePersistEntries = [
  { key: 'recommendationSync', path: 'concierge.recommend.sync', fields: { except: ['loading', 'error'] } },
  { key: 'conciergeChat', path: 'concierge.chat', fields: { only: ['onBoardingStatus'] } },
] as const;
