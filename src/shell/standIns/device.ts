// Stand-in for the device-information adapter until it lands. The unique id is the one
// the request layer keeps in the keystore (made here first when no request has run yet),
// so `device_id` equals the "x-device-id" header.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { keystore } from '#/platform/secure-store';

const DEVICE_ID_KEY = 'DEVICE_UNIQUE_ID';

export const deviceInfo = {
  getUniqueId(): string {
    try {
      const known = keystore.getItemSync(DEVICE_ID_KEY);
      if (known) return known;
      const made = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 12)}`;
      keystore.setItemSync(DEVICE_ID_KEY, made);
      return made;
    } catch {
      return '';
    }
  },
  getVersion: (): string => Application.nativeApplicationVersion ?? '1.0.0',
  getBrand: (): string => Device.brand ?? '',
  getModel: (): string => Device.modelId ?? Device.modelName ?? '',
  getSystemName: (): string => Platform.OS,
  getSystemVersion: (): string => Device.osVersion ?? String(Platform.Version ?? ''),
};
