/*
 * Gives a screen the user's opt-in and the event's gate as two separate booleans, each with its
 * own store subscription.
 */
import { useSelector } from 'react-redux';

import type { ConciergeRootState } from '../assistant.reducer';
import type { AssistantOuterState } from '../external';
import { isLumoExperienceEnabled, isLumoOptInEnabled } from './configSelectors';

type State = ConciergeRootState & AssistantOuterState;

/**
 * Called without a screen name, `lumoExperienceEnabled` tells whether the assistant is on for the
 * event at all.
 */
export function useConciergeConfig({ screenName }: { screenName?: string } = {}) {
  const lumoOptInEnabled = useSelector((state: State) => isLumoOptInEnabled(state));
  const lumoExperienceEnabled = useSelector((state: State) => isLumoExperienceEnabled(state, screenName));
  return { lumoOptInEnabled, lumoExperienceEnabled };
}
