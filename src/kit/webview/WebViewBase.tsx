import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import {
  originOf,
  WebView,
  type PlatformWebViewProps,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
  type WebViewNavigationState,
  type WebViewMessageEvent,
  webViewAddress,
} from '#/platform/webview';

import { useInternetReachable } from './useInternetReachable';
import { WebViewErrorState, WebViewLoadingState } from './WebViewStates';

export const IOS_RELOAD_DELAY = 3000;

const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})(); true;`;

export type WebViewBaseProps = Omit<PlatformWebViewProps, 'source'> & {
  /** The page to show; one that is no http or https address shows the error state. */
  uri: string | undefined;
  headers?: Record<string, string>;
  startInLoading?: boolean;
  disableZoom?: boolean;
  injectedJavaScript?: string;
  errorMessage?: string;
};

export const WebViewBase = forwardRef<WebViewHandle, WebViewBaseProps>(function WebViewBase(
  {
    uri,
    headers,
    startInLoading = true,
    disableZoom = false,
    injectedJavaScript,
    errorMessage,
    onMessage,
    onHttpError,
    onError,
    onNavigationStateChange,
    ...webViewProps
  },
  ref,
) {
  const webView = useRef<WebViewHandle>(null);
  const reloadOnReconnect = useRef(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A page that failed to load, or a server that failed to answer one: the error state stands in
  // the view's place until a refresh.
  const [failed, setFailed] = useState(false);

  // After a failure the view comes back anew on its address: a reload would send a failed form again.
  const reload = useCallback(() => {
    setFailed(false);
    webView.current?.reload();
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      // Back from the error state is the page before it, which the view loads anew.
      goBack: () => (failed ? reload() : webView.current?.goBack()),
      reload,
    }),
    [failed, reload],
  );

  // A failure that followed a page leaves that page to go back to, though the view's own history
  // may not hold the failed load (a form sent to its own address).
  const fail = ({ nativeEvent }: { nativeEvent: Omit<WebViewNavigationState, 'navigationType'> }) => {
    setFailed(true);
    if (nativeEvent.canGoBack) onNavigationStateChange?.({ ...nativeEvent, loading: false, navigationType: 'other' });
  };

  // A failing server is no page to show; a page a server sends with a refusal (a form that did
  // not take what was typed, 4xx) is.
  const handleHttpError = (event: WebViewHttpErrorEvent) => {
    onHttpError?.(event);
    if (event.nativeEvent.statusCode >= 500) fail(event);
  };

  const handleError = (event: WebViewErrorEvent) => {
    onError?.(event);
    reloadOnReconnect.current = true;
    fail(event);
  };

  const onReachability = useCallback(
    (available: boolean) => {
      if (!reloadOnReconnect.current || !available) return;
      reloadOnReconnect.current = false;
      if (Platform.OS !== 'ios') {
        reload();
        return;
      }
      clearTimeout(reloadTimer.current);
      reloadTimer.current = setTimeout(reload, IOS_RELOAD_DELAY);
    },
    [reload],
  );
  const internetAvailable = useInternetReachable(onReachability);
  // A reload due after the view has gone would reach nothing: drop it.
  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  const renderError = (_domain: string | undefined, _code: number, description: string): ReactElement => {
    reloadOnReconnect.current = Boolean(description);
    return (
      <WebViewErrorState internetAvailable={internetAvailable} errorMessage={errorMessage} reloadWebview={reload} />
    );
  };

  // Messages count only when they come from the page this view was asked to show.
  const expectedOrigin = originOf(uri);
  const handleMessage = onMessage
    ? (event: WebViewMessageEvent) => {
        if (expectedOrigin && originOf(event.nativeEvent.url) === expectedOrigin) onMessage(event);
      }
    : undefined;

  // On the web a load that fails inside the frame never reaches `renderError`: the browser shows
  // its own page there. So the frame waits, in the offline state, for the connection, and loads
  // anew once it is back.
  const refused = !uri || !webViewAddress(uri, Platform.OS === 'web' ? globalThis.location?.origin : undefined);
  if ((Platform.OS === 'web' && !internetAvailable) || failed || refused) {
    return (
      <WebViewErrorState internetAvailable={internetAvailable} errorMessage={errorMessage} reloadWebview={reload} />
    );
  }

  return (
    <WebView
      ref={webView}
      testID="web-view"
      style={styles.fill}
      source={{ uri, headers }}
      startInLoadingState={startInLoading}
      renderLoading={() => <WebViewLoadingState />}
      renderError={renderError}
      setSupportMultipleWindows={false}
      setBuiltInZoomControls={!disableZoom}
      injectedJavaScript={injectedJavaScript ?? (disableZoom ? VIEWPORT_SCRIPT : undefined)}
      injectedJavaScriptForMainFrameOnly
      onMessage={handleMessage}
      onHttpError={handleHttpError}
      onError={handleError}
      onNavigationStateChange={onNavigationStateChange}
      {...webViewProps}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
