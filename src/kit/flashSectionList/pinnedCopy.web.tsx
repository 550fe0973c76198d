import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useHiddenPart } from '#/foundation';

/** Less of it than this in sight, and the copy counts as pushed away. */
const SHOWN_SHARE = 0.01;

/**
 * The copy of a section header FlashList pins over the top of the list. The next header pushes it up
 * out of the list's frame, where it still stands while no one sees it: then a reader and the keyboard
 * no longer meet it. The browser tells when it crosses the frame's edge, so a scroll costs nothing here.
 */
export function PinnedCopy({ children }: { children: ReactNode }) {
  const [node, setNode] = useState<Element | null>(null);
  const [away, setAway] = useState(false);
  const hidden = useHiddenPart(away);
  const { ref: hide } = hidden;
  const ref = useCallback(
    (element: unknown) => {
      hide(element);
      setNode(element instanceof Element ? element : null);
    },
    [hide],
  );
  useEffect(() => {
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setAway(last.intersectionRatio < SHOWN_SHARE);
      },
      { threshold: SHOWN_SHARE },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return (
    <View {...hidden} ref={ref}>
      {children}
    </View>
  );
}
