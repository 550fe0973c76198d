import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { UtilityText } from '#/halcyra';
import { HeaderChildrenContainer } from '#/kit';

export function AskCorvexChatHeaderTitle() {
  const { t } = useTranslation();
  return (
    <HeaderChildrenContainer containerStyle={styles.row}>
      <UtilityText size={1}>{t('askCorvex.title')}</UtilityText>
    </HeaderChildrenContainer>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8, alignItems: 'center' } });
