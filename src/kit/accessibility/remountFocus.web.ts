import { useLayoutEffect, type RefObject } from 'react';

import { focusIsPlaced, focusQuietly, retryAsDrawn, tabStopsIn } from '#/foundation/focus';

import type { FocusCarry } from './remountFocus';

export type { FocusCarry } from './remountFocus';

// Long enough for the new view to draw its controls; one that shows none by then gets the focus itself.
const DRAW_WAIT_MS = 2000;

/**
 * A view that goes takes the focus it holds with it, and the browser leaves it on the page's body.
 * As the view goes, the place of its focused control among its stops is noted; the view drawn in
 * its place puts the focus on its own control at that place (the last, if it has fewer), or on
 * itself until it draws one. A focus placed meanwhile (a tap, a key, a window) stays.
 */
export function useFocusCarriedInto(view: RefObject<unknown>, carryRef: FocusCarry): void {
  useLayoutEffect(() => {
    const root = view.current;
    if (!(root instanceof HTMLElement)) return undefined;
    const place = carryRef.current;
    carryRef.current = undefined;
    let stop: (() => void) | undefined;
    if (place !== undefined) {
      const attempt = () => {
        if (focusIsPlaced() && document.activeElement !== root) return true;
        const stops = tabStopsIn(root);
        const target = stops[Math.min(place, stops.length - 1)];
        return !!target && focusQuietly(target);
      };
      // The view itself holds the focus until its control is drawn, so that it never rests on the body.
      if (!attempt()) {
        focusQuietly(root);
        stop = retryAsDrawn(attempt, { root, covering: false, waitMs: DRAW_WAIT_MS, first: 'change' });
      }
    }
    return () => {
      stop?.();
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || !root.contains(focused)) return;
      carryRef.current = Math.max(0, tabStopsIn(root).indexOf(focused));
    };
  }, [view, carryRef]);
}
