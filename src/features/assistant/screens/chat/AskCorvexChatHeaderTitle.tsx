/*
 * Draws the chat's translated title in the header row and hands the same string to useScreenTitle,
 * so the drawn title and the screen's title come from one lookup.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { UtilityText } from '#/halcyra';
import { HeaderChildrenContainer, useScreenTitle } from '#/kit';

export function AskCorvexChatHeaderTitle() {
  const { t } = useTranslation();
  const title = t('askCorvex.title');
  useScreenTitle(title);
  return (
    <HeaderChildrenContainer containerStyle={styles.row}>
      <UtilityText size={1}>{title}</UtilityText>
    </HeaderChildrenContainer>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8, alignItems: 'center' } });
