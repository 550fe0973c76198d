import { useEffect, useRef, useState } from 'react';

import { useVideoContext } from '../context/VideoContext';
import type { ViewingMode } from '../types';
import { useExactOrientation } from './useExactOrientation';
import { useLandscapeDirection, type LandscapeDirection } from './useLandscapeDirection';

export const ORIENTATION_GUARD_MS = 200;

/**
 * Follows the device's orientation in the full-screen modes: sideways enters
 * "rotated-landscape", upright returns to "fullscreen". A change that arrives within the
 * guard after a switch is looked at again once the guard has passed.
 */
export function useOrientationVideoMode(): void {
  const orientation = useExactOrientation();
  const direction = useLandscapeDirection();
  const video = useVideoContext();
  const { mode, isTransitioning } = video.state;
  const [lastSwitch, setLastSwitch] = useState(0);
  const [recheck, setRecheck] = useState(0);
  const noted = useRef<LandscapeDirection | undefined>(undefined);
  const requested = useRef<ViewingMode | undefined>(undefined);

  useEffect(() => {
    if (!isTransitioning || requested.current === mode) requested.current = undefined;
    // While a change this rule asked for is pending, the rule judges by its target.
    const current = requested.current ?? mode;
    if (current !== 'fullscreen' && current !== 'rotated-landscape') return undefined;
    const since = Date.now() - lastSwitch;
    if (since < ORIENTATION_GUARD_MS) {
      const timer = setTimeout(() => setRecheck((count) => count + 1), ORIENTATION_GUARD_MS - since);
      return () => clearTimeout(timer);
    }
    const sideways = orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';
    if (sideways && current === 'fullscreen') {
      noted.current = direction;
      requested.current = 'rotated-landscape';
      setLastSwitch(Date.now());
      video.enterRotatedLandscape();
    } else if (sideways && noted.current === undefined) {
      noted.current = direction;
    } else if (sideways && noted.current !== direction) {
      noted.current = direction;
      setLastSwitch(Date.now());
    } else if (orientation === 'PORTRAIT' && current === 'rotated-landscape') {
      noted.current = undefined;
      requested.current = 'fullscreen';
      setLastSwitch(Date.now());
      video.enterFullscreenMode();
    }
    return undefined;
  }, [orientation, direction, mode, isTransitioning, lastSwitch, recheck, video]);
}
