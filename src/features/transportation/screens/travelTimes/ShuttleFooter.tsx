import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { URLs } from '#/foundation';
import { Text } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    footer: { gap: theme.spacing.spacing300_8px },
    credit: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  });

/** The badge note of the shuttles and the credit of their estimates. */
export function ShuttleFooter({ analytics }: { analytics: { attributes: Record<string, string> } }) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View style={styles.footer}>
      <Text type="b100" color="secondary">
        {t('currentTravelTime.conferenceBadgeShuttles')}
      </Text>
      <View
        style={styles.credit}
        accessible
        accessibilityRole="link"
        accessibilityLabel={`${t('currentTravelTime.shuttlesPoweredBy')} ${t('ada.link.zalvoLocationService')}`}
      >
        <Text type="b100" color="secondary">{`${t('currentTravelTime.shuttlesPoweredBy')} `}</Text>
        <Text.URL url={URLs.url.zalvoShuttles} internal minHeight={24} analytics={analytics} accessible={false}>
          {t('currentTravelTime.zalvoLocationService')}
        </Text.URL>
      </View>
    </View>
  );
}
