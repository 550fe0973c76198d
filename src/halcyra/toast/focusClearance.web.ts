import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { scrollsVertically } from '#/foundation/focus';

// Room between a focused control and the toasts drawn below it.
const GAP = 8;

type Padding = { scrollPaddingBottom: string; paddingBottom: string };

/**
 * The browser scrolls the control the keyboard moves to into its scroller's view, knowing nothing of
 * the toasts standing over the scroller's foot. While they stand, each scroller holding the newly
 * focused control gets a bottom scroll padding as deep as they reach into it, and a control they
 * cover is scrolled clear; one at the very end of its scroller first gets that much more room below
 * it. The scrollers get their own padding back once the last toast has gone.
 */
export function useFocusKeptClearOf(layer: RefObject<View | null>, standing: boolean) {
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!standing || !node) return;
    // What each scroller had before: its inline values to put back, and the padding it kept itself.
    const own = new Map<HTMLElement, { inline: Padding; kept: Record<keyof Padding, number> }>();
    const ownOf = (scroller: HTMLElement) => {
      const known = own.get(scroller);
      if (known) return known;
      const { scrollPaddingBottom, paddingBottom } = getComputedStyle(scroller);
      const before = {
        inline: {
          scrollPaddingBottom: scroller.style.scrollPaddingBottom,
          paddingBottom: scroller.style.paddingBottom,
        },
        kept: {
          scrollPaddingBottom: parseFloat(scrollPaddingBottom) || 0,
          paddingBottom: parseFloat(paddingBottom) || 0,
        },
      };
      own.set(scroller, before);
      return before;
    };
    const keepClear = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || node.contains(target)) return;
      const tops = Array.from(node.children, (toast) => toast.getBoundingClientRect())
        .filter((box) => box.height > 0)
        .map((box) => box.top);
      if (!tops.length) return;
      const coverTop = Math.min(...tops);
      const covered = () => target.getBoundingClientRect().bottom > coverTop;
      for (let scroller = target.parentElement; scroller; scroller = scroller.parentElement) {
        if (!scrollsVertically(scroller)) continue;
        const box = scroller.getBoundingClientRect();
        const bottom = box.top + scroller.clientTop + scroller.clientHeight;
        const depth = bottom - coverTop + GAP;
        if (depth <= GAP || coverTop <= box.top) continue;
        const { kept } = ownOf(scroller);
        scroller.style.scrollPaddingBottom = `${Math.max(kept.scrollPaddingBottom, depth)}px`;
        // Whether the browser's own scroll has come yet or finds the control in view, a covered one is brought clear.
        if (!covered()) continue;
        target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        if (covered() && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
          scroller.style.paddingBottom = `${kept.paddingBottom + depth}px`;
          target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        }
      }
    };
    document.addEventListener('focusin', keepClear, true);
    return () => {
      document.removeEventListener('focusin', keepClear, true);
      own.forEach(({ inline }, scroller) => Object.assign(scroller.style, inline));
    };
  }, [layer, standing]);
}
