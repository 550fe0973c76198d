import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** A message a page posted, with the address of the page that posted it. */
export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };

export type WebViewSource = { uri: string; headers?: Record<string, string> };

export type WebViewHandle = { goBack: () => void; reload: () => void };

/** The state of the page the view is on, as its navigation callback receives it. */
export type WebViewNavigationState = Parameters<NonNullable<WebViewProps['onNavigationStateChange']>>[0];

/** A page the view failed to load. */
export type WebViewErrorEvent = Parameters<NonNullable<WebViewProps['onError']>>[0];

/** An answer of 400 or more to a page the view loaded, with its status. */
export type WebViewHttpErrorEvent = Parameters<NonNullable<WebViewProps['onHttpError']>>[0];

/** The part of the platform web view that this app uses; the web form is our iframe layer. */
export type PlatformWebViewProps = Omit<
  WebViewProps,
  'source' | 'style' | 'renderLoading' | 'renderError' | 'onMessage' | 'onLoadStart' | 'onLoadEnd' | 'ref'
> & {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: (domain: string | undefined, code: number, description: string) => ReactElement;
  injectedJavaScript?: string;
  injectedJavaScriptForMainFrameOnly?: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  ref?: Ref<WebViewHandle>;
};

export type PlatformWebView = ComponentType<PlatformWebViewProps>;

/** The origin of an address, or nothing for addresses without one (about:, data:, malformed). */
export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}
