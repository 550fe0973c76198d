/*
 * Shows the shuttle badge note and, beneath it, a credit line that opens the provider's page. The
 * caller supplies the analytics attributes, so the same footer can be used on several screens. A
 * press records the tap first and then opens the address through the shell's linking hook.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { URLs } from '#/foundation';
import { Text } from '#/kit';
import { useAnalytics, useLinking } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    footer: { gap: theme.spacing.spacing300_8px },
    credit: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 24 },
    link: { textDecorationLine: 'underline' },
  });

/** The badge note of the shuttles and the credit of their estimates. */
export function ShuttleFooter({ analytics }: { analytics: { attributes: Record<string, string> } }) {
  const { t } = useTranslation();
  const { theme, styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  const { openUrl } = useLinking();
  const openCredit = useCallback(() => {
    // The event is recorded before the link takes the user elsewhere. The immediate flag comes
    // after the spread, so it holds whatever the caller passes.
    recordEvent({ name: 'tap', ...analytics, immediate: true });
    // The page's test expects this call, with true as its second argument, to end in the in-app
    // browser.
    openUrl(URLs.url.zalvoShuttles, true);
  }, [analytics, openUrl, recordEvent]);
  return (
    <View style={styles.footer}>
      <Text type="b100" color="secondary">
        {t('currentTravelTime.conferenceBadgeShuttles')}
      </Text>
      {/* The credit is one link: a key on its stop opens it as a tap anywhere on it does. */}
      <Pressable
        style={styles.credit}
        role="link"
        aria-label={`${t('currentTravelTime.shuttlesPoweredBy')} ${t('ada.link.zalvoLocationService')}`}
        onPress={openCredit}
        testID="transportation.shuttle_credit"
      >
        {({ pressed }) => {
          // One tint serves both the words and their underline, so the two change together while
          // pressed. The lead-in text keeps its secondary colour.
          const tint = pressed ? theme.color.linkPressed : theme.color.linkPrimary;
          return (
            <>
              <Text type="b100" color="secondary">{`${t('currentTravelTime.shuttlesPoweredBy')} `}</Text>
              <Text color={tint} containerStyle={[styles.link, { textDecorationColor: tint }]}>
                {t('currentTravelTime.zalvoLocationService')}
              </Text>
            </>
          );
        }}
      </Pressable>
    </View>
  );
}
