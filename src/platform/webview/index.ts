export { WebView } from './WebView';
export {
  originOf,
  type PlatformWebViewProps,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
  type WebViewMessageEvent,
  type WebViewSource,
} from './types';
