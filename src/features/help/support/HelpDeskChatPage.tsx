/*
 * Shows the configured help-desk bot page in a web view and rules on each load the view asks
 * about. The requested address goes through decideBotLoad, and the answer closes this page, hands
 * the address to the app's link opener, or lets the view go ahead.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { BUILD_CONFIG } from '#/foundation';
import { Page } from '#/kit';
import { WebViewBase } from '#/kit/webview';
import { useLinking } from '#/shell';

import { absoluteAddress, decideBotLoad } from '../webPages';

const ignoreMessage = () => undefined;

/** The help-desk bot in a web view that shows the bot page alone; its links open outside the app. */
export function HelpDeskChatPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { openUrl } = useLinking();
  const botAddress = absoluteAddress(BUILD_CONFIG.HELP_DESK_BOT_URL) ?? '';
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      const decision = decideBotLoad(url, botAddress, BUILD_CONFIG.BLOCKED_TRACKING_URL_FRAGMENT);
      if (decision === 'close') navigation.goBack();
      if (decision === 'openOutside') openUrl(url);
      // Only 'load' answers true; 'refuse' has no branch above, so such a load is dropped
      // silently.
      return decision === 'load';
    },
    [botAddress, navigation, openUrl],
  );
  return (
    <Page headerProps={{ title: t('helpDeskChat.headerTitle'), actionType: 'close' }}>
      <WebViewBase
        accessibilityLabel={t('helpDeskChat.headerTitle')}
        uri={botAddress}
        disableZoom
        onMessage={ignoreMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </Page>
  );
}
