export { WebView } from './WebView';
export {
  originOf,
  type PlatformWebViewProps,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewSource,
} from './types';
