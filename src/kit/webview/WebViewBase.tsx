import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import {
  originOf,
  WebView,
  type PlatformWebViewProps,
  type WebViewHandle,
  type WebViewMessageEvent,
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
  uri: string;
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
    ...webViewProps
  },
  ref,
) {
  const webView = useRef<WebViewHandle>(null);
  const reloadOnReconnect = useRef(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const reload = useCallback(() => webView.current?.reload(), []);
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack(), reload }), [reload]);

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
  if (Platform.OS === 'web' && !internetAvailable) {
    return <WebViewErrorState internetAvailable={false} errorMessage={errorMessage} reloadWebview={reload} />;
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
      {...webViewProps}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
