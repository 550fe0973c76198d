import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { URLs } from '#/foundation';
import { Text } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    footer: { gap: theme.spacing.spacing300_8px },
    credit: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  });

// A phone's screen reader meets the credit as one link. The web's keyboard and reader reach the link
// itself, the one part that opens the address; the words before it are read as they stand.
const CREDIT_IS_ONE_LINK = Platform.OS !== 'web';

/** The badge note of the shuttles and the credit of their estimates. */
export function ShuttleFooter({ analytics }: { analytics: { attributes: Record<string, string> } }) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const poweredBy = t('currentTravelTime.shuttlesPoweredBy');
  return (
    <View style={styles.footer}>
      <Text type="b100" color="secondary">
        {t('currentTravelTime.conferenceBadgeShuttles')}
      </Text>
      <View
        style={styles.credit}
        {...(CREDIT_IS_ONE_LINK
          ? {
              accessible: true,
              accessibilityRole: 'link' as const,
              accessibilityLabel: `${poweredBy} ${t('ada.link.zalvoLocationService')}`,
            }
          : {})}
      >
        <Text type="b100" color="secondary">{`${poweredBy} `}</Text>
        <Text.URL
          url={URLs.url.zalvoShuttles}
          internal
          minHeight={24}
          analytics={analytics}
          accessible={!CREDIT_IS_ONE_LINK}
          accessibilityLabel={t('ada.link.zalvoLocationService')}
        >
          {t('currentTravelTime.zalvoLocationService')}
        </Text.URL>
      </View>
    </View>
  );
}
