import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAgendaBuilderOnboardingFlowStatus } from '#/features/agendaBuilder';
import { ONBOARDING_ENTRY_CONTENT, OnboardingFlowEntryCardBase } from '#/features/agendaBuilder/parts';
import { useActiveEventFeature } from '#/features/events';

import { useSessionNavigation } from '../../navigation';

/**
 * The way into the agenda builder, while its onboarding is neither finished nor refused.
 * It has no props: the list header above it redraws with each new count, the card does not.
 */
export const SessionCatalogAgendaOnboardingCard = memo(function SessionCatalogAgendaOnboardingCard() {
  const { t } = useTranslation();
  const navigation = useSessionNavigation();
  const concierge = useActiveEventFeature('concierge');
  const { onboardingFlowStatus, updateShouldShowOnboardingFlowModal } = useAgendaBuilderOnboardingFlowStatus();
  const content = ONBOARDING_ENTRY_CONTENT[onboardingFlowStatus];
  if (concierge?.enableAgendaBuilder !== true || !content) return null;
  return (
    <OnboardingFlowEntryCardBase
      testID="catalog.agenda_onboarding_card"
      title={t(content.title)}
      body={t(content.body)}
      buttonLabel={t(content.button)}
      backgroundType="image"
      backgroundImage={content.background}
      containerStyle={styles.card}
      onPress={() => {
        // The calendar tab opens the agenda builder's flow when it finds this flag set.
        updateShouldShowOnboardingFlowModal(true);
        navigation.navigate('EventCalendarTab');
      }}
    />
  );
});

// Rounded at the top only: the card opens the list beneath it.
const styles = StyleSheet.create({
  card: { marginVertical: 8, marginHorizontal: 24, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
