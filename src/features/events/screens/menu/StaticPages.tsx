/*
 * Two plain menu pages built from the kit's page, text and button pieces, with their wording taken
 * from translations. Neither holds state of its own. The notification page's two controls share
 * one outcome, leaving through the navigation object, and no choice is stored or passed on by this
 * code.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button, Page, Text } from '#/kit';

/**
 * Read once when the module loads, so the offset does not follow a later rotation or window
 * resize. A window 800 high gives 80, which replaces the top side of the 24 padding in
 * `styles.body`; the other sides keep 24.
 */
const titleOffset = Dimensions.get('window').height / 10;

/** Registered, but opened by nothing: its controls do nothing. */
export function CookiePromptPage() {
  const { t } = useTranslation();
  return (
    <Page headerProps={{ type: 'secondary', actionType: 'none', logoLabel: t('common.appName') }}>
      <View style={[styles.body, { paddingTop: titleOffset }]}>
        <Text type="h300" testID="cookie-prompt-title">
          {t('cookiePromptPage.cookiePreferences')}
        </Text>
        <Text type="b300" testID="cookie-prompt-description">
          {t('cookiePromptPage.cookieExperience')}
        </Text>
        <Button title={t('cookiePromptPage.acceptAll')} />
        <Text type="b300" alignment="center" testID="cookie-prompt-customize">
          {t('cookiePromptPage.customize')}
        </Text>
      </View>
    </Page>
  );
}

/** Registered, but opened by nothing: both answers go back. */
export function NotificationPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Page headerProps={{ type: 'secondary', logoLabel: t('common.appName') }}>
      <View style={styles.body}>
        <Text type="h300">{t('notification.notificationTitle')}</Text>
        <Text type="b300">{t('notification.notificationDescription')}</Text>
        <Button title={t('notification.notificationTitle')} onPress={() => navigation.goBack()} />
        <Text type="b300" alignment="center" accessibilityRole="link" onPress={() => navigation.goBack()}>
          {t('notification.skipLink')}
        </Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ body: { padding: 24, gap: 16 } });
