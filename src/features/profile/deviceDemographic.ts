import { getDeviceLocale } from '#/foundation';

import type { DeviceDemographic } from './notivoProfile';

/** What the device reports of itself (the shell's device information). */
export type DeviceDetails = {
  getVersion(): string;
  getSystemName(): string;
  getHardware(): Promise<{ brand: string; model: string; systemVersion: string }>;
};

/** The device as the engagement profile describes it. */
export async function deviceDemographic(device: DeviceDetails | undefined): Promise<DeviceDemographic> {
  const hardware = await device?.getHardware();
  return {
    AppVersion: device?.getVersion() ?? '',
    Locale: getDeviceLocale(),
    Make: hardware?.brand ?? '',
    Model: hardware?.model ?? '',
    Platform: device?.getSystemName() ?? '',
    PlatformVersion: hardware?.systemVersion ?? '',
  };
}
