// The entry card the home and the catalog draw, apart from the wizard and the preview.
export { OnboardingFlowEntryCardBase } from '../components/OnboardingFlowEntryCardBase';
export type { OnboardingFlowEntryCardBaseProps } from '../components/OnboardingFlowEntryCardBase';
export { ONBOARDING_ENTRY_CONTENT } from '../components/onboardingEntryContent';
export type { OnboardingEntryContent } from '../components/onboardingEntryContent';
