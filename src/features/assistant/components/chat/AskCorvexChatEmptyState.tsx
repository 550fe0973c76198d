/*
 * Chooses between two layouts for a conversation without messages, by the onboarding status in the
 * store. Both draw the same suggestions, built from the translations and the route the user came
 * from; the layouts differ in their direction and in what surrounds them. The returning layout
 * also turns its free space into a close button that navigates back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BodyText, UtilityText, useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';

import { getConciergeChatOnboardingStatus } from '../../chat/chatSelectors';
import type { AssistantParamList } from '../../screens/assistantRoutes';
import { AskCorvexChatTooltipList } from '../answer/AskCorvexChatTooltipList';
import { getTooltipsFromTranslation } from '../answer/chatUtils';

/**
 * `returning` fills the height and pushes the suggestions to the bottom, next to the input
 * toolbar. That works because the list gives its empty content `flexGrow: 1`.
 */
const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    welcome: { padding: theme.spacing.pad4, gap: theme.spacing.gap5 },
    description: { color: theme.color.textFaded },
    returning: { flex: 1, justifyContent: 'flex-end' },
    start: { alignSelf: 'flex-start' },
  });

/** An empty conversation: the welcome with suggestions for a first-time user, only the suggestions for a returning one. */
export function AskCorvexChatEmptyState() {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AssistantParamList, 'AskCorvex'>>();
  // The route may be opened without params, and then the suggestions are built with no previous
  // route.
  const previousRouteName = params?.previousRouteName;
  const onboarding = useSelector(getConciergeChatOnboardingStatus);
  // Keeps the same list between renders, until the language function or the previous route
  // changes.
  const tooltips = useMemo(() => getTooltipsFromTranslation(t, previousRouteName), [t, previousRouteName]);

  // Only this exact status drops the welcome; any other value of the status falls through to the
  // full welcome below.
  if (onboarding === 'RETURNING') {
    // The suggestions lie over the close area beside it, not inside it: a button's content is no
    // longer a button of its own to a reader.
    return (
      <View style={styles.returning}>
        <Pressable
          testID="ask-corvex-empty-returning"
          role="button"
          aria-label={t('ada.askCorvex.close')}
          style={StyleSheet.absoluteFill}
          onPress={() => navigation.goBack()}
        />
        <AskCorvexChatTooltipList alignment="horizontal" tooltips={tooltips} />
      </View>
    );
  }
  return (
    <View testID="ask-corvex-empty-welcome" style={styles.welcome}>
      <UtilityText size={3} accessibilityRole="header">
        {t('askCorvex.emptyState.title')}
      </UtilityText>
      <BodyText size={2} style={styles.description}>
        {t('askCorvex.emptyState.description')}
      </BodyText>
      <AskCorvexChatTooltipList alignment="vertical" tooltips={tooltips} itemContainerStyle={styles.start} />
    </View>
  );
}
