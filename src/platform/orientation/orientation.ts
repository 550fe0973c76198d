import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation } from './types';

function fromPlatform(value: ScreenOrientation.Orientation | undefined): DeviceOrientation {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDE-DOWN';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

/** The current orientation; 'UNKNOWN' where the platform cannot tell. */
export async function getDeviceOrientation(): Promise<DeviceOrientation> {
  try {
    return fromPlatform(await ScreenOrientation.getOrientationAsync());
  } catch {
    return 'UNKNOWN';
  }
}

/** Calls `listener` on every orientation change; returns the unsubscribe. */
export function subscribeToDeviceOrientation(listener: (orientation: DeviceOrientation) => void): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(fromPlatform(event.orientationInfo.orientation)),
    );
    return () => {
      try {
        subscription.remove();
      } catch {
        // A platform without the module has nothing to remove.
      }
    };
  } catch {
    return () => undefined;
  }
}
