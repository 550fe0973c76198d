import { useEffect, useRef } from 'react';

import { StartupPerformance } from './StartupPerformance';

/** Marks the first display frame in which the screen's content is shown, once per screen instance. */
export function useTimeToContent(screen: string, skip: boolean): void {
  const scheduled = useRef(false);
  useEffect(() => {
    if (scheduled.current || skip) return undefined;
    scheduled.current = true;
    const frame = requestAnimationFrame(() => {
      StartupPerformance.markOnce(`${screen}_content_visible`);
      StartupPerformance.tryFinalize();
    });
    return () => cancelAnimationFrame(frame);
  }, [screen, skip]);
}
