// What the shell reports about the device: the install's unique id (the one the request
// layer sends as "x-device-id"), the app version and the hardware and system names.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { getUniqueId } from '#/services';

/** The device's maker, model and system version. */
export type DeviceHardware = { brand: string; model: string; systemVersion: string };

let hardware: Promise<DeviceHardware> | undefined;

// The device library (on the web, a user-agent parser) is read when its names are first asked
// for, which is after the first screens have drawn.
function readHardware(): Promise<DeviceHardware> {
  hardware ??= import('expo-device').then((Device) => ({
    brand: Device.brand ?? '',
    model: Device.modelId ?? Device.modelName ?? '',
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  }));
  return hardware;
}

export const deviceInfo = {
  getUniqueId,
  // The web build has no installed application: the version is the build's own.
  getVersion: (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
  getSystemName: (): string => Platform.OS,
  getHardware: readHardware,
};
