/*
 * Memoised selectors for the configuration and chat pieces, which recompute only when the
 * concierge branch of the state changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { ConciergeRootState } from './assistant.reducer';

const getConciergeState = (state: ConciergeRootState) => state.concierge;

export const getConciergeConfigState = createSelector(getConciergeState, (concierge) => concierge.config);
export const getConciergeChatState = createSelector(getConciergeState, (concierge) => concierge.chat);
