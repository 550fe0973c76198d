import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { OnboardingFlowStatus, useAgendaBuilderOnboardingFlowStatus } from '#/features/agendaBuilder';
import { ONBOARDING_ENTRY_CONTENT, OnboardingFlowEntryCardBase } from '#/features/agendaBuilder/parts';
import { useAnalytics } from '#/shell';

// What the home records for a tap on the card, by the onboarding's state.
const TAP_TARGETS: Partial<Record<OnboardingFlowStatus, string>> = {
  [OnboardingFlowStatus.NOT_STARTED]: 'get_started',
  [OnboardingFlowStatus.IN_PROGRESS]: 'continue_building',
};

/** The agenda builder's invitation, for as long as its onboarding is not finished or refused. */
export function OnboardingEntryCard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { recordEvent } = useAnalytics();
  const { onboardingFlowStatus, updateShouldShowOnboardingFlowModal } = useAgendaBuilderOnboardingFlowStatus();
  const variant = ONBOARDING_ENTRY_CONTENT[onboardingFlowStatus];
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
          attributes: { feature: 'agenda_builder', view: 'home_view', target: TAP_TARGETS[onboardingFlowStatus] },
        });
        updateShouldShowOnboardingFlowModal(true);
        navigation.navigate('EventCalendarTab');
      }}
    />
  );
}

const styles = StyleSheet.create({ card: { marginBottom: 24 } });
