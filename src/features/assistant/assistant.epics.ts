/*
 * Merges the assistant's effect handlers into the single epic `conciergeEpic`. Each handler
 * receives every action and may emit new ones, with the shared services and the assistant's own
 * services as its dependencies.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';

import type { ConciergeDependencies } from './assistant.dependencies';
import type { ConciergeRootState } from './assistant.reducer';
import type { AssistantBaseServices } from './assistant.services';
import { conciergeChatEpic } from './chat/chatEpic';
import { conciergeConfigEpic } from './config/configEpic';
import type { AssistantOuterState } from './external';
import { conciergeInterestsEpic, conciergeOptInEpic } from './optIn/optInEpics';
import { conciergeRecommendEpic } from './recommend/recommendEpics';
import { conciergeRecommendSyncNotifyEpic, conciergeRecommendSyncTriggerEpic } from './recommend/recommendSync';
import { conciergeSearchEpic } from './search/searchEpic';

/**
 * Handlers read the assistant's own state and also the outer state it relies on, so the store must
 * provide both.
 */
export type ConciergeEpicState = ConciergeRootState & AssistantOuterState;

/**
 * The third and fourth parameters fix the state and dependencies that the epic middleware has to
 * supply when it runs this epic.
 */
type ConciergeEpic = Epic<Action, Action, ConciergeEpicState, AssistantBaseServices & ConciergeDependencies>;

// In their fixed order: configuration, recommendations, opt-in, search, interests, chat.
const conciergeEpics = [
  conciergeConfigEpic,
  combineEpics(conciergeRecommendEpic, conciergeRecommendSyncTriggerEpic, conciergeRecommendSyncNotifyEpic),
  conciergeOptInEpic,
  conciergeSearchEpic,
  conciergeInterestsEpic,
  conciergeChatEpic,
] as ConciergeEpic[];

export const conciergeEpic: ConciergeEpic = combineEpics(...conciergeEpics);
