/*
 * Focuses an input on an animation frame after `visible` turns true, or on the first frame after
 * `delay`, and drops the pending attempt when the part hides, goes or gets changed arguments.
 */
import { type RefObject, useEffect } from 'react';

type Focusable = { focus: () => void } | null;

export type AutoFocusOptions = { shouldFocus?: () => boolean; onFocused?: () => void; delay?: number };

export function useAutoFocusOnShow(
  visible: boolean,
  inputRef: RefObject<Focusable>,
  options: AutoFocusOptions = {},
): void {
  // Taken apart so that a fresh options object alone does not restart the effect. A callback with
  // a new identity does, and focuses again while visible.
  const { shouldFocus, onFocused, delay } = options;
  useEffect(() => {
    if (!visible) return undefined;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focus = () => {
      // Asked when the frame runs, not when it was scheduled, so the answer reflects the state at
      // that time.
      if (shouldFocus && !shouldFocus()) return;
      const input = inputRef.current;
      if (input && typeof input.focus === 'function') {
        input.focus();
        onFocused?.();
      }
    };
    const onNextFrame = () => {
      frame = requestAnimationFrame(focus);
    };
    if (delay) timer = setTimeout(onNextFrame, delay);
    else onNextFrame();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [visible, inputRef, shouldFocus, onFocused, delay]);
}
