import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

/** Whether the device has an in-app browser: on Android a browser serving custom tabs; iOS always has one. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}
