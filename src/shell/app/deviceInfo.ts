// What the shell reports about the device: the install's unique id (the one the request
// layer sends as "x-device-id"), the app version and the hardware and system names.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getUniqueId } from '#/services';

export const deviceInfo = {
  getUniqueId,
  // The web build has no installed application: the version is the build's own.
  getVersion: (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
  getBrand: (): string => Device.brand ?? '',
  getModel: (): string => Device.modelId ?? Device.modelName ?? '',
  getSystemName: (): string => Platform.OS,
  getSystemVersion: (): string => Device.osVersion ?? String(Platform.Version ?? ''),
};
