// The entry card the catalog draws, apart from the wizard and the preview.
export { OnboardingFlowEntryCardBase } from '../components/OnboardingFlowEntryCardBase';
export type { OnboardingFlowEntryCardBaseProps } from '../components/OnboardingFlowEntryCardBase';
