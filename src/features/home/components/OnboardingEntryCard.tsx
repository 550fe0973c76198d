import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { OnboardingFlowStatus, useAgendaBuilderOnboardingFlowStatus } from '#/features/agendaBuilder';
import { OnboardingFlowEntryCardBase } from '#/features/agendaBuilder/parts';
import { useAnalytics } from '#/shell';
import { images } from '#/theme';

type Variant = { title: string; body: string; button: string; target: string; background: ImageSourcePropType };

const VARIANTS: Partial<Record<OnboardingFlowStatus, Variant>> = {
  [OnboardingFlowStatus.NOT_STARTED]: {
    title: 'agendaBuilder.onboarding.title',
    body: 'agendaBuilder.onboarding.subTitle',
    button: 'agendaBuilder.onboarding.buttonTitle',
    target: 'get_started',
    background: images.onboardingNeverStartedBG,
  },
  [OnboardingFlowStatus.IN_PROGRESS]: {
    title: 'agendaBuilder.onboarding.visitedTitle',
    body: 'agendaBuilder.onboarding.visitedSubTitle',
    button: 'agendaBuilder.onboarding.visitedButtonTitle',
    target: 'continue_building',
    background: images.onboardingInProgressBg,
  },
};

/** The agenda builder's invitation, for as long as its onboarding is not finished or refused. */
export function OnboardingEntryCard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { recordEvent } = useAnalytics();
  const { onboardingFlowStatus, updateShouldShowOnboardingFlowModal } = useAgendaBuilderOnboardingFlowStatus();
  const variant = VARIANTS[onboardingFlowStatus];
  if (!variant) return null;
  return (
    <OnboardingFlowEntryCardBase
      testID="onboarding-entry-card"
      title={t(variant.title)}
      body={t(variant.body)}
      buttonLabel={t(variant.button)}
      backgroundType="image"
      backgroundImage={variant.background}
      // Under the page header, which it continues.
      enableTopCorners={false}
      containerStyle={styles.card}
      onPress={() => {
        recordEvent({
          name: 'tap',
          attributes: { feature: 'agenda_builder', view: 'home_view', target: variant.target },
        });
        updateShouldShowOnboardingFlowModal(true);
        navigation.navigate('EventCalendarTab');
      }}
    />
  );
}

const styles = StyleSheet.create({ card: { marginBottom: 24 } });
