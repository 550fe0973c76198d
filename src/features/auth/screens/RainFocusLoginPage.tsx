/*
 * Shows the active event's login address in a private web view and turns its redirect into a
 * sign-in. Addresses about to load go through readLoginRedirect; one that yields a code is
 * stopped, and the code goes to authenticateUser. The outcome returns through useLogin and
 * useLogout, where effects turn a failure or a finished sign-out into a toast, and closing that
 * toast resets the state behind it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useActiveEvent } from '#/features/events';
import { useAnalytics, useToast } from '#/halcyra';
import { Button, Page } from '#/kit';
import { WebViewBase } from '#/kit/webview';
import type { WebViewHandle } from '#/platform/webview';
import { useLogin, useLogout } from '#/services';

import { allowedRedirectOrigins, readLoginRedirect } from '../loginRedirect';
import type { EventAuthScreenProps } from './routes';

type Props = EventAuthScreenProps<'Login'>;

export function RainFocusLoginPage({ navigation }: Props) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const { showToast, hideToast } = useToast();
  const { activeEvent, updateActiveEvent } = useActiveEvent();
  const { isAuthenticating, error, authenticateUser, resetAuthLogin } = useLogin();
  const { isUnAuthenticated, forceLogout, resetLogout } = useLogout();
  const webView = useRef<WebViewHandle>(null);
  // Follows the web view's history. It starts false, so a header press before any navigation is
  // reported clears the active event.
  const [canGoBack, setCanGoBack] = useState(false);
  // Worked out once per mount; the stable array also keeps the load callback below from being
  // rebuilt.
  const allowedOrigins = useMemo(() => allowedRedirectOrigins(), []);
  const loginURL = activeEvent?.features?.authentication?.loginURL;
  const eventName = activeEvent?.name ?? '';

  // Opening the page starts from a clean sign-in; a parked sign-in of another event goes too.
  useEffect(() => {
    resetAuthLogin();
  }, [resetAuthLogin]);

  // A forced logout gets its own wording. The state is reset when the toast closes, so the notice
  // outlives this effect.
  useEffect(() => {
    if (!isUnAuthenticated) return;
    const text = t(forceLogout ? 'login.forceLogoutSuccess' : 'login.logoutSuccess', { eventName });
    hideToast();
    showToast({ id: text, type: 'positive', message: text, toastOffset: 0, onClose: resetLogout });
  }, [isUnAuthenticated, forceLogout, eventName, hideToast, showToast, resetLogout, t]);

  // Any toast on show is hidden first, so the failure takes its place. Without a loginURL the ref
  // is null and the reload is skipped.
  useEffect(() => {
    if (!error) return;
    recordEvent({ name: 'screenview', attributes: { feature: 'authentication', view: 'sign_in_error_view' } });
    const text = t(error);
    hideToast();
    showToast({ id: text, type: 'negative', message: text, toastOffset: 0, onClose: resetAuthLogin });
    // The web view still shows the page the redirect led to: back to the form, for another try.
    webView.current?.reload();
  }, [error, hideToast, showToast, resetAuthLogin, recordEvent, t]);

  // Steps back inside the web view while it has history; otherwise it clears the active event.
  const onSwitch = useCallback(() => {
    if (canGoBack) webView.current?.goBack();
    else updateActiveEvent(undefined);
  }, [canGoBack, updateActiveEvent]);

  // Only the registration platform's own redirect may hand over a code; any other page loads as usual.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      // For a path of /done?code=abc on an allowed origin this gives the code abc and the same
      // address ending in /done.
      const redirect = readLoginRedirect(url, allowedOrigins);
      if (!redirect) return true;
      authenticateUser(redirect.code, redirect.redirectURL);
      // False stops the web view from loading the address, as the app exchanges the code itself.
      return false;
    },
    [allowedOrigins, authenticateUser],
  );

  // An event without a loginURL still gets the header and the forgot-password entry, just no web
  // view.
  return (
    <Page
      headerProps={{
        title: t('login.headerTitle'),
        actionLabel: t('ada.button.switchEvent'),
        onActionPress: onSwitch,
        androidBackButtonBehavior: true,
      }}
      loading={isAuthenticating}
      showContent
    >
      <View style={styles.fill} testID="login.page">
        {loginURL ? (
          <WebViewBase
            ref={webView}
            uri={loginURL}
            accessibilityLabel={t('login.headerTitle')}
            incognito
            disableZoom
            errorMessage={t('error.signInError')}
            onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          />
        ) : null}
        <Button
          type="link"
          title={t('label.forgotPassword')}
          onPress={() => navigation.navigate('VerifyEmail')}
          testID="login.forgot_password_button"
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
