/*
 * Offers one link whose label, destination and analytics target all follow from a single
 * onboarding check. It gives Hyperlink neither a route nor an address, so the navigation happens
 * entirely in the press handler here.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAgendaBuilderOnboardingFlowStatus } from '#/features/agendaBuilder';
import { useActiveEventFeature } from '#/features/events';
import { useAnalytics } from '#/shell';

import { chatTap } from './analytics';
import { Hyperlink } from './Hyperlink';

/** Under the grid: the agenda builder's onboarding while it is enabled and not completed, else the catalog. */
export function AskCorvexChatSessionListHyperlink({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { recordEvent } = useAnalytics();
  const concierge = useActiveEventFeature('concierge');
  const { onboardingFlowStatus, updateShouldShowOnboardingFlowModal } = useAgendaBuilderOnboardingFlowStatus();
  // A concierge feature that is absent counts as disabled and leads to the catalog. With the
  // builder enabled, any status other than 'completed' keeps the onboarding on offer.
  const onboarding = concierge?.enableAgendaBuilder === true && onboardingFlowStatus !== 'completed';
  const label = t(onboarding ? 'askCorvex.goToStartOnboardingFlow' : 'askCorvex.goToSessionCatalog');

  const press = () => {
    if (onboarding) {
      navigation.navigate('EventHomeTabs', { screen: 'EventCalendarTab' });
      updateShouldShowOnboardingFlowModal(true);
    } else {
      navigation.navigate('EventHomeTabs', { screen: 'EventCatalogTab' });
    }
    // The target holds the translated label, so it differs by language as well as by destination.
    recordEvent(chatTap(`deeplink_${label}`));
  };

  return (
    <Hyperlink testID="ask-corvex-session-list-link" underline={false} icon="NewWindow" style={style} onPress={press}>
      {label}
    </Hyperlink>
  );
}
