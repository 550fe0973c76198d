/*
 * Folds the camera check and the system's permission answer into one status, and opens the
 * settings.
 */
import { Camera, CameraView } from 'expo-camera';
import { Linking, Platform } from 'react-native';

import type { CameraAccess, CameraPermission } from './types';

async function requestPermission(): Promise<CameraPermission> {
  try {
    if (!(await CameraView.isAvailableAsync())) return 'unavailable';
    const answer = await Camera.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    // While the system will still show its prompt the refusal is "denied"; after that asking again
    // is useless, hence "blocked".
    return answer.canAskAgain ? 'denied' : 'blocked';
  } catch {
    return 'denied';
  }
}

export const cameraAccess: CameraAccess = {
  requestPermission,
  openPrivacySettings: () =>
    Platform.OS === 'ios'
      ? Linking.openURL('App-Prefs:Privacy&path=CAMERA')
      : Linking.sendIntent('android.settings.SETTINGS'),
  openAppSettings: () => Linking.openSettings(),
};
