import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';

import type { ConciergeDependencies } from './assistant.dependencies';
import type { ConciergeRootState } from './assistant.reducer';
import type { AssistantBaseServices } from './assistant.services';
import { conciergeChatEpic } from './chat/chatEpic';
import { conciergeConfigEpic } from './config/configEpic';
import type { AssistantOuterState } from './external';

export type ConciergeEpicState = ConciergeRootState & AssistantOuterState;

type ConciergeEpic = Epic<Action, Action, ConciergeEpicState, AssistantBaseServices & ConciergeDependencies>;

// In their fixed order: configuration, then the chat.
const conciergeEpics: ConciergeEpic[] = [conciergeConfigEpic, conciergeChatEpic];

export const conciergeEpic: ConciergeEpic = combineEpics(...conciergeEpics);
