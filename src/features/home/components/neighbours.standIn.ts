// Thin typed stand-ins for what the event home reads of the agenda, agenda builder and
// sponsors features until those land; each returns the "nothing known
// yet" answer, so the widgets that depend on it stay hidden.
import { useCallback } from 'react';

export type OnboardingFlowStatus = 'not_started' | 'in_progress' | 'completed' | 'rejected';

export function useAgendaBuilderOnboardingFlowStatus() {
  const updateShouldShowOnboardingFlowModal = useCallback((_show: boolean) => undefined, []);
  return { onboardingFlowStatus: 'completed' as OnboardingFlowStatus, updateShouldShowOnboardingFlowModal };
}

/** The sponsors feature's plural label; the interface language's own word until that feature lands. */
export function getLabelSponsors(translate: (key: string) => string): string {
  return translate('sponsor.labelSponsors');
}

/** Whether the session is in the attendee's agenda for the active event; the agenda feature answers once it lands. */
export function useSessionInAgenda(_sessionID: string): boolean {
  return false;
}
