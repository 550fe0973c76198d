import type { ImageSourcePropType } from 'react-native';

import { images } from '#/theme';

import { OnboardingFlowStatus } from '../onboarding/onboardingTypes';

export type OnboardingEntryContent = { title: string; body: string; button: string; background: ImageSourcePropType };

/** The entry card's texts and picture while the onboarding is not started or under way; none once it is done. */
export const ONBOARDING_ENTRY_CONTENT: Partial<Record<OnboardingFlowStatus, OnboardingEntryContent>> = {
  [OnboardingFlowStatus.NOT_STARTED]: {
    title: 'agendaBuilder.onboarding.title',
    body: 'agendaBuilder.onboarding.subTitle',
    button: 'agendaBuilder.onboarding.buttonTitle',
    background: images.onboardingNeverStartedBG,
  },
  [OnboardingFlowStatus.IN_PROGRESS]: {
    title: 'agendaBuilder.onboarding.visitedTitle',
    body: 'agendaBuilder.onboarding.visitedSubTitle',
    button: 'agendaBuilder.onboarding.visitedButtonTitle',
    background: images.onboardingInProgressBg,
  },
};
