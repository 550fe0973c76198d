// The transportation feature's permission helpers are not in this build yet; this stand-in
// answers as they do for the one permission the device calendar asks on iOS.
import type { DeviceCalendarService } from '#/platform/calendar';

export type PermissionCheckResult = 'granted' | 'denied' | 'limited' | 'unavailable' | 'app-settings';
export type PermissionRequestResult = 'granted' | 'blocked' | 'limited' | 'unavailable' | 'denied' | 'app-settings';

/** "denied" means the permission can still be requested; "app-settings" that only the settings can grant it. */
export async function checkPermission(service: DeviceCalendarService): Promise<PermissionCheckResult> {
  try {
    const { status, canAskAgain } = await service.getPermission();
    if (status === 'authorized') return 'granted';
    if (status === 'restricted') return 'limited';
    return status === 'denied' && !canAskAgain ? 'app-settings' : 'denied';
  } catch {
    return 'denied';
  }
}

export async function requestPermission(service: DeviceCalendarService): Promise<PermissionRequestResult> {
  const checked = await checkPermission(service);
  if (checked !== 'denied') return checked;
  try {
    const { status } = await service.requestPermission();
    if (status === 'authorized') return 'granted';
    if (status === 'restricted') return 'limited';
    return 'blocked';
  } catch {
    return 'denied';
  }
}
