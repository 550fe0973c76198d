import { useEffect, useRef, type RefObject } from 'react';

import { focusIsPlaced, focusQuietly, headingIn, retryAsDrawn, tabStopsIn } from '#/foundation/focus';

// Long enough for a step's content to draw; a step that shows nothing to focus leaves the focus alone.
const STEP_WAIT_MS = 2000;

/**
 * Each step opens as a window of its own: the focus goes to the new step's title, else its first
 * control. The window's header and footer stay as the steps change, so the button that moved on
 * (Continue, Back) would otherwise keep the focus and the new step would not be heard. On the first
 * step the focus stays where the window put it.
 */
export function useStepFocus(step: string, visible: boolean, card: RefObject<unknown>): void {
  const shown = useRef<string | undefined>(undefined);
  useEffect(() => {
    const root = card.current;
    if (!visible || !(root instanceof HTMLElement)) {
      shown.current = undefined;
      return undefined;
    }
    const movedOn = shown.current !== undefined && shown.current !== step;
    shown.current = step;
    const pressed = movedOn ? document.activeElement : null;
    return retryAsDrawn(
      () => {
        const focused = document.activeElement;
        if (focusIsPlaced() && root.contains(focused) && focused !== pressed) return true;
        const start = headingIn(root) ?? tabStopsIn(root)[0];
        return !!start && focusQuietly(start);
      },
      { root: document.body, covering: true, waitMs: STEP_WAIT_MS, first: 'frame' },
    );
  }, [step, visible, card]);
}
