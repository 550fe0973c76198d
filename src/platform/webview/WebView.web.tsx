import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, type PlatformWebViewProps, type WebViewHandle } from './types';

type Frame = HTMLIFrameElement;

function sameOriginAddress(frame: Frame | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

function sameOriginDocument(frame: Frame | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web's web view: an iframe. Request headers cannot travel with an iframe load; scripts
 * are injected only into same-origin pages, where the browser lets us reach the document.
 */
export const WebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function WebView(
  {
    source,
    style,
    testID,
    startInLoadingState,
    renderLoading,
    renderError,
    injectedJavaScript,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
  },
  ref,
) {
  const frame = useRef<Frame | null>(null);
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const [failure, setFailure] = useState<string | undefined>();

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach.
        }
      },
      reload: () => {
        setFailure(undefined);
        setGeneration((value) => value + 1);
      },
    }),
    [],
  );

  useEffect(() => {
    onLoadStart?.();
    // Only a new address or reload starts a load; the callbacks may change freely.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, generation]);

  useEffect(() => {
    if (!onMessage) return;
    const expected = originOf(source.uri);
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !expected || event.origin !== expected) return;
      onMessage({
        nativeEvent: {
          data: typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
          url: source.uri,
        },
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, source.uri]);

  // An iframe can not be asked before it navigates; for same-origin pages the callbacks hear
  // of each page once it has loaded, which is as near as the browser allows.
  // The pages visited inside the frame: going back past the first would move the app's own page.
  const visited = useRef<string[]>([]);
  const reportNavigation = useCallback(() => {
    const url = sameOriginAddress(frame.current);
    if (!url) return;
    const pages = visited.current;
    if (pages.length > 1 && pages[pages.length - 2] === url) pages.pop();
    else if (pages[pages.length - 1] !== url) pages.push(url);
    const navigation = {
      url,
      title: '',
      loading: false,
      canGoBack: pages.length > 1,
      canGoForward: false,
      lockIdentifier: 0,
    };
    onNavigationStateChange?.(navigation as Parameters<NonNullable<typeof onNavigationStateChange>>[0]);
    onShouldStartLoadWithRequest?.({ ...navigation, navigationType: 'other', isTopFrame: true } as Parameters<
      NonNullable<typeof onShouldStartLoadWithRequest>
    >[0]);
  }, [onNavigationStateChange, onShouldStartLoadWithRequest]);

  const handleLoad = useCallback(() => {
    setLoading(false);
    reportNavigation();
    const document = sameOriginDocument(frame.current);
    if (injectedJavaScript && document) {
      const script = document.createElement('script');
      script.text = injectedJavaScript;
      document.head.appendChild(script);
    }
    onLoadEnd?.();
  }, [injectedJavaScript, onLoadEnd, reportNavigation]);

  const handleError = useCallback(() => {
    setLoading(false);
    setFailure(`Could not load ${source.uri}`);
    onLoadEnd?.();
  }, [onLoadEnd, source.uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        src: source.uri,
        title: source.uri,
        onLoad: handleLoad,
        onError: handleError,
        style: { border: 0, width: '100%', height: '100%', display: failure ? 'none' : 'block' },
      })}
      {failure && renderError ? <View style={StyleSheet.absoluteFill}>{renderError('web', -1, failure)}</View> : null}
      {loading && !failure && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
