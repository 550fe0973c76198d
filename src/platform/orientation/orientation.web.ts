import type { DeviceOrientation } from './types';

// A web page turns with the device: whichever way the window is held, it is upright to the page,
// so the session player never needs to turn its own picture.

export async function getDeviceOrientation(): Promise<DeviceOrientation> {
  return 'PORTRAIT';
}

export function subscribeToDeviceOrientation(_listener: (orientation: DeviceOrientation) => void): () => void {
  return () => undefined;
}
