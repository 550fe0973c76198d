export { webViewAddress } from './address';
export { WebView } from './WebView';
export {
  originOf,
  type PlatformWebViewProps,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
  type WebViewMessageEvent,
  type WebViewNavigationState,
  type WebViewSource,
} from './types';
