import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { CoverEdge } from './clearance';
import { scrollsVertically } from './scrolling';

// Room between a focused control and the toasts drawn beside it.
const GAP = 8;

type Padding = 'scrollPaddingTop' | 'scrollPaddingBottom' | 'paddingTop' | 'paddingBottom';

type Band = { top: number; bottom: number };

/** What differs between toasts at the top of a scroller and toasts at its foot. */
type Side = {
  scrollPadding: Padding;
  padding: Padding;
  /** How deep the toasts reach into the scroller's view from this edge; nothing unless they stand over part of it. */
  depth: (cover: Band, view: Band) => number | undefined;
  covered: (control: DOMRect, cover: Band) => boolean;
  /** Whether the scroller can scroll no further towards this edge. */
  atEnd: (scroller: HTMLElement) => boolean;
};

const SIDES: Record<CoverEdge, Side> = {
  top: {
    scrollPadding: 'scrollPaddingTop',
    padding: 'paddingTop',
    depth: (cover, view) =>
      cover.bottom > view.top && cover.bottom < view.bottom ? cover.bottom - view.top : undefined,
    covered: (control, cover) => control.top < cover.bottom,
    atEnd: (scroller) => scroller.scrollTop <= 0,
  },
  bottom: {
    scrollPadding: 'scrollPaddingBottom',
    padding: 'paddingBottom',
    depth: (cover, view) => (cover.top > view.top && cover.top < view.bottom ? view.bottom - cover.top : undefined),
    covered: (control, cover) => control.bottom > cover.top,
    atEnd: (scroller) => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
  },
};

/**
 * The browser scrolls the control the keyboard moves to into its scroller's view, knowing nothing of
 * the toasts standing over the scroller's top or foot (`edge`). While they stand, each scroller holding
 * the newly focused control gets a scroll padding at that edge as deep as they reach into it, and a
 * control they cover is scrolled clear; one at the very end of its scroller towards that edge first
 * gets that much more room there. The scrollers get their own padding back once the last toast has gone.
 */
export function useFocusKeptClearOf(layer: RefObject<View | null>, standing: boolean, edge: CoverEdge) {
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!standing || !node) return;
    const side = SIDES[edge];
    // What each scroller had before: its inline values to put back, and the padding it kept itself.
    const own = new Map<HTMLElement, { inline: Partial<Record<Padding, string>>; kept: Record<Padding, number> }>();
    const ownOf = (scroller: HTMLElement) => {
      const known = own.get(scroller);
      if (known) return known;
      const computed = getComputedStyle(scroller);
      const before = {
        inline: {
          [side.scrollPadding]: scroller.style[side.scrollPadding],
          [side.padding]: scroller.style[side.padding],
        },
        kept: {
          [side.scrollPadding]: parseFloat(computed[side.scrollPadding]) || 0,
          [side.padding]: parseFloat(computed[side.padding]) || 0,
        } as Record<Padding, number>,
      };
      own.set(scroller, before);
      return before;
    };
    const keepClear = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || node.contains(target)) return;
      const boxes = Array.from(node.children, (toast) => toast.getBoundingClientRect()).filter((box) => box.height > 0);
      if (!boxes.length) return;
      const cover = {
        top: Math.min(...boxes.map((box) => box.top)),
        bottom: Math.max(...boxes.map((box) => box.bottom)),
      };
      const covered = () => side.covered(target.getBoundingClientRect(), cover);
      for (let scroller = target.parentElement; scroller; scroller = scroller.parentElement) {
        if (!scrollsVertically(scroller)) continue;
        const box = scroller.getBoundingClientRect();
        const top = box.top + scroller.clientTop;
        const reach = side.depth(cover, { top, bottom: top + scroller.clientHeight });
        if (reach === undefined) continue;
        const depth = reach + GAP;
        const { kept } = ownOf(scroller);
        scroller.style[side.scrollPadding] = `${Math.max(kept[side.scrollPadding], depth)}px`;
        // Whether the browser's own scroll has come yet or finds the control in view, a covered one is brought clear.
        if (!covered()) continue;
        target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        if (covered() && side.atEnd(scroller)) {
          scroller.style[side.padding] = `${kept[side.padding] + depth}px`;
          target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        }
      }
    };
    document.addEventListener('focusin', keepClear, true);
    return () => {
      document.removeEventListener('focusin', keepClear, true);
      own.forEach(({ inline }, scroller) => Object.assign(scroller.style, inline));
    };
  }, [layer, standing, edge]);
}
