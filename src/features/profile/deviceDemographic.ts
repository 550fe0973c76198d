import { getDeviceLocale } from '#/foundation';

import type { DeviceDemographic } from './notivoProfile';

/** What the device reports of itself (the shell's device information). */
export type DeviceDetails = {
  getVersion(): string;
  getBrand(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
};

/** The device as the engagement profile describes it. */
export function deviceDemographic(device: DeviceDetails | undefined): DeviceDemographic {
  return {
    AppVersion: device?.getVersion() ?? '',
    Locale: getDeviceLocale(),
    Make: device?.getBrand() ?? '',
    Model: device?.getModel() ?? '',
    Platform: device?.getSystemName() ?? '',
    PlatformVersion: device?.getSystemVersion() ?? '',
  };
}
