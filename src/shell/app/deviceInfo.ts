// What the shell reports about the device: the install's unique id (the one the request
// layer sends as "x-device-id"), the app version and the hardware and system names.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { getUniqueId } from '#/services';

/** The device's maker, model and system version. */
export type DeviceHardware = { brand: string; model: string; systemVersion: string };

const UNKNOWN_HARDWARE: DeviceHardware = { brand: '', model: '', systemVersion: '' };

let hardware: Promise<DeviceHardware> | undefined;

// The device library (on the web, a user-agent parser) loads when its names are first asked for,
// so it stays out of the first bundle. A load that fails answers no names, as a device that reports
// none, and the next ask loads it again.
function readHardware(): Promise<DeviceHardware> {
  hardware ??= import('expo-device').then(
    (Device) => ({
      brand: Device.brand ?? '',
      model: Device.modelId ?? Device.modelName ?? '',
      systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    }),
    () => {
      hardware = undefined;
      return UNKNOWN_HARDWARE;
    },
  );
  return hardware;
}

export const deviceInfo = {
  getUniqueId,
  // The web build has no installed application: the version is the build's own.
  getVersion: (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
  getSystemName: (): string => Platform.OS,
  getHardware: readHardware,
};
