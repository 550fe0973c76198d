import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OnboardingFlowStatus, useAgendaBuilderOnboardingFlowStatus } from '#/features/agendaBuilder';
import { Button, Text } from '#/kit';
import { useAnalytics } from '#/shell';

type Variant = { title: string; body: string; button: string; target: string };

const VARIANTS: Partial<Record<OnboardingFlowStatus, Variant>> = {
  [OnboardingFlowStatus.NOT_STARTED]: {
    title: 'agendaBuilder.onboarding.title',
    body: 'agendaBuilder.onboarding.subTitle',
    button: 'agendaBuilder.onboarding.buttonTitle',
    target: 'get_started',
  },
  [OnboardingFlowStatus.IN_PROGRESS]: {
    title: 'agendaBuilder.onboarding.visitedTitle',
    body: 'agendaBuilder.onboarding.visitedSubTitle',
    button: 'agendaBuilder.onboarding.visitedButtonTitle',
    target: 'continue_building',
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
    <View style={styles.card} testID="onboarding-entry-card">
      <Text type="h200">{t(variant.title)}</Text>
      <Text type="b200">{t(variant.body)}</Text>
      <Button
        title={t(variant.button)}
        onPress={() => {
          recordEvent({
            name: 'tap',
            attributes: { feature: 'agenda_builder', view: 'home_view', target: variant.target },
          });
          updateShouldShowOnboardingFlowModal(true);
          navigation.navigate('EventCalendarTab');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 8, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, marginBottom: 24 },
});
