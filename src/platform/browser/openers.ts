import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Hands an address to the system: the phone's handler for its scheme. */
export function openWithSystem(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Opens an address in the in-app browser; resolves when the user closes it. */
export function openInAppBrowser(url: string): Promise<WebBrowser.WebBrowserResult> {
  return WebBrowser.openBrowserAsync(url, { enableBarCollapsing: true, showInRecents: true, createTask: false });
}
