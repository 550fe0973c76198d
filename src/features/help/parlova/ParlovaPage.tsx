/*
 * Fetches the attendee's token and shows the networking web page once the token, a usable address
 * and its origin are all there. Opening the page sends the request, the token returns through the
 * store, and a script built from it is injected into the web view. Navigation is limited by
 * `isOwnOrigin`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BUILD_CONFIG } from '#/foundation';
import { Page } from '#/kit';
import { WebViewBase } from '#/kit/webview';
import { originOf } from '#/platform/webview';

import { useParlova } from '../hooks/useHelp';
import { absoluteAddress, isOwnOrigin, parlovaAddress, parlovaScript } from '../webPages';

type Params = { Parlova: Record<string, unknown> | undefined };

/**
 * Kept outside the component so the web view gets the same handler on each redraw.
 */
const ignoreMessage = () => undefined;

/** The peer-networking programme's page, started with the attendee's token. */
export function ParlovaPage() {
  const route = useRoute<RouteProp<Params, 'Parlova'>>();
  const { t } = useTranslation();
  const { userToken, loading, error, fetchParlova, resetParlova } = useParlova();
  // Both callbacks are stable, so this runs once per opening. The reset on closing clears the
  // token and any error, and the next opening starts without them.
  useEffect(() => {
    fetchParlova();
    return () => {
      resetParlova();
    };
  }, [fetchParlova, resetParlova]);

  const base = absoluteAddress(BUILD_CONFIG.PARLOVA_URL);
  const address = useMemo(() => (base ? parlovaAddress(base, route.params) : undefined), [base, route.params]);
  const origin = originOf(address);
  // A fetch error takes precedence. Without an origin the page reports a failure even if the token
  // has arrived, since the web view is not drawn then.
  const failure = error ?? (origin ? undefined : 'error.api.errorOnParlova');

  return (
    <Page
      headerProps={{ title: t('parlova.headerTitle'), actionType: 'close' }}
      loading={loading}
      errorProps={
        failure
          ? {
              header: t('error.generic.title'),
              message: t(failure),
              buttonProps: { title: t('label.refresh'), icon: 'refresh', onPress: fetchParlova },
            }
          : undefined
      }
    >
      {userToken && address && origin ? (
        // A new token starts the page afresh so the widget runs with it; other redraws keep the page.
        <WebViewBase
          key={userToken}
          testID="parlova.web_view"
          accessibilityLabel={t('parlova.headerTitle')}
          uri={address}
          injectedJavaScript={parlovaScript(userToken, origin)}
          incognito
          javaScriptEnabled
          onMessage={ignoreMessage}
          onShouldStartLoadWithRequest={({ url }) => isOwnOrigin(url, origin)}
        />
      ) : null}
    </Page>
  );
}
