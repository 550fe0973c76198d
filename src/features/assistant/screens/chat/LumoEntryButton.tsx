/*
 * Draws a logo with a label that records a tap and then opens the Lumo route; it goes to the same
 * route whatever the user's opt-in state, so that choice is made behind the route.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { UtilityText } from '#/halcyra';
import { useAnalytics } from '#/shell';

import { CHAT_VIEW } from '../../components/answer/analytics';
import { LumoLogo } from '../../components/lumo/LumoItems';

/** The way into Lumo's pages from the assistant: the opt-in first, the recommendations once opted in. */
export function LumoEntryButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { recordEvent } = useAnalytics();
  return (
    <Pressable
      testID="ask-corvex-lumo-entry"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        recordEvent({ name: 'tap', attributes: { ...CHAT_VIEW, target: 'lumo_button' } });
        // The empty params carry nothing from the chat into Lumo.
        navigation.navigate('Lumo', {});
      }}
    >
      <LumoLogo size={16} />
      <UtilityText size={2}>{t('concierge.experience.headerTitle')}</UtilityText>
    </Pressable>
  );
}

/**
 * The logo is only 16 high, so minHeight keeps the row tall enough to hit with a finger.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 } });
