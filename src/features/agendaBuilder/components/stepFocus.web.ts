import { useEffect, type RefObject } from 'react';

import { focusIsPlaced, focusQuietly, headingIn, retryAsDrawn, tabStopsIn } from '#/foundation/focus';

// Long enough for a step's content to draw; a step that shows nothing to focus leaves the focus alone.
const STEP_WAIT_MS = 2000;

/**
 * Each step opens as a window of its own: when the control that had the focus went with the step
 * before (the footer's button, which a loading step has not), the focus goes to the new step's
 * title, else its first control, so it never stays on the page's body.
 */
export function useStepFocus(step: string, visible: boolean, card: RefObject<unknown>): void {
  useEffect(() => {
    const root = card.current;
    if (!visible || !(root instanceof HTMLElement)) return undefined;
    return retryAsDrawn(
      () => {
        if (focusIsPlaced() && root.contains(document.activeElement)) return true;
        const start = headingIn(root) ?? tabStopsIn(root)[0];
        return !!start && focusQuietly(start);
      },
      { root: document.body, covering: true, waitMs: STEP_WAIT_MS, first: 'frame' },
    );
  }, [step, visible, card]);
}
