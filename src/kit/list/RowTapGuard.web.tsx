import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { RowTapGuardProps } from './RowTapGuard';

// How far a pointer may wander between press and release and still tap, as the press responder allows.
const TAP_SLOP = 10;

/**
 * A finger that drags a swipeable row, or taps it to close its open panel, presses nothing; a
 * mouse doing the same ends in a click, which would press the row. Such a click stops here, so
 * the row takes a mouse as it takes a finger.
 */
export function RowTapGuard({ open, children }: RowTapGuardProps) {
  const frame = useRef<View>(null);
  const panelOpen = useRef(open);
  useEffect(() => {
    panelOpen.current = open;
  }, [open]);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    let start = { x: 0, y: 0 };
    let dragged = false;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const move = (event: PointerEvent) => {
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) dragged = true;
    };
    const up = () => {
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
      // A drag let go beside the row ends in no click here; the next click is someone else's.
      settle = setTimeout(() => {
        dragged = false;
      });
    };
    const down = (event: PointerEvent) => {
      clearTimeout(settle);
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
      // The drag may leave the row before it comes back to let go.
      window.addEventListener('pointermove', move, true);
      window.addEventListener('pointerup', up, true);
    };
    const click = (event: MouseEvent) => {
      if (!dragged && !panelOpen.current) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('click', click, true);
    return () => {
      up();
      clearTimeout(settle);
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('click', click, true);
    };
  }, []);
  return <View ref={frame}>{children}</View>;
}
