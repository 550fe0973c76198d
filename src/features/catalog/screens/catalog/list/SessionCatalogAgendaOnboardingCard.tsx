import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BodyText, Button, HeadingText, useTheme } from '#/halcyra';
import { useActiveEventFeature } from '#/features/events';

import { useAgendaBuilderOnboardingFlowStatus, type OnboardingFlowStatus } from '../../standIns';
import { useSessionNavigation } from '../../navigation';

const CONTENT: Partial<Record<OnboardingFlowStatus, { title: string; body: string; button: string }>> = {
  not_started: { title: 'agendaBuilder.onboarding.title', body: 'agendaBuilder.onboarding.subTitle', button: 'agendaBuilder.onboarding.buttonTitle' },
  in_progress: {
    title: 'agendaBuilder.onboarding.visitedTitle',
    body: 'agendaBuilder.onboarding.visitedSubTitle',
    button: 'agendaBuilder.onboarding.visitedButtonTitle',
  },
};

/** The way into the agenda builder, while its onboarding is not finished. */
export function SessionCatalogAgendaOnboardingCard() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useSessionNavigation();
  const concierge = useActiveEventFeature('concierge');
  const { onboardingFlowStatus, updateShouldShowOnboardingFlowModal } = useAgendaBuilderOnboardingFlowStatus();
  const content = CONTENT[onboardingFlowStatus];
  if (concierge?.enableAgendaBuilder !== true || !content) return null;
  return (
    <View testID="catalog.agenda_onboarding_card" style={[styles.card, { backgroundColor: theme.color.allDaySessionBackgroundColor }]}>
      <HeadingText size={4}>{t(content.title)}</HeadingText>
      <BodyText size={2}>{t(content.body)}</BodyText>
      <Button
        onPress={() => {
          updateShouldShowOnboardingFlowModal(true);
          navigation.navigate('EventCalendarTab');
        }}
      >
        {t(content.button)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12, padding: 16, marginVertical: 8, marginHorizontal: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
