/*
 * Derives the opt-in answer, the interests and the feature gates from the state. Two sources stay
 * apart here: the user's answer comes from the assistant's own configuration, the gates from the
 * active event. A caller that needs both has to combine them.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { ConciergeRootState } from '../assistant.reducer';
import { getConciergeConfigState } from '../assistant.selectors';
import { getActiveEvent, type AssistantOuterState, type ConciergeFeature } from '../external';

type GateState = ConciergeRootState & AssistantOuterState;

export const getLumoStatus = createSelector(getConciergeConfigState, (config) => config.status);
/**
 * False for OPT_OUT, for NOT_DETERMINED and while the profile has not been read yet.
 */
export const isLumoOptInEnabled = createSelector(getLumoStatus, (status) => status === 'OPT_IN');
export const getLumoInterests = createSelector(getConciergeConfigState, (config) => config.interests);

export function getZalvoConcierge(state: GateState): ConciergeFeature | undefined {
  const concierge = getActiveEvent(state)?.features?.concierge;
  // Only an object turns the assistant on, even an empty one; a null or a plain true in the
  // event's features counts as off.
  return typeof concierge === 'object' && concierge !== null ? concierge : undefined;
}

export const isZalvoConciergeEnabled = (state: GateState): boolean => getZalvoConcierge(state) !== undefined;

/** With a screen name, whether `enableLumo<screenName>` is on; without one, whether the assistant is on at all. */
export const isLumoExperienceEnabled = createSelector(
  [getZalvoConcierge, (_state: GateState, screenName?: string) => screenName],
  (concierge, screenName) => (screenName ? Boolean(concierge?.[`enableLumo${screenName}`]) : concierge !== undefined),
);
