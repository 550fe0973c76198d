/*
 * Joins the feature's five slice reducers into one and lists which parts are saved between runs.
 * Each entry ties a slice's storage key to its path in the state tree, and two of them add a
 * restore function from their slice.
 */
import { combineReducers } from '@reduxjs/toolkit';

import type { PersistEntry } from '#/services';

import { ACCEPTED_AI_SESSIONS_PERSIST_KEY, acceptedAiSessionsReducer } from './acceptedAiSessions.slice';
import { GENERATE_AGENDA_PERSIST_KEY, generateAgendaReducer, restoreGenerateAgenda } from './generateAgenda.slice';
import { ONBOARDING_FLOW_STATUS_PERSIST_KEY, onboardingFlowStatusReducer } from './onboardingFlowStatus.slice';
import { preferencesReducer } from './preferences.slice';
import { restoreSessionsToRate, SESSIONS_TO_RATE_PERSIST_KEY, sessionsToRateReducer } from './sessionsToRate.slice';

/**
 * These names are used as text in the paths below and as fields in the selectors, so renaming one
 * means changing both; the paths also expect this reducer to be mounted as agendaBuilder.
 */
export const agendaBuilderReducer = combineReducers({
  onboardingFlowStatus: onboardingFlowStatusReducer,
  sessionsToRateState: sessionsToRateReducer,
  generateAgendaState: generateAgendaReducer,
  preferences: preferencesReducer,
  acceptedAiSessions: acceptedAiSessionsReducer,
});

/** Saved parts, written whole; the preferences restore is memory only. */
export const agendaBuilderPersistEntries: readonly PersistEntry[] = [
  { key: ONBOARDING_FLOW_STATUS_PERSIST_KEY, path: 'agendaBuilder.onboardingFlowStatus' },
  { key: SESSIONS_TO_RATE_PERSIST_KEY, path: 'agendaBuilder.sessionsToRateState', restore: restoreSessionsToRate },
  { key: GENERATE_AGENDA_PERSIST_KEY, path: 'agendaBuilder.generateAgendaState', restore: restoreGenerateAgenda },
  { key: ACCEPTED_AI_SESSIONS_PERSIST_KEY, path: 'agendaBuilder.acceptedAiSessions' },
];
