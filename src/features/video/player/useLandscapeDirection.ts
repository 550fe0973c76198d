/*
 * Remembers the side the device was last turned to, starting with "right", so the answer survives
 * upright and unknown positions.
 */
import { useEffect, useState } from 'react';

import { getDeviceOrientation, subscribeToDeviceOrientation, type DeviceOrientation } from '#/platform/orientation';

export type LandscapeDirection = 'left' | 'right';

/** The side the device was last turned to; other orientations keep it. */
export function landscapeDirectionOf(orientation: DeviceOrientation, last: LandscapeDirection): LandscapeDirection {
  if (orientation === 'LANDSCAPE-LEFT') return 'left';
  if (orientation === 'LANDSCAPE-RIGHT') return 'right';
  return last;
}

export function useLandscapeDirection(): LandscapeDirection {
  const [direction, setDirection] = useState<LandscapeDirection>('right');
  useEffect(() => {
    let live = true;
    // The updater form receives the latest side, so the effect can subscribe once and needs no
    // dependency on the state.
    const follow = (orientation: DeviceOrientation) => setDirection((last) => landscapeDirectionOf(orientation, last));
    const unsubscribe = subscribeToDeviceOrientation(follow);
    void getDeviceOrientation().then((orientation) => {
      // A reading that resolves after the unmount is dropped.
      if (live) follow(orientation);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return direction;
}
