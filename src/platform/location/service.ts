// Phones: expo-location behind the app's narrow surface. The module loads on first use, so
// the store and its tests can hold the location layer without a device runtime.
import type * as ExpoLocationModule from 'expo-location';
import { Linking, Platform } from 'react-native';

import { LocationError, type LocationService, type PlatformPermissionResult } from './types';

const expoLocation = (): Promise<typeof ExpoLocationModule> => import('expo-location');

function resultOf(response: ExpoLocationModule.LocationPermissionResponse): PlatformPermissionResult {
  if (response.granted) return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

export const locationService: LocationService = {
  check: async () => resultOf(await (await expoLocation()).getForegroundPermissionsAsync()),
  request: async () => resultOf(await (await expoLocation()).requestForegroundPermissionsAsync()),
  servicesEnabled: async () => (await expoLocation()).hasServicesEnabledAsync(),
  async getCurrentPosition({ highAccuracy, timeout }) {
    const ExpoLocation = await expoLocation();
    const reading = ExpoLocation.getCurrentPositionAsync({
      accuracy: highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new LocationError('TIMEOUT', 'Location request timed out')), timeout);
    });
    try {
      const { coords } = await Promise.race([reading, timedOut]);
      return { latitude: coords.latitude, longitude: coords.longitude };
    } finally {
      clearTimeout(timer);
    }
  },
  async openDeviceLocationSettings() {
    try {
      if (Platform.OS === 'ios') await Linking.openURL('App-Prefs:Privacy&path=LOCATION');
      else await Linking.sendIntent('android.settings.SETTINGS');
    } catch {
      // A settings page that cannot be opened is left alone.
    }
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // As above.
    }
  },
};
