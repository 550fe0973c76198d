import type { CameraAccess, CameraPermission } from './types';

const isNamed = (failure: unknown, ...names: string[]) => failure instanceof Error && names.includes(failure.name);

async function isBlocked(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state === 'denied';
  } catch {
    // Browsers that cannot name the camera permission answer through getUserMedia instead.
    return false;
  }
}

async function requestPermission(): Promise<CameraPermission> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
  if (await isBlocked()) return 'blocked';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (failure) {
    if (isNamed(failure, 'NotFoundError', 'OverconstrainedError', 'NotReadableError')) return 'unavailable';
    return 'denied';
  }
}

// A page cannot open the browser's settings: the caller is told so and carries on without the camera.
const noSettingsPage = () => Promise.reject(new Error('The browser offers no settings page to open.'));

export const cameraAccess: CameraAccess = {
  requestPermission,
  openPrivacySettings: noSettingsPage,
  openAppSettings: noSettingsPage,
};
