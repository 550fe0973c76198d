/*
 * Holds the device's orientation as React state, "UNKNOWN" until a first value arrives.
 */
import { useEffect, useState } from 'react';

import { getDeviceOrientation, subscribeToDeviceOrientation, type DeviceOrientation } from '#/platform/orientation';

export function useExactOrientation(): DeviceOrientation {
  const [orientation, setOrientation] = useState<DeviceOrientation>('UNKNOWN');
  useEffect(() => {
    let live = true;
    const unsubscribe = subscribeToDeviceOrientation(setOrientation);
    void getDeviceOrientation().then((value) => {
      // A change heard before this reading resolves is kept, because the reading replaces
      // "UNKNOWN" alone.
      if (live) setOrientation((current) => (current === 'UNKNOWN' ? value : current));
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return orientation;
}
