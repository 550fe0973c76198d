/*
 * Re-exports the native web view under the app's own `PlatformWebView` type.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { PlatformWebView } from './types';

export const WebView = NativeWebView as unknown as PlatformWebView;
